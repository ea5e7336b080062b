const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*'],
  },
  {
    // Node-side code: scripts, the local server and the browser tests.
    files: ['scripts/**', 'test_server/**', 'e2e/**', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Page modules are required inside their route builders, so start-up does not evaluate
    // them; a static import would. Their test requires modules one by one for the same reason.
    files: [
      'src/root/page_catalog.ts',
      'src/screens/login/*_route.tsx',
      'src/root/start_up_modules.test.ts',
    ],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // The phone build takes single modules of packages whose index brings in far more than
    // the app uses; their types come from the package's index.
    files: ['src/platform/svg_shapes.native.ts', 'src/platform/blob_util.native.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // A promise nobody handles fails without a trace; the app's own code must await it, catch
    // it, or mark it with `void` where it cannot fail (a route's result).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    // The browser build drops `accessibilityState`: a control's states go through `ariaState`.
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message: 'The browser never sees accessibilityState; spread ariaState(...) instead.',
        },
      ],
    },
  },
]);
