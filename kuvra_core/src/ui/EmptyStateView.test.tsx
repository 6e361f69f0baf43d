import { describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { buildAppTheme } from '../theme/buildAppTheme';
import { EmptyStateView } from './EmptyStateView';

const cross = 'M6 6l12 12 M18 6L6 18';

function renderView(view: ReactNode) {
  return render(<ThemeProvider theme={buildAppTheme({ arabic: false })}>{view}</ThemeProvider>);
}

describe('EmptyStateView', () => {
  it.each([
    [80, 36],
    [88, 40],
  ])('draws a faint circle of %i with the icon %i wide in it', (size, iconSize) => {
    const { container } = renderView(<EmptyStateView icon={cross} size={size} title="Rien" />);
    const icon = container.querySelector('svg');
    expect(icon).toHaveAttribute('width', String(iconSize));
    expect(icon).toHaveAttribute('stroke', '#2148ff');
    expect(icon?.parentElement).toHaveStyle({
      width: `${size}px`,
      height: `${size}px`,
      backgroundColor: '#E4EAFF',
    });
  });

  it('names what is missing as a heading, and adds the text and the actions it is given', () => {
    const { rerender } = renderView(<EmptyStateView icon={cross} size={80} title="Rien ici" />);
    expect(screen.getByRole('heading', { level: 2, name: 'Rien ici' })).toBeInTheDocument();
    expect(screen.queryByRole('paragraph')).not.toBeInTheDocument();

    rerender(
      <ThemeProvider theme={buildAppTheme({ arabic: false })}>
        <EmptyStateView icon={cross} size={80} title="Rien ici" text="Ajoutez-en un.">
          <button type="button">Ajouter</button>
        </EmptyStateView>
      </ThemeProvider>,
    );
    expect(screen.getByRole('paragraph')).toHaveTextContent('Ajoutez-en un.');
    expect(screen.getByRole('button', { name: 'Ajouter' })).toBeInTheDocument();
  });
});
