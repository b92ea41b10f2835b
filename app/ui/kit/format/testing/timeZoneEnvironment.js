/**
 * The React Native test environment in the zone named by the file's `@timeZone` pragma. Node reads
 * TZ again whenever it is assigned, so the worker's zone is set here and restored at teardown.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.savedZone = process.env.TZ;
    process.env.TZ = context.docblockPragmas.timeZone || 'UTC';
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
