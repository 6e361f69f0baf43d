/*
 * Checks the size, corner radius and colour that SkeletonBox ends up with, with and without a
 * width.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { SkeletonBox } from './SkeletonBox';

function boxOf(container: HTMLElement): Element {
  const box = container.firstElementChild;
  if (box === null) throw new Error('no box');
  return box;
}

describe('SkeletonBox', () => {
  it.each([
    [undefined, '100%'],
    [120, '120px'],
  ])('with the width %s is %s wide, in the fill colour', (width, shown) => {
    // No ThemeProvider surrounds the box, so the expected colour is the fill obtained from the
    // default theme.
    const { container } = render(<SkeletonBox width={width} height={14} radius={999} />);
    expect(boxOf(container)).toHaveStyle({
      width: shown,
      height: '14px',
      borderRadius: '999px',
      backgroundColor: 'rgb(242, 241, 237)',
    });
  });
});
