/*
 * Checks the finished theme on two levels. The typography is compared as plain data, Latin against
 * Arabic, style by style. The other cases render one MUI control inside a ThemeProvider and read
 * its computed style, so they also show that the component settings win over MUI's own disabled
 * and error looks.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { ThemeProvider } from '@mui/material/styles';
import { buildAppTheme } from './buildAppTheme';

const styleKeys = [
  'displayMedium',
  'headlineLarge',
  'headlineMedium',
  'titleLarge',
  'titleMedium',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

describe('buildAppTheme', () => {
  it('differs in Arabic only by the order of the families and the body line height', () => {
    const latin = buildAppTheme().typography;
    const arabic = buildAppTheme({ arabic: true }).typography;
    expect(latin.fontFamily).toBe('"Poppins", "Cairo", sans-serif');
    expect(arabic.fontFamily).toBe('"Cairo", "Poppins", sans-serif');
    for (const key of styleKeys) {
      // Family and line height are taken out first, so the comparison of what is left fails on any
      // other difference, such as a size or a weight.
      const { fontFamily: latinFamily, lineHeight: latinHeight, ...latinRest } = latin[key];
      const { fontFamily: arabicFamily, lineHeight: arabicHeight, ...arabicRest } = arabic[key];
      expect([latinFamily, arabicFamily]).toEqual([latin.fontFamily, arabic.fontFamily]);
      expect(arabicRest).toEqual(latinRest);
      // For example bodyLarge must have 1.45 in Arabic, while titleLarge must keep its Latin line
      // height.
      expect(arabicHeight).toBe(key.startsWith('body') ? 1.45 : latinHeight);
    }
  });

  it('shows a disabled filled button as white text on light blue', () => {
    render(
      <ThemeProvider theme={buildAppTheme()}>
        <Button variant="contained" disabled>
          Continuer
        </Button>
      </ThemeProvider>,
    );
    expect(screen.getByRole('button', { name: 'Continuer' })).toHaveStyle({
      color: 'rgb(255, 255, 255)',
      backgroundColor: 'rgb(201, 211, 255)',
    });
  });

  it('keeps a failing field white with a red border while it has the focus', async () => {
    render(
      <ThemeProvider theme={buildAppTheme()}>
        <TextField error slotProps={{ htmlInput: { 'aria-label': 'Prix' } }} />
      </ThemeProvider>,
    );
    const field = screen.getByRole('textbox', { name: 'Prix' });
    await userEvent.click(field);
    // MUI puts the focus class and the box styles on the element around the input, not on the
    // input that the role query finds.
    const box = field.parentElement;
    expect(box).toHaveClass('Mui-focused');
    expect(box).toHaveStyle({
      backgroundColor: 'rgb(255, 255, 255)',
      boxShadow: 'inset 0 0 0 2px #e5484d',
    });
  });
});
