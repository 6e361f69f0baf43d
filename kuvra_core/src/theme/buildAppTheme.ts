import { createTheme, type Theme } from '@mui/material/styles';

export interface AppThemeOptions {
  readonly arabic?: boolean;
}

export function buildAppTheme(options: AppThemeOptions = {}): Theme {
  return createTheme({
    direction: options.arabic ? 'rtl' : 'ltr',
    palette: { primary: { main: '#2148FF' } },
  });
}
