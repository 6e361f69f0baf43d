/*
 * Checks the wait banner's accessible name, the sentence that names the product and the time left,
 * with the clock overridden so the result does not depend on the real time.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { clockProvider } from '@kuvra/core';
import { renderInScope } from '../../testing/renderInScope';
import { at } from '../testing/anOrder';
import { MissingItemWaitBanner } from './MissingItemWaitBanner';

describe('MissingItemWaitBanner', () => {
  it('names the missing product and counts down on the service clock', () => {
    // The service runs a minute ahead of the device.
    renderInScope(
      <MissingItemWaitBanner
        request={{ itemName: 'Cola 33 cl', deadlineAt: at(12, 5) }}
        serverOffset={60_000}
      />,
      [clockProvider.overrideWithValue(() => at(12, 0))],
    );
    const banner = screen.getByRole('status', { name: 'En attente du client' });
    expect(
      within(banner).getByText(
        'Cola 33 cl indisponible : le client choisit un autre produit, valide sans, ou annule.',
      ),
    ).toBeInTheDocument();
    // The device reads 12:00 and the 60,000 ms offset makes that 12:01 for the service, so a 12:05
    // deadline leaves 4:00; without the offset it would read 5:00.
    expect(within(banner).getByRole('timer')).toHaveTextContent('4:00');
  });
});
