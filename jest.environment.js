const PresetEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const Base = PresetEnvironment.default ?? PresetEnvironment;

/**
 * The preset's environment, letting go of the timers a test file leaves running. Libraries keep some past the last
 * test (the request cache syncs its subscriptions 500 ms after their last change); once unreferenced they still fire,
 * but none can keep a worker alive after its last file ("A worker process has failed to exit gracefully").
 */
module.exports = class TestEnvironment extends Base {
  async setup() {
    await super.setup();
    const started = new Set();
    this.startedTimers = started;
    for (const [start, stop] of [
      ['setTimeout', 'clearTimeout'],
      ['setInterval', 'clearInterval'],
    ]) {
      const startTimer = this.global[start];
      const stopTimer = this.global[stop];
      this.global[start] = function (...args) {
        const timer = startTimer.apply(this, args);
        if (typeof timer?.unref === 'function') started.add(timer);
        return timer;
      };
      this.global[stop] = function (timer) {
        started.delete(timer);
        return stopTimer.call(this, timer);
      };
    }
  }

  async teardown() {
    for (const timer of this.startedTimers ?? []) timer.unref();
    this.startedTimers = undefined;
    await super.teardown();
  }
};
