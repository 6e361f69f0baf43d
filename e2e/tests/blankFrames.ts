import type { Page } from '@playwright/test';

/** One animation frame as the person saw it: blank when nothing of the app was drawn. */
interface SampledFrame {
  readonly blank: boolean;
  /** The app's route at that frame, to tell where a blank frame fell. */
  readonly route: string;
}

/**
 * Looks at every frame of the page from its very start: a frame is blank when five points
 * across the screen hit nothing but the page itself (the document, its body, the app's empty
 * root). Runs in the page, so it is sent as a function without outside references.
 */
function sampleEveryFrame(): void {
  const frames: SampledFrame[] = [];
  Reflect.set(window, '__sampledFrames', frames);
  const points = [
    [0.5, 0.5],
    [0.15, 0.15],
    [0.85, 0.15],
    [0.15, 0.85],
    [0.85, 0.85],
  ] as const;
  const isPageItself = (element: Element | null): boolean =>
    element === null ||
    element === document.documentElement ||
    element === document.body ||
    element.id === 'root';
  const sample = () => {
    const blank = points.every(([x, y]) =>
      isPageItself(document.elementFromPoint(x * innerWidth, y * innerHeight)),
    );
    frames.push({ blank, route: location.hash.replace(/^#/, '') || '/' });
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

/** Records every frame of the page from the next navigation on; call before the first `goto`. */
export async function sampleFrames(page: Page): Promise<void> {
  await page.addInitScript(sampleEveryFrame);
}

/**
 * The routes of the blank frames since the app first drew something: before that the page is
 * still loading its first code, which only its own background covers.
 */
export async function blankFramesSinceFirstDraw(page: Page): Promise<string[]> {
  const frames = await page.evaluate(
    () => (Reflect.get(window, '__sampledFrames') ?? []) as SampledFrame[],
  );
  const firstDrawn = frames.findIndex((frame) => !frame.blank);
  if (firstDrawn < 0) throw new Error('the app never drew a frame');
  return frames
    .slice(firstDrawn)
    .filter((frame) => frame.blank)
    .map((frame) => frame.route);
}
