import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { localCertificate } from '../scripts/cert.mjs';

const defaultBaseUrl = 'https://localhost:5173/api/v1';
const servicePort = Number(process.env.KUVRA_SERVICE_PORT ?? 8787);
const serviceTarget = `http://127.0.0.1:${servicePort}`;

export default defineConfig(async () => {
  const https = await localCertificate();
  const proxy = {
    '/api/v1': { target: serviceTarget, ws: true, changeOrigin: false },
  };
  return {
    base: './',
    plugins: [react()],
    define: {
      __KUVRA_API_BASE_URL__: JSON.stringify(process.env.KUVRA_API_BASE_URL ?? defaultBaseUrl),
    },
    server: { host: 'localhost', port: 5173, strictPort: true, https, proxy },
    preview: {
      host: 'localhost',
      port: Number(process.env.KUVRA_PREVIEW_PORT ?? 5173),
      strictPort: true,
      https,
      proxy,
    },
    build: {
      outDir: 'dist',
      emptyOutDir: true,
      sourcemap: false,
      rolldownOptions: {
        treeshake: {
          // The core's modules only declare things; without this, every view that its index
          // re-exports (and the MUI parts it uses) would land in the start screen's bundle.
          moduleSideEffects: [
            { test: /[\\/]kuvra_core[\\/]src[\\/].*\.tsx?$/, sideEffects: false },
          ],
        },
      },
    },
  };
});
