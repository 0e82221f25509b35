/*
 * Checks the microchip rule and the two day bounds as plain functions. The cases that compare
 * instants pass a time zone, so they give the same result on any machine.
 */
import { earliestGotchaDay, latestGotchaDay, MICROCHIP_MESSAGE, validateMicrochipId } from './extraInfoRules';

describe('the microchip number', () => {
  it.each([
    ['AB 12', MICROCHIP_MESSAGE],
    ['AB-12', MICROCHIP_MESSAGE],
    ['ÄB12', MICROCHIP_MESSAGE],
    ['aB12cD34', true],
    ['', true],
    [undefined, true],
  ])('%p gives %p', (value, result) => {
    expect(validateMicrochipId(value)).toBe(result);
  });
});

describe('the Gotcha Day bounds', () => {
  // In Port Moresby 08:00 on 5 May is 22:00 UTC on 4 May, so the latest day is 3 May. In the UTC
  // row, 1 March minus one gives day 0, which rolls back to 28 February.
  it.each([
    // device zone, local now, latest day (local)
    ['Pacific/Port_Moresby', '2025-05-05T08:00:00+10:00', '2025-05-03T00:00:00+10:00'],
    ['America/Bogota', '2025-05-05T10:00:00-05:00', '2025-05-04T00:00:00-05:00'],
    ['UTC', '2025-03-01T00:30:00Z', '2025-02-28T00:00:00Z'],
  ])('in %s at %s the latest day is %s', (timeZone, now, latest) => {
    expect(latestGotchaDay(new Date(now), timeZone).toISOString()).toBe(new Date(latest).toISOString());
  });

  it('starts at the birthday, and has no limit without a readable one', () => {
    expect(earliestGotchaDay('2020-02-29', 'America/Bogota')?.toISOString()).toBe('2020-02-29T05:00:00.000Z');
    expect(earliestGotchaDay(null)).toBeUndefined();
    expect(earliestGotchaDay('')).toBeUndefined();
    expect(earliestGotchaDay('2020-02-30')).toBeUndefined();
  });
});
