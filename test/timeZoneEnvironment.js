'use strict';

// Jest gives each test file a copy of process.env, so setting TZ there would not reach
// the engine's clock. This environment passes TZ through to the real process, which
// makes `withTimeZone` (test/timeZone.ts) change the zone that Date uses.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    Object.defineProperty(this.global.process.env, 'TZ', {
      configurable: true,
      enumerable: true,
      get: () => process.env.TZ,
      set: value => {
        // The copy's proxy turns every value into text, undefined included.
        if (value === undefined || value === 'undefined') {
          delete process.env.TZ;
        } else {
          process.env.TZ = value;
        }
      },
    });
  }
};
