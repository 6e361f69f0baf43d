import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useElementWidth } from '@kuvra/core';

export interface ScaledDownTextProps {
  readonly children: ReactNode;
  /** Font and colour of the text at its natural size. */
  readonly sx?: SxProps<Theme>;
}

/** One line of text, shrunk as a whole when it is wider than its box, never enlarged. */
export function ScaledDownText({ children, sx }: ScaledDownTextProps) {
  const [boxRef, boxWidth] = useElementWidth<HTMLSpanElement>();
  const [textRef, textWidth] = useElementWidth<HTMLSpanElement>();
  // A transform leaves the measured width alone, so the natural width stays readable.
  const scale = boxWidth > 0 && textWidth > boxWidth ? boxWidth / textWidth : 1;
  return (
    // Centred by flex, so a line wider than the box overflows evenly and shrinks about its middle.
    // A span, so that it may stand inside a button; it may narrow below its text's width.
    <Box
      component="span"
      ref={boxRef}
      sx={{ width: '100%', minWidth: 0, display: 'flex', justifyContent: 'center' }}
    >
      <Box
        component="span"
        ref={textRef}
        sx={[
          { flexShrink: 0, whiteSpace: 'nowrap', transformOrigin: 'center' },
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
        style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
      >
        {children}
      </Box>
    </Box>
  );
}
