const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // Resolves the `@/` alias of tsconfig.json, so import rules see through it.
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
  },
  {
    ignores: [
      'dist/*',
      'dist-e2e*/*',
      '.data/*',
      '.tmp/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
]);
