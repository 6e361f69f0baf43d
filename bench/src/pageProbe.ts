/*
 * Holds the script that an app page runs before its own code, and the helpers that read its
 * records from the Node side. The script wraps `WebSocket`, `setInterval` and the `__nativeCalls`
 * list, so that messages, repaints and bridge calls are stamped with `performance.now()`, and it
 * keeps its records on `window.__bench`. These times share the page's clock and can be subtracted
 * from one another. Order matters: the script is added before the page loads, `watchPaint` is
 * called before the action to be timed, and `paintedAt` after it with the same key.
 */
import type { Page } from 'playwright-core';

/**
 * Instruments a page of the app for the bench: the time each live message arrives, and
 * watches that resolve with the time of the frame painted once a condition holds. Installed
 * as a plain script: functions compiled for Node may carry helpers the page does not have.
 */
export const probeScript = `
// tsx compiles the bench with its functions' names kept through a helper; the bridge double's
// function is sent to the page as compiled, so the page needs that helper too.
globalThis.__name = globalThis.__name || ((target) => target);
(() => {
  const bench = { messages: [], watches: new Map() };
  window.__bench = bench;
  performance.setResourceTimingBufferSize(100000);
  // When the person acted: the event's own time stamp, on the same clock as performance.now().
  for (const type of ['click', 'keydown']) {
    document.addEventListener(type, (event) => { bench.lastInput = event.timeStamp; }, true);
  }
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(url, protocols) {
      super(url, protocols);
      this.addEventListener('message', (event) => {
        bench.messages.push({ at: performance.now(), data: String(event.data) });
      });
    }
  };
  // The board's repaint is the page's one 20-second repeating timer: each firing is stamped, so
  // the bench reads the seconds that hold a repaint rather than taking the largest ones, which
  // may be a garbage collection or a reload's tail.
  bench.repaints = [];
  const nativeSetInterval = window.setInterval;
  window.setInterval = function (handler, timeout, ...rest) {
    if (timeout !== 20000 || typeof handler !== 'function') {
      return nativeSetInterval.call(this, handler, timeout, ...rest);
    }
    const stamped = function (...args) {
      bench.repaints.push(performance.now());
      return handler.apply(this, args);
    };
    return nativeSetInterval.call(this, stamped, timeout, ...rest);
  };
  // The Android bridge double keeps every call the page sends to the native side in
  // \`__nativeCalls\`; each one is stamped with its time as it is kept. The two init scripts
  // run in no set order, so the list is caught whether it exists already or comes later.
  bench.nativeCalls = [];
  const stamp = (calls) => {
    const push = calls.push;
    calls.push = (...items) => {
      for (const item of items) bench.nativeCalls.push({ ...item, at: performance.now() });
      return push.apply(calls, items);
    };
  };
  if (Array.isArray(window.__nativeCalls)) {
    stamp(window.__nativeCalls);
  } else {
    Object.defineProperty(window, '__nativeCalls', {
      configurable: true,
      set(calls) {
        if (Array.isArray(calls)) stamp(calls);
        Object.defineProperty(window, '__nativeCalls', { value: calls, writable: true, configurable: true });
      },
    });
  }
  bench.ringAfter = (since) => {
    const found = bench.nativeCalls.find(
      (c) => c.at >= since && c.pluginId === 'tn.kuvra/order_alerts' && c.methodName === 'ring',
    );
    return found ? found.at : undefined;
  };
  // The frame after the condition holds has been painted once a task queued from its
  // animation callback runs.
  const afterPaint = (resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    });
  bench.watch = (key, source) => {
    const check = new Function('return (' + source + ');');
    bench.watches.set(key, new Promise((resolve, reject) => {
      const timer = setTimeout(() => { observer.disconnect(); reject(new Error('timed out: ' + key)); }, 30000);
      const observer = new MutationObserver(() => {
        if (!check()) return;
        observer.disconnect();
        clearTimeout(timer);
        afterPaint(resolve);
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    }));
  };
  bench.result = (key) => bench.watches.get(key);
  bench.visibleText = (text) =>
    [...document.querySelectorAll('h1,h2,h3,[role="heading"],button,[role="row"],p,span')].some(
      (element) => element.textContent === text && element.getClientRects().length > 0,
    );
  bench.labelShown = (label) =>
    [...document.querySelectorAll('label')].some(
      (element) => element.textContent.startsWith(label) && element.getClientRects().length > 0,
    );
  bench.headingStarting = (prefix) =>
    [...document.querySelectorAll('h1,h2,h3,h4,[role="heading"]')].some(
      (element) => (element.textContent || '').startsWith(prefix) && element.getClientRects().length > 0,
    );
  bench.messageAfter = (since, type) => {
    const found = bench.messages.find((m) => m.at >= since && m.data.includes('"type":"' + type + '"'));
    return found ? found.at : undefined;
  };
  // The first board load that started at or after \`since\`: its round trip.
  bench.boardRoundTrip = (since) => {
    const entry = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('/store/orders?scope=board') && e.startTime >= since);
    return entry ? entry.responseEnd - entry.startTime : undefined;
  };
})();
`;

