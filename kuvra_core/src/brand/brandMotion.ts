/** The art's own canvas, in design units; every position of the mark is given on it. */
export const brandCanvas = { width: 873, height: 290 } as const;

/** The height at which the start screen shows the mark, in logical pixels. */
export const brandMarkHeight = 76;

export const introDurationMs = 1700;
export const pulseDurationMs = 800;
export const exitDurationMs = 550;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const bagPivot: Point = { x: 164, y: 234 };
export const ringCentre: Point = { x: 164, y: 158 };
export const letterPivots: readonly Point[] = [
  { x: 361, y: 80 },
  { x: 477, y: 94 },
  { x: 594, y: 94 },
  { x: 697, y: 80 },
  { x: 793, y: 94 },
];
export const arabicPivot: Point = { x: 420, y: 232 };
export const exitPivot: Point = { x: 436, y: 145 };

/** Where each speed line starts and ends behind the bag, and its height. */
const speedLineRows = [
  { a: 18, b: 57, y: 115 },
  { a: 28, b: 60, y: 153 },
  { a: 18, b: 57, y: 188 },
] as const;

/** The three animation values that drive the mark, each 0..1. */
export interface BrandMotionValues {
  readonly intro: number;
  readonly pulse: number;
  readonly exit: number;
}

export interface SpeedLine {
  readonly x1: number;
  readonly x2: number;
  readonly y: number;
}

export interface RingFrame {
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
  readonly strokeWidth: number;
  readonly opacity: number;
}

export interface LetterFrame {
  readonly dx: number;
  readonly dy: number;
  /** Degrees about the letter's pivot. */
  readonly rotation: number;
  readonly scale: number;
  readonly opacity: number;
}

/** One frame of the mark; positions in design units unless the name says pixels. */
export interface BrandFrame {
  /** Design units to logical pixels. */
  readonly k: number;
  readonly bag: { readonly dx: number; readonly dy: number; readonly tilt: number };
  readonly speedLines: readonly SpeedLine[];
  readonly speedLinesVisible: boolean;
  /** Absent before the burst starts and once it has spread out. */
  readonly ring: RingFrame | null;
  readonly letters: readonly LetterFrame[];
  readonly arabic: { readonly scale: number; readonly opacity: number };
  readonly exit: { readonly dxPixels: number; readonly shear: number };
}

export function clamp01(x: number): number {
  return Math.min(1, Math.max(0, x));
}

/** Starts at 0, overshoots 1 by an amount that grows with `c`, and settles at 1. */
export function backEase(x: number, c: number): number {
  const t = x - 1;
  return 1 + (c + 1) * t ** 3 + c * t ** 2;
}

export function brandScale(height: number = brandMarkHeight): number {
  return height / brandCanvas.height;
}

export function brandMarkWidth(height: number = brandMarkHeight): number {
  return brandCanvas.width * brandScale(height);
}

/** Just outside the left edge of a screen `screenWidth` wide, with the mark centred on it. */
export function bagStartOffset(screenWidth: number, height: number = brandMarkHeight): number {
  return -((screenWidth - brandMarkWidth(height)) / 2 / brandScale(height) + 250 + 30);
}

/** The bag's horizontal offset at `g` ms into the intro. */
export function bagOffset(
  g: number,
  screenWidth: number,
  height: number = brandMarkHeight,
): number {
  return bagStartOffset(screenWidth, height) * (1 - backEase(clamp01(g / 560), 1.4));
}

/** Design units per millisecond over the last 16 ms. */
export function bagSpeed(g: number, screenWidth: number, height: number = brandMarkHeight): number {
  return Math.abs(bagOffset(g, screenWidth, height) - bagOffset(g - 16, screenWidth, height)) / 16;
}

/** Degrees: leaning back while rushing in, then a wobble that dies out by 900 ms. */
export function bagTilt(g: number, speed: number): number {
  if (g <= 300) return -8 * clamp01(speed / 5);
  const tau = clamp01((g - 300) / 600);
  return 10 * Math.exp(-5 * tau) * Math.sin(4 * Math.PI * tau);
}

export function speedLineLength(speed: number, exit: number, pulse: number): number {
  const e = exit ** 3;
  const s = Math.sin(Math.PI * pulse);
  return Math.max(Math.min(800, 110 * speed), 600 * e) + 24 * s;
}

export function ringProgress(g: number): number {
  return 1 - (1 - clamp01((g - 420) / 680)) ** 6;
}

export function ringFrame(g: number): RingFrame | null {
  const r = ringProgress(g);
  if (r <= 0 || r >= 1) return null;
  return {
    cx: ringCentre.x,
    cy: ringCentre.y,
    rx: 40 + 420 * r,
    ry: 60 + 900 * r,
    strokeWidth: 4 + 14 * (1 - r),
    opacity: 0.5 * (1 - r),
  };
}

/** Letter `j` (0..4) flies in from the right, alternately from above and below. */
export function letterFrame(j: number, g: number): LetterFrame {
  const a = clamp01((g - 520 - 70 * j) / 560);
  const q = backEase(a, 2.2);
  const rest = 1 - q;
  const direction = j % 2 === 1 ? 1 : -0.6;
  return {
    dx: (520 + 60 * j) * rest,
    dy: -120 * rest * direction,
    rotation: 220 * rest,
    scale: 0.4 + 0.6 * Math.min(Math.max(q, 0), 1.2),
    opacity: 3 * a,
  };
}

export function arabicFrame(g: number): { scale: number; opacity: number } {
  const x = clamp01((g - 1150) / 400);
  return {
    scale: Math.min(Math.max(backEase(x, 2), 0), 1.3),
    opacity: clamp01((g - 1150) / 150),
  };
}

/** Pixels to the right, and the horizontal shear factor about the exit pivot. */
export function exitFrame(
  exit: number,
  screenWidth: number,
  height: number = brandMarkHeight,
): { dxPixels: number; shear: number } {
  const e = exit ** 3;
  return {
    dxPixels: e * (screenWidth + brandMarkWidth(height)) * 1.1,
    shear: Math.tan(-((14 * Math.PI) / 180) * e),
  };
}

/**
 * The right edge, in pixels from the left of the screen, of the colour that the departing
 * mark reveals; it starts where the speed lines begin and travels with the mark.
 */
export function brandRevealEdge(
  exit: number,
  screenWidth: number,
  height: number = brandMarkHeight,
): number {
  const markWidth = brandMarkWidth(height);
  return (
    (screenWidth - markWidth) / 2 +
    18 * brandScale(height) +
    exitFrame(exit, screenWidth, height).dxPixels
  );
}

/** Everything the mark draws for the given animation values on a screen `screenWidth` wide. */
export function brandFrame(
  values: BrandMotionValues,
  screenWidth: number,
  height: number = brandMarkHeight,
): BrandFrame {
  const g = values.intro * introDurationMs;
  const x = bagOffset(g, screenWidth, height);
  const speed = bagSpeed(g, screenWidth, height);
  const length = speedLineLength(speed, values.exit, values.pulse);
  return {
    k: brandScale(height),
    bag: { dx: x, dy: -6 * Math.sin(Math.PI * values.pulse), tilt: bagTilt(g, speed) },
    speedLines: speedLineRows.map((row) => ({ x1: x + row.a - length, x2: x + row.b, y: row.y })),
    speedLinesVisible: g > 30,
    ring: ringFrame(g),
    letters: letterPivots.map((_, j) => letterFrame(j, g)),
    arabic: arabicFrame(g),
    exit: exitFrame(values.exit, screenWidth, height),
  };
}
