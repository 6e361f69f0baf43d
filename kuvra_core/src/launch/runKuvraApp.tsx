import { createRoot } from 'react-dom/client';
import type { Override, PlainProvider } from '../providers';
import { ProviderScope } from '../providers';
import { AppRoot } from './AppRoot';
import type { KuvraRouter } from '../router/KuvraRouter';
import { baseOverrides } from './baseOverrides';
import { checkProdBaseUrl } from './checkProdBaseUrl';

/** The scope's override list: the core's own first, then the application's in their order. */
export function scopeOverrides(overrides: readonly Override[]): Override[] {
  return [...baseOverrides(), ...overrides];
}

/**
 * Starts the application: refuses a non-https build before any view exists,
 * then renders the root inside one provider scope. Nothing is awaited.
 */
export function runKuvraApp(
  overrides: readonly Override[],
  routerProvider: PlainProvider<KuvraRouter>,
  mount: HTMLElement | null = document.getElementById('root'),
): void {
  if (!mount) throw new Error('runKuvraApp needs an element to render into');
  checkProdBaseUrl();
  createRoot(mount).render(
    <ProviderScope overrides={scopeOverrides(overrides)}>
      <AppRoot routerProvider={routerProvider} />
    </ProviderScope>,
  );
}
