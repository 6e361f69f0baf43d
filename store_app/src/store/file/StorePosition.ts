/** A point in degrees. */
export interface StorePosition {
  readonly lat: number;
  readonly lng: number;
}

export function storePositionEquals(a: StorePosition, b: StorePosition): boolean {
  return a.lat === b.lat && a.lng === b.lng;
}
