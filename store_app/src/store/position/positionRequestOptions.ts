/**
 * One fresh, precise reading: a cached fix could place the store where the phone was earlier.
 * A one-shot reading has no distance filter to set.
 */
export const positionRequestOptions = Object.freeze({
  enableHighAccuracy: true,
  maximumAge: 0,
  timeout: 20_000,
});
