/*
 * Checks the pure motion formulas at chosen moments, without any DOM. Some tests go through
 * brandFrame, which takes the intro as 0..1, while others call the bag, ring, letter, Arabic and
 * exit functions directly with milliseconds or an exit value. Widths are passed in because the
 * bag's start and the exit distance depend on them; the height stays at its default of 76.
 */
import { describe, expect, it } from 'vitest';
import {
  arabicFrame,
  bagOffset,
  bagStartOffset,
  bagTilt,
  brandFrame,
  brandMarkWidth,
  brandRevealEdge,
  brandScale,
  exitFrame,
  introDurationMs,
  letterFrame,
  ringFrame,
} from './brandMotion';

/**
 * brandFrame multiplies the intro by the same duration, so atMs(600) ≈ 0.353 comes back as 600 ms.
 */
const atMs = (g: number) => g / introDurationMs;

describe('brandFrame', () => {
  it('rests in the art layout with three stubs behind the bag at the end of the intro', () => {
    const frame = brandFrame({ intro: 1, pulse: 0, exit: 0 }, 400);
    expect(frame.bag.dx).toBeCloseTo(0, 9);
    expect(frame.bag.dy).toBeCloseTo(0, 9);
    // The wobble ends on sin(4π), which floating point gives as a tiny non-zero number, hence the
    // tolerance.
    expect(frame.bag.tilt).toBeCloseTo(0, 9);
    expect(frame.ring).toBeNull();
    expect(frame.speedLinesVisible).toBe(true);
    expect(frame.speedLines.map((line) => [line.x1, line.x2, line.y])).toEqual([
      [18, 57, 115],
      [28, 60, 153],
      [18, 57, 188],
    ]);
    for (const letter of frame.letters) {
      expect(letter.dx).toBeCloseTo(0, 9);
      expect(letter.dy).toBeCloseTo(0, 9);
      expect(letter.rotation).toBeCloseTo(0, 9);
      expect(letter.scale).toBeCloseTo(1, 9);
      // At 1700 ms the raw opacity is 3, because letterFrame leaves it uncapped.
      expect(letter.opacity).toBeGreaterThanOrEqual(1);
    }
    expect(frame.arabic).toEqual({ scale: 1, opacity: 1 });
    expect(frame.exit.dxPixels).toBeCloseTo(0, 9);
    expect(frame.k).toBeCloseTo(0.2620689655172414, 12);
  });

  it('at 600 ms has the bag settled, the ring bursting and the first letter a faint silhouette', () => {
    // The ring is 180 ms into its 680 ms: r = 1 − (1 − 180/680)⁶ ≈ 0.842, so rx = 40 + 420r ≈
    // 393.6 and the opacity is 0.5(1 − r) ≈ 0.079. Letter 0 began at 520 ms, while letter 2 waits
    // until 660 ms.
    const frame = brandFrame({ intro: atMs(600), pulse: 0, exit: 0 }, 400);
    expect(frame.bag.dx).toBeCloseTo(0, 9);
    expect(frame.ring).not.toBeNull();
    expect(frame.ring?.rx).toBeCloseTo(393.6233, 3);
    expect(frame.ring?.ry).toBeCloseTo(817.7642, 3);
    expect(frame.ring?.strokeWidth).toBeCloseTo(6.2126, 3);
    expect(frame.ring?.opacity).toBeCloseTo(0.07902, 4);
    expect(frame.letters[0]?.opacity).toBeCloseTo(3 * (80 / 560), 9);
    expect(frame.letters[2]?.opacity).toBe(0);
  });

  it.each([
    [
      'a pulse peak lifts the bag and stretches the lines by 24',
      { intro: 1, pulse: 0.5, exit: 0 },
      -6,
      63,
    ],
    [
      'half the exit stretches the lines to 600 × 0.5³',
      { intro: 1, pulse: 0, exit: 0.5 },
      0,
      75 + 39,
    ],
    ['the full exit stretches them to 600', { intro: 1, pulse: 0, exit: 1 }, 0, 600 + 39],
  ])('%s', (_, values, bagDy, firstLineLength) => {
    // With the bag at rest, the first line is its 39 unit stub (57 − 18) plus the stretch: 24 at
    // the pulse peak gives 63, and 600 × 0.5³ = 75 at half exit gives 114.
    const frame = brandFrame(values, 400);
    expect(frame.bag.dy).toBeCloseTo(bagDy, 9);
    const first = frame.speedLines[0];
    expect(first && first.x2 - first.x1).toBeCloseTo(firstLineLength, 9);
  });

  it('hides the speed lines for the first 30 ms', () => {
    // The comparison is strict, so 30 ms itself still counts as hidden.
    expect(brandFrame({ intro: atMs(30), pulse: 0, exit: 0 }, 400).speedLinesVisible).toBe(false);
    expect(brandFrame({ intro: atMs(31), pulse: 0, exit: 0 }, 400).speedLinesVisible).toBe(true);
  });
});

