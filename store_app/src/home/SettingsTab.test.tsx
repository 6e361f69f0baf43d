/*
 * Checks the settings tab for a signed-in user: which lines stand under its heading for a given
 * phone, and that its button ends the session.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sessionControllerProvider } from '@kuvra/core';
import { ownerSpaceNote, SettingsTab } from './SettingsTab';
import { renderInScope } from '../testing/renderInScope';
import { storeUser } from '../testing/FakeSession';
import { signedInScope } from '../testing/signedInScope';

function renderSettings(phone?: string) {
  return renderInScope(<SettingsTab />, signedInScope({ user: storeUser(7, phone) }));
}

/** The texts under the title, in order. */
async function lines(): Promise<string[]> {
  // The note is awaited first because `getAllByRole` does not wait and would read the page too
  // early.
  await screen.findByText(ownerSpaceNote);
  return screen.getAllByRole('paragraph').map((line) => line.textContent ?? '');
}

describe('SettingsTab', () => {
  // The isolates U+2066 and U+2069 are invisible but part of the expected text. A missing phone
  // and an empty one both drop the account line.
  it.each([
    ['+21698123456', ['Compte \u2066+216 98 123 456\u2069', ownerSpaceNote]],
    [undefined, [ownerSpaceNote]],
    ['', [ownerSpaceNote]],
  ])('for the phone %j shows its lines', async (phone, expected) => {
    renderSettings(phone);
    expect(screen.getByRole('heading', { name: 'Réglages' })).toBeInTheDocument();
    expect(await lines()).toEqual(expected);
  });

  it('signs out at once from its button', async () => {
    const { scope } = renderSettings('+21698123456');
    await screen.findByText(/^Compte /);
    await userEvent.click(screen.getByRole('button', { name: 'Se déconnecter' }));
    // Read straight after the click: no confirmation step stands between.
    expect(scope.read(sessionControllerProvider).value).toBeNull();
  });
});
