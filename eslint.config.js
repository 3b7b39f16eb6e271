const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.devcloud-data/*',
      'e2e/output/*',
      'api/generated/*',
      'api/records/*.generated.ts',
    ],
  },
  { files: ['jest/**', '**/*.test.*'], languageOptions: { globals: globals.jest } },
]);
