/** A colour as four 8-bit channels; `a` is 255 for an opaque colour. */
export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

const hexDigits = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const rgbFunction = /^rgba?\(\s*([^)]*)\)$/i;

function channel(value: number): number {
  return Math.min(255, Math.max(0, Math.round(value)));
}

function fromHex(digits: string): Rgba {
  const full = digits.length <= 4 ? [...digits].map((d) => d + d).join('') : digits;
  const read = (at: number) => Number.parseInt(full.slice(at, at + 2), 16);
  return { r: read(0), g: read(2), b: read(4), a: full.length === 8 ? read(6) : 255 };
}

function fromRgbArguments(text: string, original: string): Rgba {
  const parts = text.split(/[\s,/]+/).filter((part) => part !== '');
  if (parts.length !== 3 && parts.length !== 4) throw new Error(`Not a colour: "${original}"`);
  const numbers = parts.map((part, index) => {
    const percent = part.endsWith('%');
    const value = Number(percent ? part.slice(0, -1) : part);
    if (!Number.isFinite(value)) throw new Error(`Not a colour: "${original}"`);
    if (index === 3) return (percent ? value / 100 : value) * 255;
    return percent ? (value / 100) * 255 : value;
  });
  const [r = 0, g = 0, b = 0, a = 255] = numbers;
  return { r: channel(r), g: channel(g), b: channel(b), a: channel(a) };
}

/** Reads the colour forms the theme and the views use: `#rgb`, `#rgba`, `#rrggbb`, `#rrggbbaa`, `rgb()` and `rgba()`. */
export function parseColor(text: string): Rgba {
  const trimmed = text.trim();
  const hex = hexDigits.exec(trimmed);
  if (hex?.[1] !== undefined) return fromHex(hex[1]);
  const rgb = rgbFunction.exec(trimmed);
  if (rgb?.[1] !== undefined) return fromRgbArguments(rgb[1], text);
  throw new Error(`Not a colour: "${text}"`);
}

function hexByte(value: number): string {
  return channel(value).toString(16).padStart(2, '0').toUpperCase();
}

/** `#RRGGBB` for an opaque colour, `#RRGGBBAA` otherwise. */
export function formatHexColor(color: Rgba): string {
  const rgb = `#${hexByte(color.r)}${hexByte(color.g)}${hexByte(color.b)}`;
  return channel(color.a) === 255 ? rgb : rgb + hexByte(color.a);
}

/** Channel by channel; t outside 0..1 extrapolates and each channel is clamped to 0..255. */
export function lerpColor(a: string, b: string, t: number): string {
  const from = parseColor(a);
  const to = parseColor(b);
  const mix = (x: number, y: number) => channel(x + (y - x) * t);
  return formatHexColor({
    r: mix(from.r, to.r),
    g: mix(from.g, to.g),
    b: mix(from.b, to.b),
    a: mix(from.a, to.a),
  });
}
