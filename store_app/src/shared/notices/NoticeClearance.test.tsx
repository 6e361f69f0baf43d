/*
 * Checks how far a notice moves for a bar on the same page. The bar reports its size to the
 * surrounding `NoticeClearance`, and the host reads the sizes from there and writes them into its
 * inline style, which the test compares as text.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderInScope } from '../../testing/renderInScope';
import { NoticeClearance, useNoticeClearance, type NoticeEdge } from './NoticeClearance';
import { NoticeHost } from './NoticeHost';
import { noticeChannel } from './noticeChannel';

const notices = noticeChannel('testNotices');

/** A bar drawn at `rect` in jsdom's 1024 by 768 window, which lays nothing out itself. */
function Bar({ edge, rect }: { edge: NoticeEdge; rect: DOMRect }) {
  const clearance = useNoticeClearance(edge);
  return (
    <div
      ref={(element) => {
        // Replaced before the element is handed on, because the hook takes its first measure from
        // this method. React also calls the ref with null when the element goes.
        if (element !== null) element.getBoundingClientRect = () => rect;
        clearance(element);
      }}
    />
  );
}

describe('NoticeClearance', () => {
  it.each<[string, NoticeEdge, DOMRect, keyof CSSStyleDeclaration, string]>([
    // 72 high, with the 34 of the phone's bottom inset padded under it by the page.
    [
      'an answer bar above the bottom inset',
      'bottom',
      new DOMRect(0, 662, 1024, 72),
      'bottom',
      '114px',
    ],
    [
      'a bottom bar that pads the inset itself',
      'bottom',
      new DOMRect(0, 662, 1024, 106),
      'bottom',
      '114px',
    ],
    [
      'a side rail past the left inset',
      'left',
      new DOMRect(44, 0, 80, 768),
      'left',
      'calc(50% + 62px)',
    ],
  ])('keeps the notice clear of %s', (_what, edge, rect, side, expected) => {
    const { scope } = renderInScope(
      <NoticeClearance>
        <Bar edge={edge} rect={rect} />
        <NoticeHost />
      </NoticeClearance>,
    );
    act(() => scope.read(notices.notifier).show('Impossible d’imprimer depuis cet appareil.'));
    // The alert is the message box; the position is set on the snack bar's root around it.
    const host = screen.getByRole('alert').parentElement;
    expect(host?.style[side]).toBe(expected);
  });
});
