import arabe from '../../assets/brand/anim/arabe.svg?url';
import lettre1 from '../../assets/brand/anim/lettre-1.svg?url';
import lettre2 from '../../assets/brand/anim/lettre-2.svg?url';
import lettre3 from '../../assets/brand/anim/lettre-3.svg?url';
import lettre4 from '../../assets/brand/anim/lettre-4.svg?url';
import lettre5 from '../../assets/brand/anim/lettre-5.svg?url';
import sacInverse from '../../assets/brand/anim/sac-inverse.svg?url';

/** The URLs of the seven pictures of the brand animation, each drawn on the full canvas. */
export const brandPictures = {
  bag: sacInverse,
  letters: [lettre1, lettre2, lettre3, lettre4, lettre5],
  arabic: arabe,
} as const;
