/*
 * Renders the brand mark and its exit wipe into a test page and reads the resulting SVG attributes
 * and styles back. Animation values are set directly on a controller inside act, or moved on
 * through a hand-driven frame source, so a check can pick its own moment. The expected numbers
 * follow from the timings in brandMotion.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { AnimationController, fixedAnimatedValue } from './AnimationController';
import { BrandRevealTransition } from './BrandRevealTransition';
import { BrandWordmark } from './BrandWordmark';
import { FrameClock } from './FrameClock';
import { ManualFrameScheduler } from '../testing/ManualFrameScheduler';

/**
 * A pulse and exit held at 0 add no lift, stretch or shift, so what moves the mark in these tests
 * is the intro.
 */
const still = fixedAnimatedValue(0);

function mark() {
  return screen.getByRole('img', { name: 'Kuvra' });
}

/** The seven pictures, back to front: five letters, the Arabic line, the bag. */
function pictures() {
  return [...mark().querySelectorAll('[data-picture]')];
}

describe('BrandWordmark', () => {
  it('draws its seven pictures into the page itself, not as separate image documents', () => {
    render(<BrandWordmark intro={still} pulse={still} exit={still} />);

    expect(mark().querySelector('image')).toBeNull();
    expect(pictures().map((picture) => picture.getAttribute('data-picture'))).toEqual([
      'lettre-1',
      'lettre-2',
      'lettre-3',
      'lettre-4',
      'lettre-5',
      'arabe',
      'sac-inverse',
    ]);
    for (const picture of pictures()) expect(picture.querySelector('path')).not.toBeNull();
  });

  it('draws a fading picture as a white silhouette and a settled one in its own colours', () => {
    const intro = new AnimationController(new FrameClock(new ManualFrameScheduler()), 1700);
    render(<BrandWordmark intro={intro} pulse={still} exit={still} />);
    const [firstLetter, , thirdLetter] = pictures();

    // 600 ms is 80 ms into the first letter's 560 ms flight: 3 × 80/560 ≈ 0.43 is below 1, so the
    // silhouette filter stays on. The third letter starts at 660 ms and still has opacity 0.
    act(() => (intro.value = 600 / 1700));
    expect(firstLetter).toHaveAttribute('filter');
    expect(Number(firstLetter?.getAttribute('opacity'))).toBeCloseTo(3 * (80 / 560), 6);
    expect(thirdLetter).toHaveAttribute('opacity', '0');

    act(() => (intro.value = 1));
    // The bag, last of the seven, is left out because applyFrame moves it but never writes its
    // opacity.
    const lettersAndArabic = pictures().slice(0, 6);
    for (const picture of lettersAndArabic) {
      expect(picture).not.toHaveAttribute('filter');
      expect(picture).toHaveAttribute('opacity', '1');
    }
  });

  it('follows a running animation frame by frame without rendering again', () => {
    const frames = new ManualFrameScheduler();
    const intro = new AnimationController(new FrameClock(frames), 1700);
    let renders = 0;
    function Counted() {
      renders += 1;
      return <BrandWordmark intro={intro} pulse={still} exit={still} />;
    }
    render(<Counted />);
    const bag = pictures().at(-1);
    const before = bag?.getAttribute('transform');
    // Counted after mounting, so the comparison covers just the renders that the frames below
    // might cause.
    const rendersBefore = renders;
    intro.forward(0);
    frames.frame();
    frames.advance(200);
    expect(bag?.getAttribute('transform')).not.toBe(before);
    expect(renders).toBe(rendersBefore);
  });
});

describe('BrandRevealTransition', () => {
  it('shows no wipe before the exit and covers the whole width at its end', () => {
    const exit = new AnimationController(new FrameClock(new ManualFrameScheduler()), 550);
    render(
      <BrandRevealTransition exit={exit} revealColor="#FFFFFF">
        <p>contenu</p>
      </BrandRevealTransition>,
    );
    // The wipe is found by position, as the element just before the content's wrapper, so a change
    // in that nesting breaks this lookup.
    const wipe = screen.getByText('contenu').parentElement?.previousElementSibling;
    expect(wipe).toBeInstanceOf(HTMLElement);
    expect(wipe).not.toBeVisible();

    act(() => (exit.value = 1));
    expect(wipe).toBeVisible();
    expect(Number.parseFloat((wipe as HTMLElement).style.width)).toBeGreaterThanOrEqual(
      window.innerWidth,
    );
  });
});
