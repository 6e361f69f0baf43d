import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import {
  buildAppTheme,
  KuvraLocalizationsProvider,
  ProviderContainer,
  ProviderScope,
  type Override,
} from '@kuvra/core';

/**
 * Renders a view as the application does: in a scope, in French, with the app's theme.
 * The scope is built from `overrides`, or is the container a test has already prepared.
 */
export function renderInScope(
  view: ReactNode,
  overrides: readonly Override[] | ProviderContainer = [],
) {
  const container =
    overrides instanceof ProviderContainer ? overrides : new ProviderContainer(overrides);
  const rendered = render(
    <ProviderScope container={container}>
      <KuvraLocalizationsProvider locale="fr">
        <ThemeProvider theme={buildAppTheme()}>{view}</ThemeProvider>
      </KuvraLocalizationsProvider>
    </ProviderScope>,
  );
  return { ...rendered, scope: container };
}
