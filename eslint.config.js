const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const noImportCycles = require('./scripts/eslint/noImportCycles');

// Layers point down: the shared layers serve every feature, so they never reach up into one, into
// start-up, or into the page table and the navigator built on it.
const SHARED_LAYERS = ['data', 'platform', 'l10n', 'state', 'ui', 'analytics', 'utils'].map(
  (dir) => `./app/${dir}`,
);
const ABOVE_SHARED_LAYERS = [
  './app/features',
  './app/core',
  './app/router/pages.tsx',
  './app/router/RootNavigator.tsx',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    plugins: { local: { rules: { 'no-import-cycles': noImportCycles } } },
    settings: {
      // Resolves the "@/" paths of tsconfig.json; an import the resolver cannot place is not checked.
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'local/no-import-cycles': 'error',
      'import/no-unresolved': ['error', { ignore: ['\\.svg$', '\\.png$'] }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: SHARED_LAYERS,
              from: ABOVE_SHARED_LAYERS,
              message:
                'A shared layer may not use a feature, start-up or the page table: move the code down.',
            },
            {
              // The route table and the navigation service are what the shared layers may use.
              target: [
                './app/router/routeArgs.ts',
                './app/router/routes.ts',
                './app/router/appRouter.ts',
                './app/router/backGuard.ts',
              ],
              from: ['./app/features', './app/core'],
              message: 'The route table and the navigation service may not use a feature or start-up.',
            },
            {
              target: './app/**/!(*.test).{ts,tsx,js}',
              from: ['./devservice', './e2e', './scripts'],
              message:
                'Only tests in app/ may use the development service, the browser tests or the scripts.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories run before imports, so they require their modules.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Metro takes these WOFF2 files as assets, an extension the shared rule's list of assets lacks.
    files: ['app/ui/kit/theme/fontFaces.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['devservice/**', 'scripts/**', 'e2e/**', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
