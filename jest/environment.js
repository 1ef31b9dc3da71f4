// The React Native test environment, where the timers a test file leaves behind end with the file:
// a request still waiting for its answer when the file's last test ends would otherwise keep its
// worker alive for the client's answer time limit, then fail into whatever runs next.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class Environment extends Base {
  constructor(config, context) {
    super(config, context);
    const global = this.global;
    const left = new Set();
    const stopTimer = global.clearTimeout;
    this.stopLeftTimers = () => {
      for (const timer of left) stopTimer(timer);
      left.clear();
    };
    const track = (startName, stopName, once) => {
      const start = global[startName];
      const stop = global[stopName];
      global[startName] = Object.assign(function (callback, ...rest) {
        const timer = start.call(
          this,
          function (...args) {
            if (once) left.delete(timer);
            return callback.apply(this, args);
          },
          ...rest,
        );
        left.add(timer);
        return timer;
      }, start);
      global[stopName] = function (timer) {
        left.delete(timer);
        return stop.call(this, timer);
      };
    };
    track('setTimeout', 'clearTimeout', true);
    track('setInterval', 'clearInterval', false);
  }

  async teardown() {
    this.stopLeftTimers();
    await super.teardown();
  }
};
