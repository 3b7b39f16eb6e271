// Browser journeys: one web build for the run (global set-up), and for each jest worker a
// devcloud port of its own and a static server that gives the build that devcloud's address;
// each journey starts and stops its devcloud on its worker's port.
const { availableParallelism } = require('node:os');

const base = require('../jest.config.js').projects.find((p) => p.displayName === 'node');

/**
 * E2E_WORKERS, else half the cores up to 4: each worker drives its own Chromium and devcloud,
 * and more of them at once slow each journey down more than they add.
 */
function e2eWorkers(env = process.env) {
  const given = env.E2E_WORKERS;
  if (given === undefined || given.trim() === '') {
    return Math.min(4, Math.max(1, Math.floor(availableParallelism() / 2)));
  }
  const count = Number(given);
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(`E2E_WORKERS must be a whole number of 1 or more, got "${given}"`);
  }
  return count;
}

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
  maxWorkers: e2eWorkers(),
  testTimeout: 60000,
};
