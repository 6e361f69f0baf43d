import { useTheme } from '@mui/material/styles';
import { parseColor } from '../theme/parseColor';
import { backChevronIcon, forwardChevronIcon } from './icons';

export interface StrokeIconProps {
  /** Path data in a 24 by 24 box. */
  readonly path: string;
  /** Width and height in pixels. */
  readonly size: number;
  readonly color: string;
  readonly strokeWidth?: number;
}

// Only the two chevrons point along the reading direction; every other icon means the same
// thing whichever way the text runs.
const mirroredInRightToLeft: ReadonlySet<string> = new Set([backChevronIcon, forwardChevronIcon]);

function hexByte(value: number): string {
  return value.toString(16).padStart(2, '0');
}

// A whole width keeps one decimal (2 reads "2.0"), as the icon files have always written it.
function decimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A line icon: the path stroked in the colour, with round caps and joins. */
export function StrokeIcon({ path, size, color, strokeWidth = 2 }: StrokeIconProps) {
  const theme = useTheme();
  const { r, g, b, a } = parseColor(color);
  const mirrored = theme.direction === 'rtl' && mirroredInRightToLeft.has(path);
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke={`#${hexByte(r)}${hexByte(g)}${hexByte(b)}`}
      strokeOpacity={(a / 255).toFixed(3)}
      strokeWidth={decimal(strokeWidth)}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flexShrink: 0, transform: mirrored ? 'scaleX(-1)' : undefined }}
    >
      <path d={path} />
    </svg>
  );
}
