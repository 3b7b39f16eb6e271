// Runs a test file on the clock of Europe/Paris, whatever the machine's zone, and puts the
// worker's zone back afterwards so that later files in the same worker are not affected.
const AppTestEnv = require('../../jest/env.js');

module.exports = class ParisTimeZoneEnvironment extends AppTestEnv {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = 'Europe/Paris';
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
  }
};
