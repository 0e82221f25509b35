/*
 * Checks the season calculation at three levels: the computed instants against known ones, the
 * season of ordinary dates, and the exact edges between seasons. The last group checks that the
 * screens' season entry follows from the same calculation.
 */
import { seasonInstants, seasonOfDate } from './seasonOfDate';
import { seasonData } from './useSeasonData';

describe('the astronomical seasons', () => {
  it('places the equinoxes and solstices of 2024 within two minutes of the published instants', () => {
    const published = ['2024-03-20T03:06:00Z', '2024-06-20T20:51:00Z', '2024-09-22T12:44:00Z', '2024-12-21T09:20:00Z'];
    seasonInstants(2024).forEach((instant, index) => {
      // The computed instants stay in dynamical time, roughly 70 seconds ahead of UTC in 2024, so
      // the tolerance has to cover that offset too.
      expect(Math.abs(instant - Date.parse(published[index] as string))).toBeLessThan(120_000);
      expect(instant % 1000).toBe(0);
    });
  });

  // Strings without a zone are read as local time, matching the local calendar year that
  // seasonOfDate uses.
  it.each([
    ['2025-04-10T12:00:00', 'spring'],
    ['2025-07-15T12:00:00', 'summer'],
    ['2025-10-10T12:00:00', 'autumn'],
    ['2025-01-01T12:00:00', 'winter'],
    ['2025-12-31T23:00:00', 'winter'],
    ['2025-03-19T12:00:00', 'winter'],
  ])('reads %s as %s', (local, season) => {
    expect(seasonOfDate(new Date(local))).toBe(season);
  });

  it('counts the solstice itself to the season it ends', () => {
    const [march, june] = seasonInstants(2026);
    expect(seasonOfDate(new Date(march - 1000))).toBe('winter');
    expect(seasonOfDate(new Date(march))).toBe('spring');
    expect(seasonOfDate(new Date(june))).toBe('spring');
    expect(seasonOfDate(new Date(june + 1000))).toBe('summer');
  });
});

describe('the season entry of the pet screens', () => {
  // Months count from zero here, so 3 is April.
  it.each([
    [new Date(2025, 3, 10), 'spring', '#C0DED5'],
    [new Date(2025, 6, 15), 'summer', '#FFE2D6'],
    [new Date(2025, 9, 10), 'autumn', '#FFE4BD'],
    [new Date(2026, 0, 1), 'winter', '#BEDAEF'],
  ])('on %p is %s (%s)', (date, name, color) => {
    expect(seasonData(date)).toMatchObject({ name, color });
  });
});
