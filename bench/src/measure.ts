import type { Browser } from 'playwright-core';

/**
 * Milliseconds from the start of navigation to the first frame painted after
 * `selector` matches, with the CPU slowed down `throttle` times.
 */
export async function timeToFrame(
  browser: Browser,
  url: string,
  selector: string,
  throttle: number,
): Promise<number> {
  const context = await browser.newContext({ reducedMotion: 'reduce', ignoreHTTPSErrors: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  // A plain script: functions compiled for Node may carry helpers the page does not have.
  await page.addInitScript(`
    (() => {
      const wanted = ${JSON.stringify(selector)};
      const observer = new MutationObserver(() => {
        if (!document.querySelector(wanted)) return;
        observer.disconnect();
        requestAnimationFrame(() => { window.__frameAt = performance.now(); });
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    })();
  `);
  await page.goto(url);
  const handle = await page.waitForFunction(
    () => (window as unknown as { __frameAt?: number }).__frameAt,
    undefined,
    { timeout: 60_000 },
  );
  const at = (await handle.jsonValue()) as number;
  await context.close();
  return at;
}
