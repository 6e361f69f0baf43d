import { lazy } from 'react';

// The sign-in form (text fields, select, menus, modals) stays out of the start screen's bundle.
const load = () => import('./PhoneLoginScreen');

/** Starts fetching the sign-in screen, so that it is ready by the time the intro ends. */
export function preloadPhoneLoginScreen(): void {
  void load();
}

export const LazyPhoneLoginScreen = lazy(() =>
  load().then((module) => ({ default: module.PhoneLoginScreen })),
);
