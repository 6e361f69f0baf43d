import { defaultBrandColors } from '@kuvra/core';

/** The brand tones that the answer views draw with directly. */
export { brandBlue } from '@kuvra/core';
export const selectedFill = defaultBrandColors.accentLight;
export const idleBorder = defaultBrandColors.border;
