/*
 * Drives the alerter with a board the test controls and checks which alerts it sends. Most tests
 * render it through `renderAlerter`, apply board or mute steps, wait a frame for the deferred
 * board update, and compare the recorded calls. Others cover the life of the component from watch
 * to stop, a host that refuses to ring, the sound banner with its insets, and the default alerts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SafeArea } from '@kuvra/core';
import { deviceInsetPaddings } from '@kuvra/core/testing';
import { renderInScope } from '../../testing/renderInScope';
import { storeOrdersProvider } from '../board/StoreOrders';
import { MethodChannel } from '../channels/MethodChannel';
import { answersNothing, FakeNativeHost } from '../channels/testing/FakeNativeHost';
import type { StoreOrder } from '../records/StoreOrder';
import { anOrder, at } from '../testing/anOrder';
import { ChannelOrderAlerts, orderAlertsChannelName } from './ChannelOrderAlerts';
import { mutedOrdersProvider } from './MutedOrders';
import { NewOrderAlerter } from './NewOrderAlerter';
import type { OrderAlerts } from './OrderAlerts';
import { orderAlertsProvider } from './orderAlertsProvider';
import { HeldBoard } from './testing/HeldBoard';
import { RecordingOrderAlerts } from './testing/RecordingOrderAlerts';

/** A waiting order: id, number, and the minute of 12:xx by which to answer it. */
const waiting = (id: number, number: number, deadlineMinute: number, fields = {}) =>
  anOrder({ id, number, storeDeadlineAt: at(12, deadlineMinute), ...fields });

/**
 * The deadlines are 12:05, 12:08 and 12:02, so by urgency the order is c, a, b. The ids 1, 2 and 3
 * make up the key by which the alerter tells one waiting list from another.
 */
const a = waiting(1, 57, 5);
const b = waiting(2, 58, 8);
const c = waiting(3, 59, 2);
const aAccepted: StoreOrder = { ...a, status: 'accepted' };
/**
 * Still a waiting order, but with a question open to the customer, so the store has nothing to
 * answer and it must not ring.
 */
const aAskingCustomer = {
  ...a,
  missingItem: { itemName: 'Harissa', deadlineAt: at(12, 10) },
};

/**
 * One change to the scope; each variant has a single field, and `run` picks the action by which
 * field is present.
 */
type Step =
  | { readonly board: readonly StoreOrder[] }
  | { readonly reload: true }
  | { readonly mute: number }
  | { readonly unmute: number };

/**
 * The alerter handles a board change only once that change is over, so a test has to let a frame
 * pass before it reads the calls.
 */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** Rendered, with its board's first build over. */
async function renderAlerter(alerts: OrderAlerts = new RecordingOrderAlerts()) {
  const rendered = renderInScope(
    <NewOrderAlerter>
      <p>Onglets</p>
    </NewOrderAlerter>,
    [
      orderAlertsProvider.overrideWithValue(alerts),
      storeOrdersProvider.overrideWith(() => new HeldBoard()),
    ],
  );
  // The cast holds because the override above builds a `HeldBoard`.
  const board = () => rendered.scope.read(storeOrdersProvider.notifier) as HeldBoard;
  const muted = () => rendered.scope.read(mutedOrdersProvider.notifier);
  const run = async (step: Step) => {
    await act(async () => {
      if ('board' in step) board().show(step.board);
      else if ('reload' in step) board().reload();
      else if ('mute' in step) muted().mute(step.mute);
      else muted().unmute(step.unmute);
      // Waiting inside `act` also lets React apply any state change that the deferred work causes.
      await nextFrame();
    });
  };
  // Lets the update from the first, immediate board notification finish, so it cannot mix with the
  // calls of the first step.
  await act(nextFrame);
  return { ...rendered, run };
}

afterEach(() => {
  vi.restoreAllMocks();
  // A stubbed `requestAnimationFrame` left in place would keep `nextFrame` from ever resolving in
  // later tests.
  vi.unstubAllGlobals();
});

