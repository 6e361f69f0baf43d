/*
 * Checks the scaling of picture sizes against one 1600 by 1600 bound, with each row giving a size
 * and the expected result.
 */
import { describe, expect, it } from 'vitest';
import { fitPictureSize } from './fitPictureSize';

const bounds = { maxWidth: 1600, maxHeight: 1600 };

describe('fitPictureSize', () => {
  it.each([
    ['landscape photo', 4000, 3000, 1600, 1200],
    ['portrait photo', 3000, 4000, 1200, 1600],
    ['square, too large', 2000, 2000, 1600, 1600],
    ['exactly the bound', 1600, 1600, 1600, 1600],
    ['smaller: kept, never enlarged', 800, 600, 800, 600],
    ['only the height too large', 1200, 2400, 800, 1600],
    ['rounded to whole pixels', 4032, 3024, 1600, 1200],
    ['odd ratio rounded', 3001, 2000, 1600, 1066],
    ['very thin keeps one pixel', 10000, 3, 1600, 1],
  ])('%s: %i x %i gives %i x %i', (_case, width, height, fitWidth, fitHeight) => {
    // For 3001 x 2000 the scale is 1600 / 3001, so the height 1066.3 rounds to 1066. For 10000 x 3
    // it is 0.16, so the height 0.48 rounds to 0 and is raised to 1.
    expect(fitPictureSize({ width, height }, bounds)).toEqual({
      width: fitWidth,
      height: fitHeight,
    });
  });
});
