// Runs a test file on the clock of the zone named by its `@timeZone` docblock line, whatever
// the machine's zone, and puts the worker's zone back afterwards.
const AppTestEnv = require('../../jest/env.js');

module.exports = class TimeZoneEnvironment extends AppTestEnv {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas?.timeZone;
    if (typeof zone !== 'string' || zone === '') {
      throw new Error('A test on this environment names its zone with @timeZone.');
    }
    this.zone = zone;
  }

  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
  }
};
