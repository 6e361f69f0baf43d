// Architecture boundaries: which folder may import which, and no import cycles.
import boundaries from 'eslint-plugin-boundaries';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

/**
 * The workspace folders under these rules, as one brace glob. It goes both into `files` and into
 * `boundaries/include`, so the files that are linted and the files that are sorted into elements
 * stay the same set. With it bench/src/stormBench.ts is covered, while capacitor.config.ts at the
 * root is not. A new package has to be added here, and also needs its own entry in
 * `boundaries/elements` and a policy that lets it import something, since the default is to
 * disallow.
 */
const packages = '{kuvra_core,store_app,service,e2e,bench}';
/**
 * Shared by the two resolver settings below, one in the form that the boundaries plugin reads and
 * one for import-x, so that both turn an import into the same file. The pattern takes the
 * tsconfig.json of each folder directly under the root, which lets path aliases resolve by the
 * project they belong to. As it matches several projects on purpose, the resolver's warning about
 * that is switched off.
 */
const tsProjects = { project: ['*/tsconfig.json'], noWarnOnMultipleProjects: true };
// A feature is reached from outside through index.ts (wiring), pages.ts (lazily loaded
// screens) and, from tests only, testing/index.ts.
const faces = '{index.ts,pages.ts}';
/**
 * Everything in `faces` plus the test entry, so a path added to `faces` belongs here too. The
 * policies for test files allow it, and the "reaches into" policy uses it negated. That policy
 * therefore names an import of a feature's inner file, but does not match testing/index.ts: when a
 * production file of orders imports store/testing/index.ts, no policy allows it and the default
 * refuses it with the general message.
 */
const testFaces = '{index.ts,pages.ts,testing/index.ts}';
/**
 * Wraps an element selector in the shape a policy expects under `allow` or `disallow`: to({ type:
 * 'service' }) gives { to: { element: { type: 'service' } } }. The policy for external and Node
 * modules is written out by hand, because it selects by the module's origin and not by an element.
 */
const to = (element) => ({ to: { element } });

// The store app's layers, top first. Each imports itself and the layers below it, through the
// faces of those that have one; the features of one layer import neither each other nor each
// other's test faces.
const appRank = [
  ['main'],
  ['routes'],
  ['home'],
  ['orders', 'catalog'],
  ['store'],
  ['shared'],
  ['core'],
];
// The layers that are not features, with the one file through which the layers above reach
// them, when it is not every file.
const appLayers = {
  main: { type: 'app-main' },
  routes: { type: 'app-routes', face: 'routerProvider.tsx' },
  shared: { type: 'app-shared' },
  core: { type: 'core' },
};
const isFeature = (layer) => !(layer in appLayers);
const appFeatures = appRank.flat().filter(isFeature);
const appRankText = appRank.map((layers) => layers.join(', ')).join(' > ');
const elementOf = (layer) =>
  isFeature(layer)
    ? { type: 'feature', captured: { feature: layer } }
    : { type: appLayers[layer].type };
const faceOf = (layer) => {
  const face = isFeature(layer) ? faces : appLayers[layer].face;
  return face === undefined ? elementOf(layer) : { ...elementOf(layer), fileInternalPath: face };
};
// The tests of main and of each feature, and only theirs, also reach the test faces of the
// features below them.
const testsReachTestFaces = (layer) => layer === 'main' || isFeature(layer);
// The core, the last layer, is ranked by coreRank.
const appRankPolicies = appRank.slice(0, -1).flatMap((layers, rank) => {
  const below = appRank.slice(rank + 1).flat();
  const featuresBelow = below.filter(isFeature);
  return layers.flatMap((layer) => {
    const policies = [
      {
        from: { element: elementOf(layer) },
        allow: [to(elementOf(layer)), ...below.map((lower) => to(faceOf(lower)))],
      },
    ];
    if (testsReachTestFaces(layer) && featuresBelow.length > 0) {
      policies.push({
        from: { element: elementOf(layer), file: { categories: 'test' } },
        allow: featuresBelow.map((feature) =>
          to({ ...elementOf(feature), fileInternalPath: testFaces }),
        ),
      });
    }
    return policies;
  });
});

