/*
 * Checks that Shimmer's moving band follows the reduced-motion setting while mounted and that the
 * whole placeholder is hidden from assistive technology.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Shimmer } from './Shimmer';
import { SkeletonBox } from './SkeletonBox';
import { stubReducedMotion } from '../testing/stubReducedMotion';

afterEach(() => {
  vi.unstubAllGlobals();
});

function bandOf(container: HTMLElement): HTMLElement {
  // The band is the second copy of the children, marked `inert`; the children passed in must not
  // use that attribute themselves.
  const band = container.querySelector('[inert]');
  if (!(band instanceof HTMLElement)) throw new Error('no band');
  return band;
}

describe('Shimmer', () => {
  it('holds the band still while animations are disabled, and runs it once allowed', () => {
    const motion = stubReducedMotion(true);
    const { container } = render(
      <Shimmer>
        <SkeletonBox height={16} radius={8} />
      </Shimmer>,
    );
    expect(bandOf(container).style.animationPlayState).toBe('paused');
    // `act` lets the re-render triggered by the setting finish before the play state is read from
    // the inline style.
    act(() => motion.set(false));
    expect(bandOf(container).style.animationPlayState).toBe('running');
  });

  it('is hidden from assistive technology', () => {
    const { container } = render(
      <Shimmer>
        <SkeletonBox height={16} radius={8} />
      </Shimmer>,
    );
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
  });
});
