// The platform delivers in Tunisia only; a box around the country (islands included) is close
// enough for a stand-in, which only has to tell a Tunisian position from a foreign one.
const SERVED = { south: 30.2, north: 37.6, west: 7.4, east: 11.7 } as const;

export function isServedPosition(lat: number, lng: number): boolean {
  return lat >= SERVED.south && lat <= SERVED.north && lng >= SERVED.west && lng <= SERVED.east;
}
