import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { findChromium } from '../../scripts/ensure.mjs';
import { median, timeToFrame } from './measure';
import { serveFolder } from './staticServer';
import { startupSize } from './startupAssets';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const appRoot = here('../../store_app');
const appOut = here('../.builds/app');
const blankOut = here('../.builds/blank');
const runs = Number(process.env.KUVRA_BENCH_RUNS ?? 5);
const throttle = 4;
const budgetJsGzip = 200 * 1024;

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  await build({
    configFile: `${appRoot}/vite.config.ts`,
    root: appRoot,
    logLevel: 'warn',
    build: { outDir: appOut },
  });
  await build({
    configFile: false,
    root: here('../blank'),
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: blankOut, emptyOutDir: true },
  });

  const app = await startupSize(appOut);
  const blank = await startupSize(blankOut);
  console.log('Start-up assets (gzip)');
  console.log(
    `  app JS   ${kib(app.jsGzip)}  (${(app.jsGzip / blank.jsGzip).toFixed(1)}x the blank React page; budget ${kib(budgetJsGzip)}: ${app.jsGzip <= budgetJsGzip ? 'within' : 'OVER'})`,
  );
  console.log(`  app CSS  ${kib(app.cssGzip)}`);
  console.log(`  blank JS ${kib(blank.jsGzip)}`);

  const executablePath = findChromium();
  if (!executablePath) throw new Error("chromium is missing: install Debian's package chromium");
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const appServer = await serveFolder(appOut);
  const blankServer = await serveFolder(blankOut);
  try {
    const sample = async (url: string, selector: string) => {
      const times: number[] = [];
      for (let run = 0; run < runs; run += 1)
        times.push(await timeToFrame(browser, url, selector, throttle));
      return median(times);
    };
    const blankFrame = await sample(`${blankServer.url}/`, '#blank-ready');
    const startFrame = await sample(`${appServer.url}/`, '[role="img"][aria-label="Kuvra"]');
    const signIn = await sample(
      `${appServer.url}/`,
      'input[autocomplete="tel-national"]:not([disabled])',
    );
    console.log(`Navigation to first frame, CPU throttled ${throttle}x, median of ${runs}`);
    console.log(`  blank React page        ${blankFrame.toFixed(0)} ms`);
    console.log(
      `  start screen            ${startFrame.toFixed(0)} ms  (${(startFrame / blankFrame).toFixed(2)}x blank)`,
    );
    console.log(
      `  interactive sign-in     ${signIn.toFixed(0)} ms  (${(signIn / blankFrame).toFixed(2)}x blank)`,
    );
  } finally {
    await appServer.close();
    await blankServer.close();
    await browser.close();
  }
}

await main();
