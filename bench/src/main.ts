import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../../scripts/ensure.mjs';
import { newOrderLatency } from './boardBench';
import { catalogueLatency } from './catalogBench';
import { stormFigures } from './stormBench';
import { appOut, blankOut, buildApp, buildBlanks } from './builds';
import { figureLine, ratioLine, type Figure } from './figures';
import { timeToFrame } from './measure';
import { serveFolder } from './staticServer';
import { startStandIn, type StandIn } from './standIn';
import { startupSize } from './startupAssets';

// KUVRA_BENCH_RUNS: samples of each timed figure (at least 5; about 4 minutes at 5).
const runs = Math.max(5, Number(process.env.KUVRA_BENCH_RUNS ?? 5) || 5);
// KUVRA_BENCH_PORT: where the built app is served over https in front of the stand-in.
const appPort = Number(process.env.KUVRA_BENCH_PORT ?? 5300);
/**
 * The CPU slowdown for the start-up frames. It is also printed in a figure's name, so the text
 * follows a change made here.
 */
const throttle = 4;
// KUVRA_BENCH_ONLY: a comma-separated choice of startup, board, catalogue, storm (all by default).
const only = new Set(
  (process.env.KUVRA_BENCH_ONLY ?? 'startup,board,catalogue,storm')
    .split(',')
    .map((part) => part.trim()),
);

/**
 * Bytes to KiB: 153,600 bytes become 150.
 */
const kib = (bytes: number) => bytes / 1024;

/**
 * `playwright-core` brings no browser of its own, so the path of an installed one has to be found
 * and passed in.
 */
async function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("chromium is missing: install Debian's package chromium");
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/**
 * Sizes are read once from the built files, as they do not vary between runs. Frame times are
 * taken `runs` times, and `timeToFrame` opens a fresh browser context for each, so no load profits
 * from the cache of an earlier one.
 */
async function startupFigures(browser: Browser): Promise<Figure[]> {
  const app = await startupSize(appOut);
  const mui = await startupSize(blankOut, 'mui.html');
  const blank = await startupSize(blankOut, 'index.html');
  const appServer = await serveFolder(appOut);
  const blankServer = await serveFolder(blankOut);
  const blankFrames: number[] = [];
  const muiFrames: number[] = [];
  const startFrames: number[] = [];
  const signInFrames: number[] = [];
  try {
    // Interleaved, so that a slower moment of a shared machine weighs on both sides alike.
    for (let run = 0; run < runs; run += 1) {
      blankFrames.push(
        await timeToFrame(browser, `${blankServer.url}/index.html`, '#blank-ready', throttle),
      );
      muiFrames.push(
        await timeToFrame(browser, `${blankServer.url}/mui.html`, '#blank-ready', throttle),
      );
      startFrames.push(
        await timeToFrame(
          browser,
          `${appServer.url}/`,
          '[role="img"][aria-label="Kuvra"]',
          throttle,
        ),
      );
      // A second load of the same address as the start screen, timed until the phone field is
      // there and enabled.
      signInFrames.push(
        await timeToFrame(
          browser,
          `${appServer.url}/`,
          'input[autocomplete="tel-national"]:not([disabled])',
          throttle,
        ),
      );
    }
  } finally {
    // In the `finally`, so that a frame that times out does not leave a server running through the
    // later parts.
    await appServer.close();
    await blankServer.close();
  }
  // Each start frame is divided by the blank frame of the same run: 180 ms over 120 ms gives 1.5.
  // The budget is then compared with the median of these ratios, not with the ratio of two
  // medians. Both lists grow together, so the fallback, which would give 1, only satisfies the
  // index type.
  const ratios = startFrames.map((frame, index) => frame / (blankFrames[index] ?? frame));
  return [
    {
      key: 'startJs',
      name: 'JavaScript (gzip) before the start screen, vs minimal React + MUI page',
      unit: 'x',
      budget: 1.4,
      samples: [app.jsGzip / mui.jsGzip],
    },
    {
      key: 'startJsKiB',
      name: `  app ${kib(app.jsGzip).toFixed(1)} KiB, React + MUI ${kib(mui.jsGzip).toFixed(1)} KiB, React ${kib(blank.jsGzip).toFixed(1)} KiB; app CSS`,
      unit: 'KiB',
      budget: undefined,
      samples: [kib(app.cssGzip)],
    },
    {
      key: 'firstFrame',
      name: `first frame of the start screen, CPU ${throttle}x, vs blank React page`,
      unit: 'x',
      budget: 1.3,
      samples: ratios,
    },
    {
      key: 'blankFrame',
      name: `  blank React page, navigation to first frame`,
      unit: 'ms',
      budget: undefined,
      samples: blankFrames,
    },
    {
      key: 'muiFrame',
      name: `  minimal React + MUI page, navigation to first frame`,
      unit: 'ms',
      budget: undefined,
      samples: muiFrames,
    },
    {
      key: 'startFrame',
      name: `  start screen, navigation to first frame`,
      unit: 'ms',
      budget: undefined,
      samples: startFrames,
    },
    {
      key: 'signInFrame',
      name: `  sign-in ready to type (intro skipped: reduced motion)`,
      unit: 'ms',
      budget: undefined,
      samples: signInFrames,
    },
  ];
}

