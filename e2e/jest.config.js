// Browser journeys: one web build and one static server for the run (global set-up); each
// journey starts and stops its own devcloud on the port that the build was made for.
const base = require('../jest.config.js').projects.find((p) => p.displayName === 'node');

module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e/'],
  testMatch: ['**/*.e2e.ts'],
  transform: base.transform,
  transformIgnorePatterns: base.transformIgnorePatterns,
  setupFiles: base.setupFiles,
  globalSetup: '<rootDir>/e2e/globalSetup.mjs',
  globalTeardown: '<rootDir>/e2e/globalTeardown.mjs',
  testTimeout: 60000,
};
