/*
 * Renders the button in its three states, ready, without an action and busy, and finds it by role
 * and accessible name, as assistive technology would. The name must stay the same when a spinner
 * replaces the text.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BusyButton } from './BusyButton';

describe('BusyButton', () => {
  it('runs its action and shows its label', async () => {
    const onClick = vi.fn();
    render(<BusyButton label="Continuer" busy={false} onClick={onClick} />);
    await userEvent.click(screen.getByRole('button', { name: 'Continuer' }));
    expect(onClick).toHaveBeenCalledOnce();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('is disabled without an action', () => {
    render(<BusyButton label="Continuer" busy={false} />);
    expect(screen.getByRole('button', { name: 'Continuer' })).toBeDisabled();
  });

  it('while busy shows a spinner that carries the label', () => {
    render(<BusyButton label="Continuer" busy />);
    expect(screen.getByRole('progressbar', { name: 'Continuer' })).toBeInTheDocument();
    // It is disabled because no onClick was passed; busy alone does not disable it.
    expect(screen.getByRole('button', { name: 'Continuer' })).toBeDisabled();
  });
});
