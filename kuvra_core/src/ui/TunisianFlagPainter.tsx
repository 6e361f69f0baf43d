import { flagRed, white } from '../theme/appPalette';

// Ten points around (17.4, 10), alternating between the tips and the inner corners.
const starPath = (() => {
  const points = Array.from({ length: 10 }, (_, k) => {
    const angle = Math.PI + (k * Math.PI) / 5;
    const distance = k % 2 === 0 ? 2.3 : 0.92;
    const x = 17.4 + distance * Math.cos(angle);
    const y = 10 + distance * Math.sin(angle);
    return `${x.toFixed(4)} ${y.toFixed(4)}`;
  });
  return `M${points.join(' L')} Z`;
})();

export interface TunisianFlagPainterProps {
  readonly width?: number;
  readonly height?: number;
}

/** The flag of Tunisia, drawn on a 30 by 20 design stretched to the given size. */
export function TunisianFlagPainter({ width = 30, height = 20 }: TunisianFlagPainterProps) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 30 20"
      width={width}
      height={height}
      preserveAspectRatio="none"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flexShrink: 0 }}
    >
      <rect width={30} height={20} rx={3} ry={3} fill={flagRed} />
      <circle cx={15} cy={10} r={6} fill={white} />
      <circle cx={16.2} cy={10} r={4} fill={flagRed} />
      <circle cx={17.2} cy={10} r={3.2} fill={white} />
      <path d={starPath} fill={flagRed} />
    </svg>
  );
}
