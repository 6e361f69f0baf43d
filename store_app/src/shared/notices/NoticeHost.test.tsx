/*
 * Follows notices from a channel through the app's single notice slot to the host on a page, while
 * a dialog on that page opens, closes or disappears. Fake timers let the tests stop one
 * millisecond before and after a limit, so they pin down both the four seconds on screen and the
 * hold that outlasts the dialog's closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import Dialog from '@mui/material/Dialog';
import { renderInScope } from '../../testing/renderInScope';
import { overlayHoldMs, useOverlayHold } from '../overlay/useOverlayHold';
import { noticeChannel } from './noticeChannel';
import { NoticeHost } from './NoticeHost';

const notices = noticeChannel('testNotices');

function Question() {
  const [open, setOpen] = useState(false);
  const hold = useOverlayHold(open);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Demander
      </button>
      <Dialog
        open={open}
        transitionDuration={hold.transitionDuration}
        slotProps={{ transition: hold.transition }}
      >
        <button type="button" onClick={() => setOpen(false)}>
          Répondre
        </button>
      </Dialog>
      {hold.cover}
    </>
  );
}

/** A page whose question may go away with the part of the page that asks it. */
function PageWithQuestion() {
  // Clearing this unmounts the question without closing its dialog first; the host stays, being
  // outside it.
  const [asking, setAsking] = useState(true);
  return (
    <>
      {asking && <Question />}
      <button type="button" onClick={() => setAsking(false)}>
        Passer
      </button>
      <NoticeHost />
    </>
  );
}

/**
 * Runs the timers inside `act`, so what they change is rendered before the next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
// Under an open dialog the page is hidden from assistive technologies: a notice drawn there
// would be too, so it is looked for among hidden elements as well.
const anyNotice = () => screen.queryByRole('alert', { hidden: true });

function renderPage() {
  const { scope } = renderInScope(<PageWithQuestion />);
  return {
    tell: (text: string) => act(() => scope.read(notices.notifier).show(text)),
    ask: () => fireEvent.click(screen.getByRole('button', { name: 'Demander' })),
    answer: () => fireEvent.click(screen.getByRole('button', { name: 'Répondre' })),
    // Needs `hidden` because the open dialog hides the rest of the page from role queries.
    leave: () => fireEvent.click(screen.getByRole('button', { name: 'Passer', hidden: true })),
  };
}

/** The notice shows from now for four seconds, and is then gone. */
async function expectShownForFourSeconds(text: string) {
  expect(screen.getByRole('alert')).toHaveTextContent(text);
  // Together with the next wait this makes 4,000 ms, the full duration: still shown at 3,999,
  // timer fired at 4,000.
  await wait(3_999);
  expect(screen.getByRole('alert')).toHaveTextContent(text);
  await wait(1);
  // The exit transition's own timers.
  await wait(500);
  expect(anyNotice()).toBeNull();
}

beforeEach(() => {
  vi.useFakeTimers();
  // Only queries containing "reduce" match, such as the one for reduced motion, and the answer
  // never changes during a test.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query.includes('reduce'),
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('NoticeHost and the dialogs and sheets over the page', () => {
  it('holds a notice told while a dialog is open until the dialog has gone, then shows it for four seconds', async () => {
    const page = renderPage();
    page.ask();
    page.tell('Commande n° 104 prête.');
    // Well past the four seconds, so a timer started at the telling would have removed the notice
    // before the dialog closed.
    await wait(10_000);
    expect(anyNotice()).toBeNull();

    page.answer();
    // The answered dialog still holds the notice back until the last millisecond of the hold.
    await wait(overlayHoldMs - 1);
    expect(anyNotice()).toBeNull();
    await wait(1);
    await expectShownForFourSeconds('Commande n° 104 prête.');
  });

  it('shows only the latest of the notices told while the dialog stood', async () => {
    const page = renderPage();
    page.ask();
    page.tell('En pause : les clients ne peuvent plus commander chez vous.');
    // Replaces the first notice while both would be waiting, since there is one slot and no queue.
    page.tell('Le client est prévenu.');
    page.answer();
    await wait(overlayHoldMs);
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'Le client est prévenu.',
    ]);
  });

  it('takes a notice showing away for good from a dialog that opens', async () => {
    const page = renderPage();
    page.tell("Impossible d'imprimer depuis cet appareil.");
    // One of the notice's four seconds is left, so its absence after the dialog opens comes from
    // giving way, not from its timer.
    await wait(3_000);
    page.ask();
    // Gone at once, with no exit transition: the snack bar's key follows the notice's id, so it is
    // mounted anew, closed.
    expect(anyNotice()).toBeNull();
    await wait(5_000);
    page.answer();
    await wait(overlayHoldMs);
    expect(anyNotice()).toBeNull();
  });

  it('holds nothing back for a dialog that went with its page while open', async () => {
    const page = renderPage();
    page.ask();
    // The dialog goes without an answer, so its unmounting alone must end the hold; otherwise the
    // notice told next would wait forever.
    page.leave();
    page.tell('Le client est prévenu.');
    await expectShownForFourSeconds('Le client est prévenu.');
  });
});
