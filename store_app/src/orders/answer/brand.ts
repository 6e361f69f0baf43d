/** The brand tones that the answer views draw with directly. */
export const brandBlue = '#2148FF';
export const selectedFill = '#C9D3FF';
export const idleBorder = '#E8E6E0';
