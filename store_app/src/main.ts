import { runKuvraApp, type Override } from '@kuvra/core';
import { routerProvider } from './routes/routerProvider';

/** The store application's choices of implementation, in this order. */
export function storeOverrides(): Override[] {
  return [];
}

export function main(): void {
  runKuvraApp(storeOverrides(), routerProvider);
}
