/*
 * Renders StrokeIcon under the app theme and inspects the resulting svg: its attributes, the split
 * of a colour into stroke and opacity, and the mirroring of chevrons in right-to-left text.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { buildAppTheme } from '../theme/buildAppTheme';
import { backChevronIcon as back, forwardChevronIcon as forward } from './icons';
import { StrokeIcon } from './StrokeIcon';

/**
 * The `arabic` flag of the theme is what switches the icon to right-to-left here.
 */
function drawIcon(path: string, color: string, options: { rtl?: boolean; width?: number } = {}) {
  const { container } = render(
    <ThemeProvider theme={buildAppTheme({ arabic: options.rtl ?? false })}>
      <StrokeIcon path={path} size={22} color={color} strokeWidth={options.width ?? 2} />
    </ThemeProvider>,
  );
  const svg = container.querySelector('svg');
  if (svg === null) throw new Error('no icon drawn');
  return svg;
}

const arrow = 'M19 12H5 M11 6l-6 6 6 6';

describe('StrokeIcon', () => {
  it('strokes the path with round caps and joins, hidden from assistive technology', () => {
    const svg = drawIcon(arrow, '#0A1650');
    // The colour is rebuilt from its parsed channels, hence the lower case, and the whole width 2
    // is written "2.0". `toMatchObject` tolerates further attributes such as `focusable`.
    expect(Object.fromEntries([...svg.attributes].map((a) => [a.name, a.value]))).toMatchObject({
      xmlns: 'http://www.w3.org/2000/svg',
      viewBox: '0 0 24 24',
      width: '22',
      height: '22',
      fill: 'none',
      stroke: '#0a1650',
      'stroke-opacity': '1.000',
      'stroke-width': '2.0',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      'aria-hidden': 'true',
    });
    expect(svg.querySelector('path')).toHaveAttribute('d', arrow);
    expect(svg.children).toHaveLength(1);
  });

  // Alpha is an 8-bit value divided by 255: hex 80 is 128, giving 0.502, and 0.25 becomes 64,
  // giving 0.251 rather than 0.250.
  it.each([
    ['#0A165080', 1.5, '#0a1650', '0.502', '1.5'],
    ['rgba(229, 72, 77, 0.25)', 2.25, '#e5484d', '0.251', '2.25'],
  ])('writes %s as colour, opacity and width', (color, width, stroke, opacity, strokeWidth) => {
    const svg = drawIcon(arrow, color, { width });
    expect([
      svg.getAttribute('stroke'),
      svg.getAttribute('stroke-opacity'),
      svg.getAttribute('stroke-width'),
    ]).toEqual([stroke, opacity, strokeWidth]);
  });

  // Mirroring is decided by comparing path text, so the arrow keeps its direction in right-to-left
  // text although it points left.
  it.each([
    [back, true, 'scaleX(-1)'],
    [forward, true, 'scaleX(-1)'],
    [arrow, true, ''],
    [back, false, ''],
  ])('mirrors %s in right-to-left text only for the chevrons', (path, rtl, transform) => {
    expect(drawIcon(path, '#0A1650', { rtl }).style.transform).toBe(transform);
  });
});
