import type { Browser } from 'playwright-core';
import { installAndroidBridge } from '@kuvra/e2e/androidBridge';
import {
  closeTopPage,
  headingStarting,
  pageNow,
  paintedAt,
  probeScript,
  watchPaint,
} from './pageProbe';
import type { StandIn } from './standIn';
import { fillBoard, placeOrder, signInApp, validatedStore } from './storeAccount';

export interface NewOrderSamples {
  /** The "ring" call at the Android bridge, beyond the round trip of the board load it caused. */
  readonly ring: number[];
  /** The order page painted, beyond the same round trip. */
  readonly painted: number[];
}

/**
 * A store with `boardSize` orders on its board receives new orders one by one: each opens by
 * itself; the time from its live message to the painted order page, less the round trip of the
 * board load it triggered, is the app's own cost.
 */
export async function newOrderLatency(
  browser: Browser,
  standIn: StandIn,
  boardSize: number,
  runs: number,
): Promise<NewOrderSamples> {
  const account = await validatedStore(standIn);
  await fillBoard(standIn, account, boardSize);
  const context = await browser.newContext({ ignoreHTTPSErrors: true, reducedMotion: 'reduce' });
  const samples: NewOrderSamples = { ring: [], painted: [] };
  try {
    const page = await context.newPage();
    await page.addInitScript(probeScript);
    await installAndroidBridge(page);
    await signInApp(page, standIn, account);
    await page.getByRole('tab', { name: 'Commandes', exact: true }).waitFor();
    // Let the first loads and the live socket settle before the first sample.
    await page.waitForTimeout(1500);
    for (let run = 0; run < runs; run += 1) {
      const since = await pageNow(page);
      const key = `order-${run}`;
      await watchPaint(page, key, headingStarting('Nouvelle commande #'));
      const order = await placeOrder(standIn, account);
      const painted = await paintedAt(page, key);
      const message = (await page.evaluate(
        `window.__bench.messageAfter(${since}, 'order_created')`,
      )) as number | undefined;
      const roundTrip = (await page.evaluate(
        `window.__bench.boardRoundTrip(${message ?? since})`,
      )) as number | undefined;
      await page
        .waitForFunction(`window.__bench.ringAfter(${since}) !== undefined`, undefined, {
          timeout: 5000,
        })
        .catch(() => undefined);
      const ring = (await page.evaluate(`window.__bench.ringAfter(${message ?? since})`)) as
        number | undefined;
      if (message !== undefined && roundTrip !== undefined) {
        samples.painted.push(painted - message - roundTrip);
        if (ring !== undefined) samples.ring.push(ring - message - roundTrip);
      }
      // The customer cancels: the board is back to its size, and the order page closes.
      await standIn.call('POST', `/__control/orders/${order.id}/cancel`, {});
      await page.waitForTimeout(300);
      await closeTopPage(page);
      await page.waitForTimeout(800);
    }
  } finally {
    await context.close();
  }
  return samples;
}
