import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import react from '@vitejs/plugin-react';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export const appRoot = here('../../store_app');
export const appOut = here('../.builds/app');
export const blankOut = here('../.builds/blank');

/** The production build of the store app, its service reached at `apiBaseUrl`. */
export async function buildApp(apiBaseUrl: string): Promise<void> {
  const saved = process.env.KUVRA_API_BASE_URL;
  process.env.KUVRA_API_BASE_URL = apiBaseUrl;
  try {
    await build({
      configFile: `${appRoot}/vite.config.ts`,
      root: appRoot,
      logLevel: 'error',
      build: { outDir: appOut },
    });
  } finally {
    if (saved === undefined) Reflect.deleteProperty(process.env, 'KUVRA_API_BASE_URL');
    else process.env.KUVRA_API_BASE_URL = saved;
  }
}

/** The two yardsticks, built like the app: a blank React page and a minimal React + MUI page. */
export async function buildBlanks(): Promise<void> {
  const root = here('../blank');
  await build({
    configFile: false,
    root,
    base: './',
    logLevel: 'error',
    plugins: [react()],
    build: {
      outDir: blankOut,
      emptyOutDir: true,
      rolldownOptions: { input: { react: `${root}/index.html`, mui: `${root}/mui.html` } },
    },
  });
}
