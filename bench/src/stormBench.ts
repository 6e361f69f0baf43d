import type { Browser, CDPSession, Page } from 'playwright-core';
import { installAndroidBridge } from '@kuvra/e2e/androidBridge';
import { closeTopPage, pageNow, probeScript } from './pageProbe';
import type { StandIn } from './standIn';
import { fillBoard, placeOrder, signInApp, validatedStore } from './storeAccount';

export interface StormSamples {
  /** Main-thread busy share during each slice of the storm, in percent. */
  readonly busyShare: number[];
  /** From a new order's live message to its "ring" call, during the storm. */
  readonly ringInStorm: number[];
  /** Main-thread time of each quiet second (the countdowns' tick), in ms. */
  readonly countdownSecond: number[];
  /** Main-thread time of each 20-second repaint, beyond a quiet second, in ms. */
  readonly repaint: number[];
}

const BOARD_SIZE = 300;
const STORM_MS = 30_000;
const MESSAGE_EVERY_MS = 100;
const SLICES = 5;

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

const boardLoadsBetween = async (page: Page, from: number, to: number): Promise<number> =>
  (await page.evaluate(
    `performance.getEntriesByType('resource').filter((e) => e.name.includes('/store/orders?scope=board') && e.startTime < ${to} && e.responseEnd > ${from}).length`,
  )) as number;

/**
 * A board of 300 orders: first quiet (the countdowns tick every second, the board repaints
 * every 20 s), then a storm of live messages, one every 100 ms for 30 s, while new orders arrive.
 */
export async function stormFigures(browser: Browser, standIn: StandIn): Promise<StormSamples> {
  const account = await validatedStore(standIn);
  await fillBoard(standIn, account, BOARD_SIZE);
  const samples: StormSamples = {
    busyShare: [],
    ringInStorm: [],
    countdownSecond: [],
    repaint: [],
  };
  const context = await browser.newContext({ ignoreHTTPSErrors: true, reducedMotion: 'reduce' });
  try {
    const page = await context.newPage();
    await page.addInitScript(probeScript);
    await installAndroidBridge(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await signInApp(page, standIn, account);
    await page.waitForTimeout(2000);

    // Quiet: one reading a second for 41 s holds two repaints; seconds with a board load
    // (the 30 s poll) are left out, since they are not the countdowns' cost.
    const seconds: { readonly ms: number; readonly from: number; readonly to: number }[] = [];
    let before = await taskSeconds(cdp);
    let from = await pageNow(page);
    for (let second = 0; second < 41; second += 1) {
      await page.waitForTimeout(1000);
      const after = await taskSeconds(cdp);
      const to = await pageNow(page);
      if ((await boardLoadsBetween(page, from, to)) === 0) {
        seconds.push({ ms: (after - before) * 1000, from, to });
      }
      before = after;
      from = to;
    }
    const sorted = seconds.map((second) => second.ms).sort((a, b) => a - b);
    const typical = sorted[Math.floor(sorted.length / 2)] ?? 0;
    const repaints = (await page.evaluate('window.__bench.repaints')) as number[];
    const holdsRepaint = (second: { from: number; to: number }) =>
      repaints.some((at) => at >= second.from && at < second.to);
    samples.countdownSecond.push(
      ...seconds
        .filter((second) => !holdsRepaint(second) && second.ms < typical * 3 + 1)
        .map((second) => second.ms),
    );
    // Without a stamped repaint (a timer of another period), the two largest seconds stand in.
    const repaintSeconds = seconds.some(holdsRepaint)
      ? seconds.filter(holdsRepaint)
      : [...seconds].sort((a, b) => b.ms - a.ms).slice(0, 2);
    samples.repaint.push(...repaintSeconds.map((second) => second.ms - typical));

    // The storm: live messages about orders already on the board, each one reloading it.
    const storm = setInterval(() => {
      standIn.service.state.live.broadcastToUser(account.userId, {
        type: 'order_updated',
        order_id: 0,
        number: 0,
        status: 'accepted',
      });
    }, MESSAGE_EVERY_MS);
    try {
      const sliceMs = STORM_MS / SLICES;
      for (let slice = 0; slice < SLICES; slice += 1) {
        const start = Date.now();
        const busyBefore = await taskSeconds(cdp);
        const since = await pageNow(page);
        const order = await placeOrder(standIn, account);
        await page
          .waitForFunction(`window.__bench.ringAfter(${since}) !== undefined`, undefined, {
            timeout: sliceMs,
          })
          .catch(() => undefined);
        const timing = (await page.evaluate(
          `[window.__bench.messageAfter(${since}, 'order_created'), window.__bench.ringAfter(${since})]`,
        )) as [number | undefined, number | undefined];
        if (timing[0] !== undefined && timing[1] !== undefined) {
          samples.ringInStorm.push(timing[1] - timing[0]);
        }
        await page.waitForTimeout(Math.max(0, sliceMs - (Date.now() - start) - 500));
        await standIn.call('POST', `/__control/orders/${order.id}/cancel`, {});
        await closeTopPage(page);
        await page.waitForTimeout(Math.max(0, sliceMs - (Date.now() - start)));
        const busy = (await taskSeconds(cdp)) - busyBefore;
        samples.busyShare.push((busy * 1000 * 100) / (Date.now() - start));
      }
    } finally {
      clearInterval(storm);
    }
  } finally {
    await context.close();
  }
  return samples;
}
