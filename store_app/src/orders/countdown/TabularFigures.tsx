import { Fragment } from 'react';
import Box from '@mui/material/Box';

export type FigureWeight = 400 | 500 | 600 | 700 | 800;

export interface TabularFiguresProps {
  readonly text: string;
  /** The weight the text is drawn in, whose widest figure sets the box. */
  readonly weight: FigureWeight;
}

/** The widest figure of the bundled Latin font at each weight, in ems, rounded up. */
const figureWidths: Readonly<Record<FigureWeight, number>> = {
  400: 0.64,
  500: 0.65,
  600: 0.67,
  700: 0.68,
  800: 0.7,
};

/**
 * The text with every figure in a box of one width, so times and amounts line up in a column
 * and a ticking countdown keeps its width.
 * The bundled font has no tabular figures of its own: `font-variant-numeric` changes nothing.
 */
export function TabularFigures({ text, weight }: TabularFiguresProps) {
  return (
    <>
      {Array.from(text.matchAll(/(\d)|\D+/g), ([piece, figure], index) =>
        figure === undefined ? (
          // The pieces are rebuilt together from the text; their place is their identity.
          <Fragment key={index}>{piece}</Fragment>
        ) : (
          <Box
            key={index}
            component="span"
            sx={{
              display: 'inline-block',
              width: `${figureWidths[weight]}em`,
              textAlign: 'center',
              // An inline block takes no line-through from its parent on its own.
              textDecoration: 'inherit',
            }}
          >
            {figure}
          </Box>
        ),
      )}
    </>
  );
}
