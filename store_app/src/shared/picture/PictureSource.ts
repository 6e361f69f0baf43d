/** Where a picture comes from. */
export type PictureSource = 'camera' | 'gallery';
