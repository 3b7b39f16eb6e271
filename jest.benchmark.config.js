// Render benchmarks: run on demand (npm run bench), never part of the test run. They print
// their measures; they assert what was drawn, not how fast.
const app = require('./jest.config.js').projects.find((p) => p.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'benchmark',
  rootDir: '.',
  testMatch: ['**/*.benchmark.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
