/*
 * Turns the session into the texts of the settings screen and hands it the sign-out action.
 * Watching the session's value rebuilds the lines when the account changes, while the notifier is
 * used for logging out.
 */
import {
  formatTunisianPhone,
  sessionControllerProvider,
  useKuvraLocalizations,
  useWatch,
} from '@kuvra/core';
import { SettingsScreen } from './SettingsScreen';

export const ownerSpaceNote =
  'Paiements, relevés, commissions, statistiques et RIB : dans votre espace propriétaire sur le web, avec votre propre mot de passe.';

/** The settings section: the signed-in account, where the money matters live, and sign-out. */
export function SettingsTab() {
  const l10n = useKuvraLocalizations();
  const phone = useWatch(sessionControllerProvider).value?.phone;
  const session = useWatch(sessionControllerProvider.notifier);
  // A missing phone, or a session with no value yet, drops the account line and leaves the note
  // alone.
  const lines = phone
    ? [l10n.account(formatTunisianPhone(phone)), ownerSpaceNote]
    : [ownerSpaceNote];
  return <SettingsScreen title="Réglages" lines={lines} onSignOut={() => void session.logout()} />;
}
