import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { boundariesConfig } from './boundaries.config.js';

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.builds/**',
      '.cert/**',
      // The native project that the Capacitor CLI makes holds a copy of the built app.
      'android/**',
      '**/test-results/**',
      '**/playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['kuvra_core/**/*.{ts,tsx}', 'store_app/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // The shared core never depends on an application built on it.
    files: ['kuvra_core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@kuvra/store-app', '@kuvra/store-app/*', '**/store_app/**'],
              message: 'kuvra_core must not import store_app.',
            },
          ],
        },
      ],
    },
  },
  ...boundariesConfig,
  // Temporary: the folder boundaries fail only `npm run lint:boundaries` until the features have
  // their public faces and the shared folder exists; then drop this and that script.
  ...(process.env.KUVRA_LINT_BOUNDARIES === '1'
    ? []
    : [{ files: ['**/*.{ts,tsx}'], rules: { 'boundaries/dependencies': 'off' } }]),
  {
    files: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
);
