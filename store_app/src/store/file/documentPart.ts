import { storeDocTypeCodes, type StoreDocType } from './StoreDocType';

export interface DocumentPart {
  readonly fileName: string;
  readonly contentType: string;
}

/** Pictures come from the camera or the gallery: PNG when they say so, JPEG otherwise. */
export function documentPart(type: StoreDocType, bytes: Uint8Array): DocumentPart {
  const png = bytes.length > 4 && bytes[0] === 0x89 && bytes[1] === 0x50;
  const code = storeDocTypeCodes[type];
  return png
    ? { fileName: `${code}.png`, contentType: 'image/png' }
    : { fileName: `${code}.jpg`, contentType: 'image/jpeg' };
}
