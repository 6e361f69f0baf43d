/*
 * Checks the heading and the button of the empty catalogue by role, name and resulting style.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInScope } from '../../testing/renderInScope';
import { EmptyCatalog } from './EmptyCatalog';

describe('EmptyCatalog', () => {
  it('heads the page with what is missing, above a tall button to start', () => {
    renderInScope(<EmptyCatalog onNewSection={() => {}} />);
    // getByRole throws when nothing matches, so this also proves that the title is a level 2
    // heading.
    expect(screen.getByRole('heading', { level: 2, name: 'Votre catalogue est vide' })).toHaveStyle(
      { fontSize: '20px', fontWeight: '700' },
    );
    expect(screen.getByRole('button', { name: 'Nouveau rayon' })).toHaveStyle({
      minHeight: '52px',
    });
  });
});
