import { TZDate } from '@date-fns/tz';

import { getReportPeriod, toRangeTimeframe } from './reportPeriod';

// The device's zone decides the local days; the request names them as UTC calendar dates.
test.each([
  ['two hours ahead of UTC', 'Etc/GMT-2', 'range:2026-02-28:2026-03-08'],
  ['five hours behind UTC', 'Etc/GMT+5', 'range:2026-03-01:2026-03-09'],
  ['at UTC', 'UTC', 'range:2026-03-01:2026-03-08'],
])('a period of 1 to 7 March on a device %s is sent as %s', (_, zone, timeframe) => {
  // Noon local time on both days, as a preset chosen during the day stores them.
  const startDate = new TZDate(2026, 2, 1, 12, zone).toISOString();
  const endDate = new TZDate(2026, 2, 7, 12, zone).toISOString();
  expect(toRangeTimeframe(getReportPeriod({ startDate, endDate }, zone))).toBe(timeframe);
});