/** Starts watching for `condition` (a JS expression evaluated in the page) to hold and paint. */
export async function watchPaint(page: Page, key: string, condition: string): Promise<void> {
  // `JSON.stringify` turns the condition into a string literal, which the page compiles with `new
  // Function`, so it can use only the page's globals. The promise is stored under the key and not
  // returned, so this call ends as soon as the watch is armed. The condition is tested only when
  // the DOM changes: one that already holds goes unnoticed until the next change. After 30 seconds
  // without success the promise rejects.
  await page.evaluate(`window.__bench.watch(${JSON.stringify(key)}, ${JSON.stringify(condition)})`);
}

/** The page time of the frame painted once the watched condition held. */
export async function paintedAt(page: Page, key: string): Promise<number> {
  // `evaluate` waits for the stored promise, and throws with the key in its message if the watch
  // timed out. A settled promise keeps its value, so reading late does no harm: a frame painted at
  // 1,216 ms and read at 1,900 ms still gives 1,216. The key must have been watched in this
  // document, otherwise there is no promise to wait for.
  return (await page.evaluate(`window.__bench.result(${JSON.stringify(key)})`)) as number;
}

/**
 * The current time on the page's clock, in milliseconds. It serves as the lower bound for
 * `messageAfter`, `ringAfter` and `boardRoundTrip`; a time taken in Node has another origin and
 * could not be compared with their records.
 */
export async function pageNow(page: Page): Promise<number> {
  return (await page.evaluate('performance.now()')) as number;
}

/**
 * The stamp of the latest click or key press, undefined before the first one. The next input
 * overwrites it, so read it before acting again. With a tap stamped at 5,000 ms and a paint at
 * 5,064 ms, the sample is 64 ms.
 */
export async function lastInputAt(page: Page): Promise<number> {
  return (await page.evaluate('window.__bench.lastInput')) as number;
}

/**
 * Builds the condition text for `watchPaint`; nothing is looked up here. In the page, a heading
 * counts only if it has a layout box, so a hidden one with the same start does not end the watch.
 */
export const headingStarting = (prefix: string) =>
  `window.__bench.headingStarting(${JSON.stringify(prefix)})`;

/** Closes the app's top page through the browser's back, when a page is pushed. */
export async function closeTopPage(page: Page): Promise<void> {
  // The state object of the current history entry tells whether a page is pushed. Null is ruled
  // out first because its `typeof` is also 'object', and reading `kuvra` from it would throw.
  const stacked = (await page.evaluate(
    "history.state !== null && typeof history.state === 'object' && history.state.kuvra === 'top'",
  )) as boolean;
  // With no pushed page this does nothing, so a call made after the page has closed by itself does
  // not go back one entry too many.
  if (stacked) await page.goBack();
}
