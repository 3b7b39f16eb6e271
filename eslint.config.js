const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const { appFolders, importZones, testFiles } = require('./lint/importZones');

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
      // Files that break the rules on purpose: lint/lintRules.test.ts lints them on their own.
      'lint/fixtures/*',
    ],
  },
  { files: ['jest/**', '**/*.test.*'], languageOptions: { globals: globals.jest } },
  {
    ignores: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: importZones() }] },
  },
  {
    // The app logs through platform/logger: the console on the web build and in tests, the
    // crash reporter on phones.
    files: appFolders.map((folder) => `${folder}/**`),
    ignores: testFiles,
    rules: { 'no-console': 'error' },
  },
  {
    // A whole icon font's glyph map weighs up to 200 KiB in the web bundle, and the package's
    // index brings every font: icons come from ui/icons, which keeps the glyphs the code names.
    files: appFolders.map((folder) => `${folder}/**`),
    ignores: ['ui/icons/**', ...testFiles],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Draw icons through ui/icons (Ionicons, MaterialCommunityIcons, UiIcon).',
            },
          ],
        },
      ],
    },
  },
  {
    files: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: importZones({ forTests: true }) }] },
  },
]);
