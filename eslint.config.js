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
 * Refuses the modules under `layers`; those in `typesAllowed` may still be imported for their types,
 * and the modules in `except` whole.
 */
function refuse(layers, message, { typesAllowed = [], except = [] } = {}) {
  return layers.map((layer) => {
    const kept = except.filter((path) => path.startsWith(`${layer}/`)).map((path) => path.slice(layer.length + 1));
    const rest = kept.length > 0 ? `(?!(${kept.join('|')})$)` : '';
    return {
      regex: `^${layer}(/${rest}.*)?$`,
      message,
      ...(typesAllowed.includes(layer) ? { allowTypeImports: true } : {}),
    };
  });
}

/**
 * One no-restricted-imports block. A later block's options replace an earlier one's for the same
 * file, so every block repeats the refusal of react-redux's own hooks (but the store's, which wraps them).
 */
function restrictImports({ files, ignores = [], patterns = [], reduxHooks = true }) {
  return {
    ...(files ? { files } : {}),
    ignores: files ? [...ignores, ...TESTS] : ignores,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...(reduxHooks ? { paths: [REDUX_HOOKS] } : {}),
          ...(patterns.length > 0 ? { patterns: patterns.flat() } : {}),
        },
      ],
    },
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', '.expo/*', 'node_modules/*', '.scratch/*'],
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  // Screens use the typed hooks of src/store/hooks.ts, so RootState and AppDispatch are never lost.
  restrictImports({ ignores: ['src/store/**'] }),
  // Each layer refuses the layers above it: screens, then the kit, then operations and services,
  // then the store and the REST client, then platform and utilities. Tests wire layers together.
  // Screens and navigators take a plain setter from its feature's operation module.
  restrictImports({
    files: ['src/containers/**', 'src/navigation/**'],
    patterns: [
      {
        group: ['@/store/*/actions', '**/store/*/actions'],
        message: "Import plain setters from their feature's operation module, @/actions/<feature>.",
      },
    ],
  }),
  restrictImports({
    files: ['src/components/**'],
    patterns: [
      refuse(
        ['@/actions', '@/store', '@/containers', '@/navigation'],
        'The kit takes values and callbacks from its screen.',
        {
          typesAllowed: ['@/store', '@/navigation'],
        },
      ),
    ],
  }),
  restrictImports({
    files: ['src/services/**', 'src/platform/**'],
    patterns: [
      refuse(
        ['@/components', '@/containers', '@/navigation'],
        'Services and the platform layer draw nothing and know no screens.',
        // The link router speaks in the navigation's route names.
        { typesAllowed: ['@/navigation'], except: ['@/navigation/routes'] },
      ),
    ],
  }),
  restrictImports({
    files: ['src/store/**'],
    reduxHooks: false,
    patterns: [
      refuse(
        ['@/services', '@/actions', '@/components', '@/containers', '@/navigation'],
        'The store is below operations, services, the kit and screens.',
        { typesAllowed: ['@/navigation'] },
      ),
    ],
  }),
  restrictImports({
    files: ['src/actions/**', 'src/api/**'],
    patterns: [
      refuse(
        ['@/components', '@/containers', '@/navigation'],
        'Operations and the REST client know no kit or screens.',
        { typesAllowed: ['@/navigation'] },
      ),
    ],
  }),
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
