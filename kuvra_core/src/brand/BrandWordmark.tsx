/*
 * Draws the brand mark as one inline SVG and keeps it in step with three animation values. React
 * builds the elements, and their ref callbacks collect them in a mutable parts object. A layout
 * effect then reads the three values, has brandFrame compute the whole frame for the current
 * window width, and applyFrame writes it to the collected elements. Rendering therefore sets up
 * the structure, while motion bypasses React state entirely.
 */
import { useId, useLayoutEffect, useRef } from 'react';
import type { AnimatedValue } from './AnimationController';
import { brandPictureDrawing, brandPictures, type BrandPicture } from './brandPictures';
import {
  arabicPivot,
  bagPivot,
  brandCanvas,
  brandFrame,
  brandMarkHeight,
  brandMarkWidth,
  exitPivot,
  letterPivots,
  type BrandFrame,
} from './brandMotion';
import { white } from '../theme/appPalette';

export interface BrandWordmarkProps {
  readonly intro: AnimatedValue;
  readonly pulse: AnimatedValue;
  readonly exit: AnimatedValue;
  readonly height?: number;
  readonly label?: string;
}

/**
 * Filled by the ref callbacks. Entries are null or absent while an element is detached, so
 * applyFrame checks each one before writing.
 */
interface MarkParts {
  root?: SVGSVGElement | null;
  exit?: SVGGElement | null;
  ring?: SVGEllipseElement | null;
  lines: (SVGLineElement | null)[];
  letters: (SVGGElement | null)[];
  arabic?: SVGGElement | null;
  bag?: SVGGElement | null;
}

/**
 * These heights must keep the order and values of the rows in brandMotion: applyFrame pairs lines
 * by index and writes only x1 and x2, so the y of a computed line is never read here.
 */
const speedLineRows = [115, 153, 188] as const;

/**
 * SVG applies the list from right to left: the point moves to the origin, the transform acts, and
 * the point moves back, so it stays fixed. With scale(0.4) about (361, 80), the point (371, 80)
 * lands on (365, 80).
 */
function aboutPoint(x: number, y: number, transform: string): string {
  return `translate(${x} ${y}) ${transform} translate(${-x} ${-y})`;
}

/** At full opacity a picture shows its own colours; while fading in it is a white silhouette. */
function setPictureOpacity(picture: SVGGElement, opacity: number, silhouette: string): void {
  // Letter opacity is not capped by letterFrame and climbs to 3, so values above 1 are normal and
  // are written as 1.
  if (opacity >= 1) {
    picture.removeAttribute('filter');
    picture.setAttribute('opacity', '1');
  } else {
    picture.setAttribute('filter', `url(#${silhouette})`);
    picture.setAttribute('opacity', String(Math.max(0, opacity)));
  }
}

function applyFrame(parts: MarkParts, frame: BrandFrame, silhouette: string): void {
  const { exit, ring, bag, arabic } = frame;
  // The group lives inside the viewBox, so pixels are divided by k to get design units: on a 400
  // px screen at height 76, the full exit of about 691.7 px becomes about 2639 units. The
  // translation stands first so that the shear does not act on it. A negative shear pushes points
  // above the pivot to the right.
  parts.exit?.setAttribute(
    'transform',
    `translate(${exit.dxPixels / frame.k} 0) ${aboutPoint(
      exitPivot.x,
      exitPivot.y,
      `matrix(1 0 ${exit.shear} 1 0 0)`,
    )}`,
  );

  if (parts.ring) {
    // Without a ring frame the old radii stay in place, merely hidden. The centre is fixed in the
    // JSX, so cx and cy of the frame are not used.
    parts.ring.setAttribute('visibility', ring ? 'visible' : 'hidden');
    if (ring) {
      parts.ring.setAttribute('rx', String(ring.rx));
      parts.ring.setAttribute('ry', String(ring.ry));
      parts.ring.setAttribute('stroke-width', String(ring.strokeWidth));
      parts.ring.setAttribute('stroke-opacity', String(ring.opacity));
    }
  }

  frame.speedLines.forEach((line, i) => {
    const element = parts.lines[i];
    if (!element) return;
    element.setAttribute('visibility', frame.speedLinesVisible ? 'visible' : 'hidden');
    element.setAttribute('x1', String(line.x1));
    element.setAttribute('x2', String(line.x2));
  });

  frame.letters.forEach((letter, j) => {
    const element = parts.letters[j];
    const pivot = letterPivots[j];
    if (!element || !pivot) return;
    // The flight offset is outermost, so rotation and scale turn about the letter's own pivot
    // wherever the letter currently is.
    element.setAttribute(
      'transform',
      `translate(${letter.dx} ${letter.dy}) ${aboutPoint(
        pivot.x,
        pivot.y,
        `rotate(${letter.rotation}) scale(${letter.scale})`,
      )}`,
    );
    setPictureOpacity(element, letter.opacity, silhouette);
  });

  if (parts.arabic) {
    parts.arabic.setAttribute(
      'transform',
      aboutPoint(arabicPivot.x, arabicPivot.y, `scale(${arabic.scale})`),
    );
    setPictureOpacity(parts.arabic, arabic.opacity, silhouette);
  }

  parts.bag?.setAttribute(
    'transform',
    `translate(${bag.dx} ${bag.dy}) rotate(${bag.tilt} ${bagPivot.x} ${bagPivot.y})`,
  );
}

