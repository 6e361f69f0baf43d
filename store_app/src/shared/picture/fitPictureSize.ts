export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** The largest size with the picture's proportions inside the bounds; never enlarges. */
export function fitPictureSize(
  size: PictureSize,
  bounds: { readonly maxWidth: number; readonly maxHeight: number },
): PictureSize {
  const scale = Math.min(1, bounds.maxWidth / size.width, bounds.maxHeight / size.height);
  if (scale === 1) return { width: size.width, height: size.height };
  // A very thin picture must keep at least one pixel on its short side.
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}
