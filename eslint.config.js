/* global __dirname */
// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const REDUX_HOOKS = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'useStore'],
  message: 'Use useAppSelector, useAppDispatch or useAppStore from @/store/hooks.',
};
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
/** The modules that npm runs (`tsx scripts/<name>.ts`, the stand-in's main): nothing imports them. */
const RUN_BY_NPM = Object.values(require('./package.json').scripts).flatMap((command) =>
  Array.from(command.matchAll(/\btsx ([\w/.-]+\.ts)\b/g), (match) => match[1]),
);

/**
 * The layers, top to bottom (README, "How to write"): a module imports from its own layer and the
 * layers below it, never from one above.
 */
const LAYERS = [
  ['src/containers', 'src/navigation'], // screens and navigators
  ['src/components'], // the kit
  ['src/actions', 'src/services'], // operations and services
  ['src/store', 'src/api'], // the store and the REST client
  ['src/platform', 'src/utils', 'src/constants', 'src/types'],
];
// Below the screens a module may still name the navigation's types, and the link router speaks in
// its route names.
const NAVIGATION = 'src/navigation';
const NAVIGATION_MODULES_ALLOWED = { 'src/services': ['./routes.ts'] };
// The kit takes values and callbacks from its screen: it runs no operation, reads no store, calls
// no service and navigates nowhere (but may name the store's, the services' and the navigation's types).
const KIT_ZONES = [
  { target: 'src/components', from: 'src/actions', typesAllowed: false },
  { target: 'src/components', from: 'src/store', typesAllowed: true },
  { target: 'src/components', from: 'src/services', typesAllowed: true },
  { target: 'src/components', from: 'node_modules/@react-navigation', typesAllowed: true },
].map((zone) => ({ ...zone, message: 'The kit takes values and callbacks from its screen.' }));

/**
 * Screens and navigators read an operation's outcome one way: `const result = await dispatch(op())`,
 * then `isSuccessfulAnswer(result)`. Lint refuses `.then`, `.catch` and `.finally` on a
 * `dispatch(...)` or `store.dispatch(...)` call, and the other checks of an answer.
 */
const OUTCOME =
  'Read an outcome as `const result = await dispatch(op())`, then isSuccessfulAnswer(result) (@/actions/operation); work not waited for, whose failure is only logged, is `void logIfFails(dispatch(op()), what)`.';
const DISPATCH_CHAINS = ['name', 'property.name'].map((dispatchName) => ({
  selector: `CallExpression[callee.property.name=/^(then|catch|finally)$/][callee.object.callee.${dispatchName}='dispatch']`,
  message: OUTCOME,
}));
const OTHER_OUTCOME_CHECKS = [
  { name: '@/actions/operation', importNames: ['isApiResponse'], message: OUTCOME },
  { name: '@/api/ApiClient', importNames: ['isRequestSuccessful'], message: OUTCOME },
];

const DIRECTION =
  'Imports go one way: screens -> kit -> operations and services -> store and REST client -> platform, utilities, constants and types.';

/**
 * The zones of `import/no-restricted-paths`: `all` refuses every import from `from` in `target`,
 * `values` only those that import a value (an import that names only types is erased).
 */
function layerZones() {
  const zones = LAYERS.flatMap((layer, depth) => {
    const above = LAYERS.slice(0, depth).flat();
    if (above.length === 0) {
      return [];
    }
    return [
      { target: layer, from: above.filter((folder) => folder !== NAVIGATION), message: DIRECTION, typesAllowed: false },
      ...layer.map((target) => ({
        target,
        from: NAVIGATION,
        except: NAVIGATION_MODULES_ALLOWED[target] ?? [],
        message: `${DIRECTION} Below the screens, a module names only types of the navigation.`,
        typesAllowed: true,
      })),
    ];
  });
  const split = (typesAllowed) =>
    [...zones, ...KIT_ZONES]
      .filter((zone) => zone.typesAllowed === typesAllowed)
      .map(({ typesAllowed: _, ...zone }) => zone);
  return { all: split(false), values: split(true) };
}
const LAYER_ZONES = layerZones();

