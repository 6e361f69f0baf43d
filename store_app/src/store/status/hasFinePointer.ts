/**
 * Whether a mouse or a pen can point on this device. Without one a pull is the way to reload;
 * with one, a pull may be out of reach, so the screens offer a button as well.
 */
export function hasFinePointer(): boolean {
  if (typeof navigator === 'undefined') return true;
  const touchPoints = navigator.maxTouchPoints ?? 0;
  if (touchPoints <= 0) return true;
  return typeof matchMedia === 'function' && matchMedia('(any-pointer: fine)').matches;
}
