import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  test: {
    projects: [
      {
        // Plain .ts tests run without a DOM; the few that need one say so with a
        // `// @vitest-environment jsdom` first line.
        test: {
          name: 'unit',
          include: ['kuvra_core/src/**/*.test.ts', 'store_app/src/**/*.test.ts'],
          environment: 'node',
          setupFiles: ['./kuvra_core/src/testing/nodeSetup.ts'],
        },
      },
      {
        plugins: [react()],
        test: {
          name: 'ui',
          include: ['kuvra_core/src/**/*.test.tsx', 'store_app/src/**/*.test.tsx'],
          environment: 'jsdom',
          // View tests render real MUI trees in jsdom; under a loaded machine a few take seconds.
          testTimeout: 20_000,
          setupFiles: ['./kuvra_core/src/testing/setup.ts'],
        },
      },
      {
        test: {
          name: 'service',
          include: ['service/src/**/*.test.ts'],
          environment: 'node',
        },
      },
      {
        test: {
          name: 'scripts',
          include: ['scripts/**/*.test.ts'],
          environment: 'node',
        },
      },
    ],
  },
});
