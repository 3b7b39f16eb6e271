// jest-expo installs a stubbed `fetch`; keep Node's so that tests can reach devcloud.
const RNEnv = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class AppTestEnv extends RNEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch__ = this.global.fetch;
  }
};
