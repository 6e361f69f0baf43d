import arabe from '../../assets/brand/anim/arabe.svg?raw';
import lettre1 from '../../assets/brand/anim/lettre-1.svg?raw';
import lettre2 from '../../assets/brand/anim/lettre-2.svg?raw';
import lettre3 from '../../assets/brand/anim/lettre-3.svg?raw';
import lettre4 from '../../assets/brand/anim/lettre-4.svg?raw';
import lettre5 from '../../assets/brand/anim/lettre-5.svg?raw';
import sacInverse from '../../assets/brand/anim/sac-inverse.svg?raw';

export interface BrandPicture {
  readonly name: string;
  /** The picture's SVG file, drawn on the full canvas. */
  readonly markup: string;
}

/** The seven pictures of the brand animation, each drawn on the full canvas. */
export const brandPictures = {
  bag: { name: 'sac-inverse', markup: sacInverse },
  letters: [
    { name: 'lettre-1', markup: lettre1 },
    { name: 'lettre-2', markup: lettre2 },
    { name: 'lettre-3', markup: lettre3 },
    { name: 'lettre-4', markup: lettre4 },
    { name: 'lettre-5', markup: lettre5 },
  ],
  arabic: { name: 'arabe', markup: arabe },
} as const satisfies Record<string, BrandPicture | readonly BrandPicture[]>;

const parsed = new Map<string, SVGSVGElement>();

/**
 * A fresh copy of the picture's drawing, to be placed inside the mark's own SVG. Drawn through
 * an image element instead, every picture would be a document of its own, each built and laid
 * out before the start screen's first frame.
 */
export function brandPictureDrawing(picture: BrandPicture, document: Document): SVGSVGElement {
  let drawing = parsed.get(picture.name);
  if (!drawing) {
    const root = new DOMParser().parseFromString(picture.markup, 'image/svg+xml').documentElement;
    if (!(root instanceof SVGSVGElement)) {
      throw new Error(`brand picture ${picture.name}: not an SVG drawing`);
    }
    drawing = root;
    parsed.set(picture.name, drawing);
  }
  return document.importNode(drawing, true);
}