describe('NewOrderAlerter', () => {
  // Each row is a list of steps with the alerts expected after each one. The alerter rings only
  // when the joined ids differ from the last key. In the deadline row, [a, b] and [b, a] both give
  // "1,2"; adding c gives "3,1,2"; moving c to 12:30 gives "1,2,3", so it rings again although the
  // title still counts three.
  it.each<[string, readonly (readonly [Step, readonly string[]])[]]>([
    [
      'one waiting order rings once, however often it reloads',
      [
        [{ board: [a] }, ['ring Nouvelle commande #57']],
        [{ reload: true }, []],
        [{ board: [{ ...a }] }, []],
      ],
    ],
    [
      'a second order rings again with the count',
      [
        [{ board: [a] }, ['ring Nouvelle commande #57']],
        [{ board: [a, b] }, ['ring 2 nouvelles commandes']],
      ],
    ],
    [
      'a reload that changes which deadline comes first rings again',
      [
        [{ board: [a, b] }, ['ring 2 nouvelles commandes']],
        [{ board: [b, a] }, []],
        [{ board: [a, b, c] }, ['ring 3 nouvelles commandes']],
        [{ board: [a, b, { ...c, storeDeadlineAt: at(12, 30) }] }, ['ring 3 nouvelles commandes']],
      ],
    ],
    [
      'muting one of two rings for the other, muting the last falls silent',
      [
        [{ board: [a, b] }, ['ring 2 nouvelles commandes']],
        [{ mute: a.id }, ['ring Nouvelle commande #58']],
        [{ mute: b.id }, ['silence']],
        [{ board: [a, b] }, []],
      ],
    ],
    [
      'the only order answered falls silent once',
      [
        [{ board: [a] }, ['ring Nouvelle commande #57']],
        [{ board: [aAccepted] }, ['silence']],
        [{ board: [] }, []],
      ],
    ],
    [
      'an answered order leaves the others ringing',
      [
        [{ board: [a, b] }, ['ring 2 nouvelles commandes']],
        [{ board: [aAccepted, b] }, ['ring Nouvelle commande #58']],
      ],
    ],
    [
      'a board without orders to answer never rings nor silences',
      [
        [{ board: [] }, []],
        [{ board: [aAccepted, aAskingCustomer] }, []],
      ],
    ],
    [
      'a muted order asked about a missing product rings again once answerable',
      [
        [{ board: [a] }, ['ring Nouvelle commande #57']],
        [{ mute: a.id }, ['silence']],
        [{ unmute: a.id }, ['ring Nouvelle commande #57']],
        [{ board: [aAskingCustomer] }, ['silence']],
        [{ board: [a] }, ['ring Nouvelle commande #57']],
      ],
    ],
    [
      'an order muted before it arrives stays quiet',
      [
        [{ mute: b.id }, []],
        [{ board: [b] }, []],
        [{ board: [a, b] }, ['ring Nouvelle commande #57']],
      ],
    ],
  ])('%s', async (_, steps) => {
    const alerts = new RecordingOrderAlerts();
    const { run } = await renderAlerter(alerts);
    // Taken out here, so the first step is compared only with its own calls.
    expect(alerts.takeCalls()).toEqual(['watch']);

    for (const [step, expected] of steps) {
      await run(step);
      // The step sits on both sides of the comparison so that a failure shows which step it came
      // from.
      expect({ step, calls: alerts.takeCalls() }).toEqual({ step, calls: expected });
    }
  });

  it('rings in a web view that draws no frames', async () => {
    // Returns a handle but never runs the callback, as in a view that paints nothing. The ring
    // must then come without a frame. `renderAlerter` cannot be used here because it waits for
    // one, so the test polls with `waitFor`.
    vi.stubGlobal('requestAnimationFrame', () => 1);
    const alerts = new RecordingOrderAlerts();
    const { scope } = renderInScope(
      <NewOrderAlerter>
        <p>Onglets</p>
      </NewOrderAlerter>,
      [
        orderAlertsProvider.overrideWithValue(alerts),
        storeOrdersProvider.overrideWith(() => new HeldBoard()),
      ],
    );
    await waitFor(() => expect(alerts.calls).toEqual(['watch']));
    act(() => (scope.read(storeOrdersProvider.notifier) as HeldBoard).show([a]));
    await waitFor(() => expect(alerts.calls).toEqual(['watch', 'ring Nouvelle commande #57']));
  });

  it('starts with watch and ends with stop, ringing nothing after it is gone', async () => {
    const alerts = new RecordingOrderAlerts();
    const { run, unmount, scope } = await renderAlerter(alerts);
    await run({ board: [a] });
    // No frame passes before the unmount, so this change is still pending when the cleanup runs.
    // The cleanup must cancel it: a ring for two orders after `stop` would leave the host ringing
    // with no component left to silence it.
    act(() => (scope.read(storeOrdersProvider.notifier) as HeldBoard).show([a, b]));
    unmount();
    await act(nextFrame);
    expect(alerts.takeCalls()).toEqual(['watch', 'ring Nouvelle commande #57', 'stop']);
  });

  it('does not ring again for the same orders when the host refused the ring', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const refused = Object.assign(new Error('Audio focus lost'), { code: 'no_audio' });
    // The real channel class is used over a fake host, so the refusal takes the same path as on a
    // device.
    const host = new FakeNativeHost({
      [orderAlertsChannelName]: { watch: answersNothing, ring: () => Promise.reject(refused) },
    });
    const alerts = new ChannelOrderAlerts(new MethodChannel(orderAlertsChannelName, host.runtime));
    const { run } = await renderAlerter(alerts);
    await run({ board: [a] });
    await run({ board: [{ ...a }] });
    await run({ board: [a, b] });
    // The key is stored before the ring is sent, so a refusal does not clear it. The copy of a
    // still gives "1" and sends nothing; adding b gives "1,2" and rings a second time.
    expect(host.calls.map((call) => call.method)).toEqual(['watch', 'ring', 'ring']);
    expect(console.debug).toHaveBeenCalledWith('order alerts: ring failed (no_audio)');
  });

  it('shows the sound banner only while the host reports the sound blocked', async () => {
    const user = userEvent.setup();
    // Starts out blocked, so the banner must be there from the first render, before any change is
    // reported.
    const alerts = new RecordingOrderAlerts(true);
    await renderAlerter(alerts);
    const banner = 'Activez le son pour entendre sonner les nouvelles commandes.';
    expect(screen.getByText(banner)).toBeVisible();
    expect(screen.getByText('Onglets')).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'Activer le son' }));
    // The click only passes the request on. What hides or shows the banner is the host's report,
    // which the next lines play out in both directions.
    expect(alerts.calls).toContain('enableSound');

    act(() => alerts.blockSound(false));
    expect(screen.queryByText(banner)).not.toBeInTheDocument();
    act(() => alerts.blockSound(true));
    expect(screen.getByText(banner)).toBeVisible();
  });

  // The numbers count how many times the top inset is padded around each text. It must be exactly
  // once in either case: by the banner when it shows, by the section otherwise. Twice would leave
  // an empty strip, and none would put content under the notch.
  it.each([
    { case: 'with the sound banner', blocked: true, banner: 1, section: 0 },
    { case: 'without it', blocked: false, banner: 0, section: 1 },
  ])('keeps clear of the top inset once $case', async ({ blocked, banner, section }) => {
    // The section stands in for the home shell, whose views pad every inset no view above took.
    renderInScope(
      <NewOrderAlerter>
        <SafeArea>
          <p>Onglets</p>
        </SafeArea>
      </NewOrderAlerter>,
      [
        orderAlertsProvider.overrideWithValue(new RecordingOrderAlerts(blocked)),
        storeOrdersProvider.overrideWith(() => new HeldBoard()),
      ],
    );
    await act(nextFrame);
    const bannerText = screen.queryByText(/^Activez le son/);
    const sectionText = screen.getByText('Onglets');
    // Without a banner there is no element to measure, so the count is taken as 0.
    expect(bannerText === null ? 0 : deviceInsetPaddings(bannerText, 'top')).toBe(banner);
    expect(deviceInsetPaddings(sectionText, 'top')).toBe(section);
    // The banner spans the width above the section; both still keep clear of the sides.
    for (const side of ['left', 'right', 'bottom'] as const) {
      // The second argument names the side in the failure message.
      expect(deviceInsetPaddings(sectionText, side), side).toBe(1);
    }
    if (bannerText !== null) {
      expect(deviceInsetPaddings(bannerText, 'left')).toBe(1);
      expect(deviceInsetPaddings(bannerText, 'right')).toBe(1);
    }
  });

  it('reaches no native side and logs nothing by default', async () => {
    // Spied on without a replacement, since no line is expected. `orderAlertsProvider` is left
    // without an override here, so the alerter gets whatever that provider gives by default.
    const debug = vi.spyOn(console, 'debug');
    const rendered = renderInScope(
      <NewOrderAlerter>
        <p>Onglets</p>
      </NewOrderAlerter>,
      [storeOrdersProvider.overrideWith(() => new HeldBoard())],
    );
    await act(async () => {
      (rendered.scope.read(storeOrdersProvider.notifier) as HeldBoard).show([a]);
      await nextFrame();
    });
    // Unmounting before the check brings the `stop` call under it too, after `watch` and the ring
    // for a.
    rendered.unmount();
    expect(debug).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Activer le son' })).not.toBeInTheDocument();
  });
});
