import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { HomeShell } from './HomeShell';
import { StoreSection } from './StoreSection';
import { renderInScope } from './testing/renderInScope';
import { stubMeasuredWidth } from './testing/stubMeasuredWidth';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('HomeShell', () => {
  // jsdom's window stays 1024 wide: only the shell's own width can explain a bottom bar at 839.
  it.each([
    [840, 'vertical'],
    [839, 'horizontal'],
    [1200, 'vertical'],
    [360, 'horizontal'],
  ])('at %i px of its own width lays the sections out %s', (width, orientation) => {
    stubMeasuredWidth(width);
    renderInScope(
      <HomeShell current={StoreSection.orders} onSelect={() => undefined} locked={false}>
        <p>Le corps</p>
      </HomeShell>,
    );
    expect(screen.getByRole('tablist')).toHaveAttribute('aria-orientation', orientation);
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual([
      'Commandes',
      'Catalogue',
      'Promos',
      'Horaires',
      'Réglages',
    ]);
    expect(screen.getByText('Le corps')).toBeVisible();
  });
});