describe('bag', () => {
  it.each([360, 400, 1280, 2560, 5000])(
    'starts beyond the left edge of a screen %i wide and arrives at 560 ms',
    (width) => {
      const k = brandScale();
      // On a 400 px screen the left edge is about −326.7 units and the bag starts at about −606.7.
      // Adding 250 gives −356.7, which leaves 30 units of clearance.
      const screenLeftInDesignUnits = -(width - brandMarkWidth()) / 2 / k;
      expect(bagOffset(0, width)).toBe(bagStartOffset(width));
      expect(bagStartOffset(width) + 250).toBeLessThan(screenLeftInDesignUnits);
      expect(bagOffset(560, width)).toBeCloseTo(0, 9);
    },
  );

  it('overshoots to the right before settling', () => {
    expect(bagOffset(100, 400)).toBeCloseTo(-233.9082, 3);
    // The back ease exceeds 1 here, by about 0.036, which flips the sign of the offset and puts
    // the bag some 21.7 units right of its place.
    expect(bagOffset(450, 400)).toBeGreaterThan(0);
  });

  it.each([
    ['leans back in proportion to its speed', 100, 2.9131517550253108, -4.661042808040497],
    ['leans back at most 8° however fast', 100, 50, -8],
    ['wobbles after 300 ms', 375, 0, 10 * Math.exp(-0.625)],
    ['stands upright at 900 ms', 900, 0, 0],
  ])('%s', (_, g, speed, tilt) => {
    // Up to 300 ms only speed counts: −8 × 2.913/5 ≈ −4.66, and a speed of 50 is clamped to −8.
    // Later the speed is ignored; at 375 ms the sine is at its peak, leaving 10 × e^−0.625 ≈ 5.35.
    expect(bagTilt(g, speed)).toBeCloseTo(tilt, 6);
  });
});

describe('ring', () => {
  it.each([0, 420, 1100, 1700])('is not drawn at %i ms', (g) => {
    // Progress is 0 up to 420 ms and 1 from 1100 ms on, and ringFrame returns null at both ends.
    expect(ringFrame(g)).toBeNull();
  });
});

describe('letters', () => {
  it.each([
    // letter, time, dx, dy: from below for the odd places, from above for the even ones
    [0, 520, 520, 72],
    [1, 590, 580, -120],
    [2, 660, 640, 72],
    [3, 730, 700, -120],
  ])(
    'letter %i at the start of its run (%i ms) waits right, small and invisible',
    (j, g, dx, dy) => {
      // At the start the ease is 0, so the full offsets apply: dx is 520 + 60j, and dy is 72 for
      // even j or −120 for odd j, with y growing downwards.
      const frame = letterFrame(j, g);
      expect(frame.dx).toBeCloseTo(dx, 9);
      expect(frame.dy).toBeCloseTo(dy, 9);
      expect(frame.rotation).toBeCloseTo(220, 9);
      expect(frame.scale).toBeCloseTo(0.4, 9);
      expect(frame.opacity).toBe(0);
    },
  );

  it('matches the eased flight partway through', () => {
    const frame = letterFrame(0, 600);
    expect(frame.dx).toBeCloseTo(207.3936, 3);
    expect(frame.dy).toBeCloseTo(28.716, 3);
    expect(frame.rotation).toBeCloseTo(87.7434, 3);
    expect(frame.scale).toBeCloseTo(0.7607, 4);
  });
});

describe('Arabic line', () => {
  it.each([
    [1100, 0, 0],
    [1225, 0.711181640625, 0.5],
    [1550, 1, 1],
  ])('at %i ms has scale %f and opacity %f', (g, scale, opacity) => {
    // At 1225 ms, 75 ms after the start, the opacity is 75/150 while the scale has covered only
    // 75/400 of its time but is already at 0.71.
    expect(arabicFrame(g).scale).toBeCloseTo(scale, 9);
    expect(arabicFrame(g).opacity).toBeCloseTo(opacity, 9);
  });
});

describe('exit and reveal', () => {
  it.each([360, 400, 1280, 2560])(
    'at the end, on a screen %i wide, the mark is past the right edge and the reveal covers it',
    (width) => {
      const markLeft = (width - brandMarkWidth()) / 2 + exitFrame(1, width).dxPixels;
      expect(markLeft).toBeGreaterThanOrEqual(width);
      expect(brandRevealEdge(1, width)).toBeGreaterThanOrEqual(width);
    },
  );

  it('starts the reveal 18 design units inside the mark, and leans the mark forward by 14°', () => {
    expect(brandRevealEdge(0, 400)).toBeCloseTo(90.32413793103449, 9);
    expect(exitFrame(1, 400).shear).toBeCloseTo(Math.tan(-0.24434609527920614), 12);
    // The exit is cubed inside the tangent, so halfway through the lean is 14° × 0.125 = 1.75°.
    expect(exitFrame(0.5, 400).shear).toBeCloseTo(Math.tan(-0.24434609527920614 * 0.125), 12);
  });
});
