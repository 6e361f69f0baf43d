/*
 * Renders the empty-state view in the app's French-side theme and checks the DOM that results,
 * from the circle and its icon down to the actions. Each test mounts its own view through one
 * helper, which supplies the theme that the view reads its colours and text styles from. Sizes and
 * margins are read as computed styles, so no layout is measured.
 */
import { describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { buildAppTheme } from '../theme/buildAppTheme';
import { EmptyStateView } from './EmptyStateView';

const cross = 'M6 6l12 12 M18 6L6 18';
/**
 * Leaves out both extra margins, which the view then takes as 0.
 */
const spacing = { paddingX: 20, paddingY: 40, gap: 12 };

function renderView(view: ReactNode) {
  return render(<ThemeProvider theme={buildAppTheme({ arabic: false })}>{view}</ThemeProvider>);
}

describe('EmptyStateView', () => {
  // The icon is 45 % of the circle, rounded to a whole pixel: 80 gives exactly 36, while 88 gives
  // 39.6 and so 40.
  it.each([
    [80, 36],
    [88, 40],
  ])('draws a faint circle of %i with the icon %i wide in it', (size, iconSize) => {
    const { container } = renderView(
      <EmptyStateView icon={cross} size={size} title="Rien" titleAs="line" spacing={spacing} />,
    );
    const icon = container.querySelector('svg');
    expect(icon).toHaveAttribute('width', String(iconSize));
    expect(icon).toHaveAttribute('stroke', '#2148ff');
    // The circle is found as the icon's direct parent, so an element put between them would break
    // this check.
    expect(icon?.parentElement).toHaveStyle({
      width: `${size}px`,
      height: `${size}px`,
      backgroundColor: '#E4EAFF',
    });
  });

  it('names what is missing as a heading, and adds the text and the actions it is given', () => {
    const { rerender } = renderView(
      <EmptyStateView
        icon={cross}
        size={80}
        title="Rien ici"
        titleAs="heading"
        spacing={spacing}
      />,
    );
    expect(screen.getByRole('heading', { level: 2, name: 'Rien ici' })).toHaveStyle({
      fontSize: '20px',
      fontWeight: '700',
    });
    expect(screen.queryByRole('paragraph')).not.toBeInTheDocument();

    // A rerender replaces the whole root element, so the theme provider has to be given again.
    rerender(
      <ThemeProvider theme={buildAppTheme({ arabic: false })}>
        <EmptyStateView
          icon={cross}
          size={80}
          title="Rien ici"
          titleAs="heading"
          spacing={spacing}
          text="Ajoutez-en un."
        >
          <button type="button">Ajouter</button>
        </EmptyStateView>
      </ThemeProvider>,
    );
    expect(screen.getByRole('paragraph')).toHaveTextContent('Ajoutez-en un.');
    expect(screen.getByRole('button', { name: 'Ajouter' })).toBeInTheDocument();
  });

  it('can name it in a bold line that is no heading', () => {
    renderView(
      <EmptyStateView icon={cross} size={88} title="Rien ici" titleAs="line" spacing={spacing} />,
    );
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.getByText('Rien ici')).toHaveStyle({ fontSize: '17px', fontWeight: '700' });
  });

  // The margins add to the column's gap: 4 + 20 puts 24 pixels above the title, and 4 + 8 puts 12
  // above the text.
  it('spaces its parts as it is told, the actions standing in the column themselves', () => {
    const { container } = renderView(
      <EmptyStateView
        icon={cross}
        size={88}
        title="Rien ici"
        titleAs="line"
        spacing={{ paddingX: 16, paddingY: 48, gap: 4, aboveTitle: 20, aboveText: 8 }}
        text="Ajoutez-en un."
      >
        <button type="button">Ajouter</button>
      </EmptyStateView>,
    );
    // The theme provider adds no element of its own, so the container's first child is the view's
    // column.
    const column = container.firstElementChild;
    expect(column).toHaveStyle({
      gap: '4px',
      paddingLeft: '16px',
      paddingRight: '16px',
      paddingTop: '48px',
      paddingBottom: '48px',
    });
    expect(screen.getByText('Rien ici')).toHaveStyle({ marginTop: '20px' });
    expect(screen.getByText('Ajoutez-en un.')).toHaveStyle({ marginTop: '8px' });
    // With a wrapper around the actions, the column's gap would no longer separate one action from
    // the next.
    expect(screen.getByRole('button', { name: 'Ajouter' }).parentElement).toBe(column);
  });
});
