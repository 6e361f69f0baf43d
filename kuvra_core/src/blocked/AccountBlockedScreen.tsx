import { useKuvraLocalizations } from '../l10n/KuvraLocalizationsProvider';

export function AccountBlockedScreen() {
  const l10n = useKuvraLocalizations();
  return (
    <main>
      <h1>{l10n.accountBlockedTitle}</h1>
      <p>{l10n.accountBlockedBody}</p>
    </main>
  );
}