/** Fills a picture's group with its drawing, fitted to the canvas, the first time it is attached. */
function drawnInto(group: SVGGElement | null, picture: BrandPicture): SVGGElement | null {
  // The inline ref callbacks are new functions on each render, so React calls them again with null
  // and then the element. The child check stops a second copy of the drawing from being appended.
  if (group && !group.firstElementChild) {
    const drawing = brandPictureDrawing(picture, group.ownerDocument);
    drawing.setAttribute('x', '0');
    drawing.setAttribute('y', '0');
    drawing.setAttribute('width', String(brandCanvas.width));
    drawing.setAttribute('height', String(brandCanvas.height));
    drawing.setAttribute('preserveAspectRatio', 'xMidYMid meet');
    group.append(drawing);
  }
  return group;
}

/**
 * The animated brand mark. It follows its three animations by writing transforms straight
 * to its SVG elements on every change, so a running animation re-renders nothing.
 * Nothing is clipped to its box: the bag, the lines, the ring and the exit cross the screen.
 */
export function BrandWordmark({
  intro,
  pulse,
  exit,
  height = brandMarkHeight,
  label = 'Kuvra',
}: BrandWordmarkProps) {
  const parts = useRef<MarkParts>({ lines: [], letters: [] });
  // The id goes into a url(#…) reference, so characters such as the colons useId can produce are
  // removed. A separate id per mark keeps several marks on one page from sharing a filter.
  const silhouette = `kuvra-silhouette-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  // Refs are attached before layout effects run, and these run before the browser paints, so the
  // first visible picture already has its transforms.
  useLayoutEffect(() => {
    const apply = () => {
      const values = { intro: intro.value, pulse: pulse.value, exit: exit.value };
      applyFrame(parts.current, brandFrame(values, window.innerWidth, height), silhouette);
      const root = parts.current.root;
      root?.setAttribute('data-intro', String(values.intro));
      root?.setAttribute('data-pulse', String(values.pulse));
      root?.setAttribute('data-exit', String(values.exit));
    };
    apply();
    const removers = [intro, pulse, exit].map((animation) => animation.addListener(apply));
    // The bag's start, its speed and the exit distance depend on the window width, so a resize
    // needs a new frame even when no animation is running.
    window.addEventListener('resize', apply);
    return () => {
      for (const remove of removers) remove();
      window.removeEventListener('resize', apply);
    };
  }, [intro, pulse, exit, height, silhouette]);

  return (
    <svg
      ref={(element) => {
        parts.current.root = element;
      }}
      role="img"
      aria-label={label}
      width={brandMarkWidth(height)}
      height={height}
      viewBox={`0 0 ${brandCanvas.width} ${brandCanvas.height}`}
      overflow="visible"
      style={{ display: 'block', overflow: 'visible', flexShrink: 0 }}
    >
      <defs>
        <filter id={silhouette} colorInterpolationFilters="sRGB">
          <feColorMatrix type="matrix" values="0 0 0 0 1 0 0 0 0 1 0 0 0 0 1 0 0 0 1 0" />
        </filter>
      </defs>
      <g
        aria-hidden="true"
        ref={(element) => {
          parts.current.exit = element;
        }}
      >
        <ellipse
          ref={(element) => {
            parts.current.ring = element;
          }}
          cx={164}
          cy={158}
          fill="none"
          stroke={white}
          visibility="hidden"
        />
        {speedLineRows.map((y, i) => (
          <line
            key={y}
            ref={(element) => {
              parts.current.lines[i] = element;
            }}
            y1={y}
            y2={y}
            stroke={white}
            strokeWidth={16}
            strokeLinecap="round"
          />
        ))}
        {brandPictures.letters.map((letter, j) => (
          <g
            key={letter.name}
            data-picture={letter.name}
            ref={(element) => {
              // The index ties this group to letterPivots and to the frame's letters, so all three
              // must keep the same order.
              parts.current.letters[j] = drawnInto(element, letter);
            }}
          />
        ))}
        <g
          data-picture={brandPictures.arabic.name}
          ref={(element) => {
            parts.current.arabic = drawnInto(element, brandPictures.arabic);
          }}
        />
        <g
          data-picture={brandPictures.bag.name}
          ref={(element) => {
            parts.current.bag = drawnInto(element, brandPictures.bag);
          }}
        />
      </g>
    </svg>
  );
}