/** A new order's ring and page, beyond the board reload, with `onBoard` orders already there. */
async function newOrderFigures(
  browser: Browser,
  standIn: StandIn,
  onBoard: number,
  pageBudget: number,
): Promise<Figure[]> {
  // One series of orders yields both figures. `onBoard` goes into their keys, so the two board
  // sizes stay apart in the ratio line, as `ring240` and `ring6`. A run without a ring call still
  // counts for the page, so `ring` can hold fewer samples than `painted`.
  const { ring, painted } = await newOrderLatency(browser, standIn, onBoard, runs);
  return [
    {
      key: `ring${onBoard}`,
      name: '"ring" at the bridge, beyond the board reload round trip',
      unit: 'ms',
      budget: 50,
      samples: ring,
    },
    {
      key: `page${onBoard}`,
      name: 'order page painted, beyond the board reload round trip',
      unit: 'ms',
      budget: pageBudget,
      samples: painted,
    },
  ];
}

async function main(): Promise<void> {
  console.log(`Kuvra bench: ${runs} runs of each timed figure (KUVRA_BENCH_RUNS)`);
  // The build is given the service's address, so its port must be the one that `startStandIn` gets
  // below.
  await buildApp(`https://localhost:${appPort}/api/v1`);
  await buildBlanks();
  const browser = await launch();
  const figures: Figure[] = [];
  // Runs one part if it was chosen, prints its figures and keeps them for the last line. `measure`
  // is a function so that a part left out costs nothing, and so that its failure is caught here
  // and the next part still runs.
  const section = async (part: string, title: string, measure: () => Promise<Figure[]>) => {
    // Both board sizes share the name `board`, so they are chosen or left out together. A name
    // that matches no part selects nothing.
    if (!only.has(part)) return;
    console.log(title);
    try {
      const measured = await measure();
      for (const figure of measured) console.log(figureLine(figure));
      // Reached only once the whole part has been measured: a part that threw is absent from the
      // ratio line, whereas a budgeted figure without samples appears there as `n/a`.
      figures.push(...measured);
    } catch (error) {
      // The bench reports what it could not measure and goes on; it never fails the run.
      console.log(`  not measured: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  try {
    await section('startup', 'Start-up', () => startupFigures(browser));
    // Started after the start-up part, so the service does not run while those frames are timed.
    // This call is outside `section`: if it throws, the browser is closed and the run stops.
    const standIn = await startStandIn(appPort);
    try {
      // The page budget is 100 ms with 240 orders and 50 ms with 6, while the ring has 50 ms in
      // both cases.
      await section(
        'board',
        'New order, 240 on the board (live message through the Android bridge)',
        () => newOrderFigures(browser, standIn, 240, 100),
      );
      await section('board', 'New order, 6 on the board', () =>
        newOrderFigures(browser, standIn, 6, 50),
      );
      await section('catalogue', 'Catalogue of 500 products', async () => {
        // The three figures come from the same runs on one filled catalogue, so filling it is paid
        // for once.
        const catalogue = await catalogueLatency(browser, standIn, runs);
        return [
          {
            key: 'openProduct',
            name: 'opening a product: tap to editor fields painted',
            unit: 'ms',
            budget: 100,
            samples: catalogue.openProduct,
          },
          {
            key: 'search',
            name: 'search keystroke, 500 to about 150 rows, to the paint',
            unit: 'ms',
            budget: 50,
            samples: catalogue.searchKeystroke,
          },
          {
            key: 'searchClear',
            name: 'clearing the search, back to 500 rows, to the paint',
            unit: 'ms',
            budget: 50,
            samples: catalogue.searchClear,
          },
        ];
      });
      await section(
        'storm',
        'Board of 300 orders: quiet, then a live message every 100 ms for 30 s',
        async () => {
          // Unlike the other parts, this one is not passed `runs`.
          const storm = await stormFigures(browser, standIn);
          return [
            {
              key: 'countdownSecond',
              name: 'main-thread time per countdown second (quiet seconds)',
              unit: 'ms',
              budget: 2,
              samples: storm.countdownSecond,
            },
            {
              key: 'repaint',
              name: 'main-thread time of the 20-second repaint, beyond a quiet second',
              unit: 'ms',
              budget: 16.7,
              samples: storm.repaint,
            },
            {
              key: 'stormBusy',
              name: 'main-thread busy share during the storm (6 s slices)',
              unit: '%',
              budget: 25,
              samples: storm.busyShare,
            },
            {
              key: 'stormRing',
              name: 'live message to "ring" during the storm',
              unit: 'ms',
              budget: 1000,
              samples: storm.ringInStorm,
            },
          ];
        },
      );
    } finally {
      await standIn.close();
    }
  } finally {
    await browser.close();
  }
  // Printed after everything is closed, which keeps it the last line of a completed run.
  console.log(ratioLine(figures));
}

// The rejection is handled here, so a stopped bench ends with this message instead of an unhandled
// error.
await main().catch((error: unknown) => {
  console.log(`bench stopped: ${error instanceof Error ? error.message : String(error)}`);
});
