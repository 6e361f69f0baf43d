/*
 * Checks how HomeShell places its navigation by its measured width, and that notices shown in its
 * body stay clear of that navigation. The first group stubs one width and reads the tab list's
 * orientation; the second also gives the bar and rail sizes, because the notice's offset is
 * computed from them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { NoticeHost } from '../shared/notices/NoticeHost';
import { showOrderMessage, stubLayout } from '../orders/testing';
import { HomeShell } from './HomeShell';
import { renderInScope } from '../testing/renderInScope';
import { stubMeasuredWidth } from '../testing/stubMeasuredWidth';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('HomeShell', () => {
  // jsdom's window stays 1024 wide: only the shell's own width can explain a bottom bar at 839.
  it.each([
    [840, 'vertical'],
    [839, 'horizontal'],
    [1200, 'vertical'],
    [360, 'horizontal'],
  ])('at %i px of its own width lays the sections out %s', (width, orientation) => {
    stubMeasuredWidth(width);
    renderInScope(
      <HomeShell current="orders" onSelect={() => undefined} locked={false}>
        <p>Le corps</p>
      </HomeShell>,
    );
    expect(screen.getByRole('tablist')).toHaveAttribute('aria-orientation', orientation);
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual([
      'Commandes',
      'Catalogue',
      'Promos',
      'Horaires',
      'Réglages',
    ]);
    expect(screen.getByText('Le corps')).toBeVisible();
  });

  it.each([
    [600, 'bottom', '76px'],
    [1000, 'left', 'calc(50% + 66px)'],
  ])('%i wide, shows a notice clear of the sections (its %s at %s)', (width, edge, offset) => {
    // The bar is 68 high, the rail 132 wide; the body takes the rest.
    stubLayout(width, (element, windowWidth) => {
      // An ancestor of both the tabs and the body also contains a tablist, so the body marker is
      // needed to rule it out and leave the bar or rail alone with the navigation size.
      const navigation =
        element.querySelector('[role="tablist"]') !== null &&
        element.querySelector('[data-body]') === null;
      if (!navigation) return { width: windowWidth, height: 800 };
      return windowWidth >= 840 ? { width: 132, height: 800 } : { width: windowWidth, height: 68 };
    });
    const { scope } = renderInScope(
      <HomeShell current="orders" onSelect={() => undefined} locked={false}>
        <div data-body>
          <NoticeHost />
        </div>
      </HomeShell>,
    );
    act(() => showOrderMessage(scope, "Impossible d'imprimer depuis cet appareil."));
    const notice = screen.getByRole('alert').parentElement;
    // At 600 the bar gives 68 + 8 = 76px from the bottom. At 1000 the notice is centred in the
    // body, not the window: 132 + (1000 - 132) / 2 = 566, which is 50% + 66px, half the rail's
    // width.
    expect(notice?.style.getPropertyValue(edge)).toBe(offset);
  });
});
