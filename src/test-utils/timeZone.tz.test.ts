import { DateTime } from 'luxon';

// Files named *.tz.test.ts run once per time zone of scripts/jest-summary.mjs.
it('runs under the zone the process was started with', () => {
  const zone = process.env.TZ ?? 'UTC';
  expect(DateTime.local().zoneName).toBe(zone);
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
});
