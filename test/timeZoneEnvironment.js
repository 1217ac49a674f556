'use strict';

// The project's test environment, run under the time zone a test file names in its docblock
// (`@time-zone America/Los_Angeles`), so local-time formatting is checked away from the machine's zone.
// The zone is set on the worker process itself (a test's own process.env is a copy) and put back after.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas['time-zone'];
    this.zone = Array.isArray(zone) ? zone[0] : zone;
  }

  async setup() {
    await super.setup();
    if (this.zone) {
      this.previousZone = process.env.TZ;
      process.env.TZ = this.zone;
    }
  }

  async teardown() {
    if (this.zone) {
      if (this.previousZone === undefined) {
        delete process.env.TZ;
      } else {
        process.env.TZ = this.previousZone;
      }
    }
    await super.teardown();
  }
};
