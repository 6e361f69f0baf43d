import { lazy, useState, type ComponentType } from 'react';

// The sign-in form (text fields, select, menus, modals) stays out of the start screen's bundle.
let loaded: ComponentType | undefined;
const load = () =>
  import('./PhoneLoginScreen').then((module) => {
    loaded = module.PhoneLoginScreen;
    return { default: module.PhoneLoginScreen };
  });

/** Starts fetching the sign-in screen, so that it is ready by the time the intro ends. */
export function preloadPhoneLoginScreen(): void {
  void load();
}

const Suspending = lazy(load);

/**
 * The sign-in screen, loaded on demand. Once preloaded it renders at once: going through
 * Suspense again would hold the screen back for React's fallback throttle.
 */
export function LazyPhoneLoginScreen() {
  // Chosen once per mount: switching component types would remount the form and lose its state.
  const [Screen] = useState<ComponentType>(() => loaded ?? Suspending);
  return <Screen />;
}
