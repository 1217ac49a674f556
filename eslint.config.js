/* global __dirname */
// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const reactReduxHooks = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'useStore'],
  message: 'Use useAppSelector, useAppDispatch or useAppStore from @/store/hooks.',
};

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
  {
    // Screens use the typed hooks of src/store/hooks.ts, so RootState and AppDispatch are never lost.
    ignores: ['src/store/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [reactReduxHooks] }],
    },
  },
  {
    // Screens, navigators and the kit take a plain setter from its feature's operation module. This
    // block's options replace the one above for these folders, so they carry the react-redux rule too.
    files: ['src/containers/**', 'src/navigation/**', 'src/components/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [reactReduxHooks],
          patterns: [
            {
              group: ['@/store/*/actions', '**/store/*/actions'],
              message: "Import plain setters from their feature's operation module, @/actions/<feature>.",
            },
          ],
        },
      ],
    },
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
