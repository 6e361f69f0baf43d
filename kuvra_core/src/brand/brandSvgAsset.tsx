import type { ReactElement } from 'react';

export interface BrandSvgAssetOptions {
  readonly width: number;
  readonly height: number;
  /** Paints the picture's shape in this one colour instead of its own colours. */
  readonly color?: string;
  /** The accessible name; without it the picture is decoration. */
  readonly label?: string;
}

/** An SVG picture of the core fitted inside its box ("contain"), centred and clipped to it. */
export function brandSvgAsset(src: string, options: BrandSvgAssetOptions): ReactElement {
  const { width, height, color, label } = options;
  const a11y = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  if (color !== undefined) {
    const mask = `url("${src}") center / contain no-repeat`;
    return (
      <span
        {...a11y}
        style={{
          display: 'inline-block',
          width,
          height,
          overflow: 'hidden',
          backgroundColor: color,
          mask,
          WebkitMask: mask,
        }}
      />
    );
  }
  return (
    <img
      src={src}
      alt={label ?? ''}
      aria-hidden={label === undefined ? true : undefined}
      width={width}
      height={height}
      style={{ display: 'inline-block', width, height, objectFit: 'contain', overflow: 'hidden' }}
    />
  );
}
