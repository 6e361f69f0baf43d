// Architecture boundaries: which folder may import which, and no import cycles.
import boundaries from 'eslint-plugin-boundaries';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const packages = '{kuvra_core,store_app,service,e2e,bench}';
const tsProjects = { project: ['*/tsconfig.json'], noWarnOnMultipleProjects: true };
// A feature is reached from outside through index.ts (wiring), pages.ts (lazily loaded
// screens) and, from tests only, testing/index.ts.
const faces = '{index.ts,pages.ts}';
const testFaces = '{index.ts,pages.ts,testing/index.ts}';
const to = (element) => ({ to: { element } });

export const boundariesConfig = [
  {
    files: [`${packages}/**/*.{ts,tsx}`],
    plugins: { boundaries, 'import-x': importX },
    settings: {
      'import/resolver': { typescript: tsProjects },
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver(tsProjects)],
      'boundaries/include': [`${packages}/**/*.{ts,tsx}`],
      'boundaries/elements': [
        { type: 'app-routes', pattern: 'store_app/src/routes' },
        {
          type: 'feature',
          pattern: 'store_app/src/{home,orders,catalog,store}',
          capture: ['feature'],
        },
        { type: 'app-shared', pattern: 'store_app/src/shared' },
        { type: 'app-testing', pattern: 'store_app/src/testing' },
        { type: 'app-main', pattern: 'store_app/src' },
        { type: 'core-testing', pattern: 'kuvra_core/src/testing' },
        { type: 'core', pattern: 'kuvra_core' },
        { type: 'service', pattern: 'service' },
        { type: 'e2e', pattern: 'e2e' },
        { type: 'bench', pattern: 'bench' },
      ],
      'boundaries/files': [{ category: 'test', pattern: ['**/*.test.{ts,tsx}', '**/testing/**'] }],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          message:
            '{{ from.type }} {{ from.captured.feature }} may not import {{ to.type }} {{ to.captured.feature }} ({{ to.fileInternalPath }}): main > routes > home > orders, catalog > store > shared > core',
          policies: [
            { allow: { to: { module: { origin: ['external', 'core'] } } } },
            {
              from: { element: { type: 'feature' } },
              allow: to({ type: 'feature', captured: { feature: '{{ from.captured.feature }}' } }),
            },
            {
              from: { element: { type: 'app-main' } },
              allow: [
                to({ types: ['app-main', 'app-shared', 'core'] }),
                to({ type: 'feature', fileInternalPath: faces }),
                to({ type: 'app-routes', fileInternalPath: 'routerProvider.tsx' }),
              ],
            },
            {
              from: { element: { type: 'app-routes' } },
              allow: [
                to({ types: ['app-routes', 'app-shared', 'core'] }),
                to({ type: 'feature', fileInternalPath: faces }),
              ],
            },
            {
              from: { element: { type: 'feature', captured: { feature: 'home' } } },
              allow: to({ type: 'feature', fileInternalPath: faces }),
            },
            {
              from: { element: { type: 'feature', captured: { feature: '{orders,catalog}' } } },
              allow: to({
                type: 'feature',
                captured: { feature: 'store' },
                fileInternalPath: faces,
              }),
            },
            {
              from: { element: { types: ['feature', 'app-shared'] } },
              allow: to({ types: ['app-shared', 'core'] }),
            },
            // tests: the kits, and other features' test faces
            {
              from: { element: { type: 'feature' }, file: { categories: 'test' } },
              allow: to({ type: 'feature', fileInternalPath: testFaces }),
            },
            {
              from: { element: { type: 'app-main' }, file: { categories: 'test' } },
              allow: to({ type: 'feature', fileInternalPath: testFaces }),
            },
            {
              from: { element: { type: 'app-testing' } },
              allow: [
                to({ types: ['app-testing', 'app-shared', 'core', 'core-testing'] }),
                to({ type: 'feature', fileInternalPath: testFaces }),
              ],
            },
            {
              from: { element: { types: ['core', 'core-testing'] } },
              allow: to({ types: ['core', 'core-testing'] }),
            },
            {
              from: { element: { type: 'core' } },
              disallow: to({ type: 'core-testing' }),
              message: 'Production code of the core may not import kuvra_core/src/testing',
            },
            {
              from: { file: { categories: 'test' } },
              allow: to({ types: ['app-testing', 'core-testing'] }),
            },
            {
              from: { element: { types: ['service', 'e2e', 'bench'] } },
              allow: to({ types: ['service', 'e2e', 'bench'] }),
            },
            // named messages for the usual mistakes (the last matching policy wins)
            {
              from: { element: { type: 'feature' } },
              disallow: to({
                type: 'feature',
                captured: { feature: '!{{ from.captured.feature }}' },
                fileInternalPath: `!${testFaces}`,
              }),
              message:
                'Feature {{ from.captured.feature }} reaches into {{ to.captured.feature }}/{{ to.fileInternalPath }}: import {{ to.captured.feature }} only through its index.ts or pages.ts',
            },
            {
              from: { element: { type: 'app-shared' } },
              disallow: to({ type: 'feature' }),
              message: 'shared/ imports no feature ({{ to.captured.feature }})',
            },
            {
              from: { element: { types: ['!service', '!e2e', '!bench'] } },
              disallow: to({ type: 'service' }),
              message: 'Only service, e2e and bench may import @kuvra/service',
            },
          ],
        },
      ],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // bench and vite.config.ts use the root's own scripts/, which is no package of the workspace
    files: ['{kuvra_core,store_app,service,e2e}/{src,tests}/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    rules: { 'import-x/no-relative-packages': 'error' },
  },
];
