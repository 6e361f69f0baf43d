import { lazyPage } from '../router/lazyPage';

// The sign-in form (text fields, select, menus, modals) stays out of the start screen's bundle.
const signIn = lazyPage(() =>
  import('./PhoneLoginScreen').then((module) => module.PhoneLoginScreen),
);

/** The sign-in screen, loaded on demand; once preloaded it shows at once. */
export const LazyPhoneLoginScreen = signIn.Page;

/** Starts fetching the sign-in screen, so that it is ready by the time the intro ends. */
export function preloadPhoneLoginScreen(): void {
  void signIn.preload();
}
