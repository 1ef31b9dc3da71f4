// The project's test environment, with one change: a test's `process.env.TZ = ...` reaches the
// worker's real environment, which Node re-reads at once, so a test can move the local time zone.
const Base = require('./environment');

function setZone(zone) {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
}

module.exports = class TimeZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.zoneAtStart = process.env.TZ;
    this.global.process.env = new Proxy(this.global.process.env, {
      set(target, key, value) {
        if (key === 'TZ') setZone(`${value}`);
        target[key] = `${value}`;
        return true;
      },
      deleteProperty(target, key) {
        if (key === 'TZ') setZone(undefined);
        delete target[key];
        return true;
      },
    });
  }

  async teardown() {
    setZone(this.zoneAtStart);
    await super.teardown();
  }
};