// The core's folders, bottom first. A folder imports only itself and the folders before it
// (its tests too), so no two folders of the core import each other in a circle. The test kit
// is at the bottom: it imports nothing of the core, so the tests of every folder may use it.
// index.ts, the package's face, sits above them all.
const coreRank = [
  'testing',
  'json',
  'l10n',
  'providers',
  'theme',
  'device',
  'errors',
  'format',
  'time',
  'tokens',
  'brand',
  'ui',
  'http',
  'session',
  'blocked',
  'auth',
  'live',
  'startScreen',
  'router',
  'signin',
  'launch',
];
/**
 * Turns the rank into one policy per folder, refusing whatever is not in the slice from the bottom
 * up to the folder itself. For l10n, at index 2, the slice is testing, json and l10n, so the glob
 * is `!{testing,json,l10n}`: importing json passes and importing theme is refused. The testing
 * folder is skipped because it is an element type of its own, core-testing, with its own policies.
 * In the message, `${…}` is filled in when this config loads and `{{ … }}` by the plugin when it
 * reports. Moving a name in coreRank changes what that folder, and those it passes, may import.
 */
const coreRankPolicies = coreRank
  .filter((folder) => folder !== 'testing')
  .map((folder) => ({
    from: { element: { type: 'core-folder', captured: { folder } } },
    disallow: to({
      type: 'core-folder',
      captured: { folder: `!{${coreRank.slice(0, coreRank.indexOf(folder) + 1).join(',')}}` },
    }),
    message: `kuvra_core/src/${folder} may not import {{ to.captured.folder }}/{{ to.fileInternalPath }}, which is not below it: ${coreRank.join(' < ')}`,
  }));
// A folder missing from the rank would be free to import any other.
coreRankPolicies.push({
  from: { element: { type: 'core-folder', captured: { folder: `!{${coreRank.join(',')}}` } } },
  disallow: to({ type: 'core-folder' }),
  message:
    'kuvra_core/src/{{ from.captured.folder }} has no place in coreRank (boundaries.config.js)',
});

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
          pattern: `store_app/src/{${appFeatures.join(',')}}`,
          capture: ['feature'],
        },
        { type: 'app-shared', pattern: 'store_app/src/shared' },
        { type: 'app-testing', pattern: 'store_app/src/testing' },
        { type: 'app-main', pattern: 'store_app/src' },
        { type: 'core-testing', pattern: 'kuvra_core/src/testing' },
        { type: 'core-folder', pattern: 'kuvra_core/src/*', capture: ['folder'] },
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
          message: `{{ from.type }} {{ from.captured.feature }} may not import {{ to.type }} {{ to.captured.feature }} ({{ to.fileInternalPath }}): ${appRankText}`,
          policies: [
            { allow: { to: { module: { origin: ['external', 'core'] } } } },
            ...appRankPolicies,
            {
              from: { element: { type: 'app-testing' } },
              // below every feature: each feature's tests use it
              allow: to({ types: ['app-testing', 'app-shared', 'core', 'core-testing'] }),
            },
            { from: { element: { type: 'core' } }, allow: to({ types: ['core', 'core-folder'] }) },
            {
              from: { element: { type: 'core-folder' } },
              allow: to({ types: ['core-folder', 'core-testing'] }),
            },
            { from: { element: { type: 'core-testing' } }, allow: to({ type: 'core-testing' }) },
            {
              from: { element: { types: ['core', 'core-folder'] } },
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
            ...coreRankPolicies,
            {
              from: { element: { type: 'core-folder' } },
              disallow: to({ type: 'core' }),
              message:
                "kuvra_core/src/{{ from.captured.folder }} may not import {{ to.fileInternalPath }}: the package's face is above all of the core's folders",
            },
            {
              from: { element: { type: 'core-testing' } },
              disallow: to({ types: ['core', 'core-folder'] }),
              message: `The core's test kit imports nothing of the core: it is below ${coreRank.slice(1).join(', ')}`,
            },
            {
              from: { element: { type: '!{service,e2e,bench}' } },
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