/** Whether an import or re-export only names types (`import type`, or every name marked `type`). */
function namesOnlyTypes(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') {
    return true;
  }
  const names = node.specifiers ?? [];
  return names.length > 0 && names.every((name) => name.importKind === 'type' || name.exportKind === 'type');
}

/** `import/no-restricted-paths`, letting through the imports that only name types. */
const restrictedPaths = expoConfig.find((config) => config.plugins?.import).plugins.import.rules['no-restricted-paths'];
const valueImportPaths = {
  meta: restrictedPaths.meta,
  create(context) {
    const visitors = restrictedPaths.create(context);
    const valuesOnly = (visit) => (node) => {
      if (!namesOnlyTypes(node)) {
        visit(node);
      }
    };
    return {
      ...visitors,
      ImportDeclaration: valuesOnly(visitors.ImportDeclaration),
      ExportNamedDeclaration: valuesOnly(visitors.ExportNamedDeclaration),
      ExportAllDeclaration: valuesOnly(visitors.ExportAllDeclaration),
    };
  },
};

/**
 * One no-restricted-imports block. A later block's options replace an earlier one's for the same
 * file, so every block repeats the refusal of react-redux's own hooks (but the store's, which wraps them).
 */
function restrictImports({ files, ignores = [], paths = [], patterns = [] }) {
  return {
    ...(files ? { files } : {}),
    ignores: files ? [...ignores, ...TESTS] : ignores,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [REDUX_HOOKS, ...paths],
          ...(patterns.length > 0 ? { patterns } : {}),
        },
      ],
    },
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    // test/layerProbes: imports lint must refuse, checked by eslint.config.test.ts.
    ignores: ['dist/*', 'dist-e2e/*', '.expo/*', 'node_modules/*', '.scratch/*', 'test/layerProbes/*'],
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  // Screens use the typed hooks of src/store/hooks.ts, so RootState and AppDispatch are never lost.
  restrictImports({ ignores: ['src/store/**'] }),
  // Screens and navigators take a plain setter from its feature's operation module, and read an
  // outcome with the one helper.
  restrictImports({
    files: ['src/containers/**', 'src/navigation/**'],
    paths: OTHER_OUTCOME_CHECKS,
    patterns: [
      {
        group: ['@/store/*/actions', '**/store/*/actions'],
        message: "Import plain setters from their feature's operation module, @/actions/<feature>.",
      },
    ],
  }),
  {
    files: ['src/containers/**', 'src/navigation/**'],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', ...DISPATCH_CHAINS] },
  },
  // The layer direction, checked on the resolved path of every import, relative or not; tests wire
  // layers together. eslint.config.test.ts holds it to the probes of test/layerProbes.
  {
    files: ['src/**'],
    ignores: TESTS,
    plugins: { layers: { rules: { 'no-restricted-value-paths': valueImportPaths } } },
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: LAYER_ZONES.all }],
      'layers/no-restricted-value-paths': ['error', { basePath: __dirname, zones: LAYER_ZONES.values }],
    },
  },
  {
    // Packages, then the project's own aliases, then relative paths, each group sorted; no import
    // cycles (a type-only import is erased, so it never runs in a cycle).
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '{@/**,@test/**,@service/**}', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-cycle': 'error',
    },
  },
  {
    // Nothing imports a test, a browser test or a script that npm runs, so no cycle can pass
    // through one; the rule would still walk the whole import graph afresh from each of them, which
    // took most of lint's time. The modules they import are still checked.
    files: [...TESTS, 'e2e/**/*.e2e.ts', ...RUN_BY_NPM],
    rules: { 'import/no-cycle': 'off' },
  },
  {
    // Every module short enough to read at one go; tests may run longer.
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.e2e.ts'],
    rules: {
      'max-lines': ['error', { max: 400, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // A promise nobody awaits hides its failure and, in tests, lets work run past the test's end.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        { allowForKnownSafeCalls: [{ from: 'package', name: ['test', 'describe', 'it'], package: 'node:test' }] },
      ],
    },
  },
  {
    files: ['service/**', 'scripts/**', 'e2e/**', 'test/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
]);
