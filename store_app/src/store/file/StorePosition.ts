/** A point in degrees. */
export interface StorePosition {
  readonly lat: number;
  readonly lng: number;
}
