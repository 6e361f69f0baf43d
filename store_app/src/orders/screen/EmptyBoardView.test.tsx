/*
 * Draws the view outside any board, so the heading query sees just what the view renders, and a
 * title turned back into a heading fails here.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInScope } from '../../testing/renderInScope';
import { EmptyBoardView } from './EmptyBoardView';

describe('EmptyBoardView', () => {
  it('says that no order has come in a bold line that is no heading', () => {
    renderInScope(<EmptyBoardView />);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.getByText('Aucune commande pour le moment')).toHaveStyle({
      fontSize: '17px',
      fontWeight: '700',
    });
  });
});
