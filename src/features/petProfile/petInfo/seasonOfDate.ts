// Equinox and solstice instants by the mean-instant polynomials and periodic terms of the standard
// astronomical approximation (valid for the years 1000 to 3000), in dynamical time.

export type SeasonName = 'spring' | 'summer' | 'autumn' | 'winter';

/** Mean instants (Julian ephemeris days) of the March equinox, June solstice, September equinox and December solstice. */
const MEAN_INSTANTS: readonly (readonly [number, number, number, number, number])[] = [
  [2451623.80984, 365242.37404, 0.05169, -0.00411, -0.00057],
  [2451716.56767, 365241.62603, 0.00325, 0.00888, -0.0003],
  [2451810.21715, 365242.01767, -0.11575, 0.00337, 0.00078],
  [2451900.05952, 365242.74049, -0.06223, -0.00823, 0.00032],
];

/** The periodic terms: amplitude, phase (degrees) and rate (degrees per Julian century). */
const PERIODIC_TERMS: readonly (readonly [number, number, number])[] = [
  [485, 324.96, 1934.136],
  [203, 337.23, 32964.467],
  [199, 342.08, 20.186],
  [182, 27.85, 445112.112],
  [156, 73.14, 45036.886],
  [136, 171.52, 22518.443],
  [77, 222.54, 65928.934],
  [74, 296.72, 3034.906],
  [70, 243.58, 9037.513],
  [58, 119.81, 33718.147],
  [52, 297.17, 150.678],
  [50, 21.02, 2281.226],
  [45, 247.54, 29929.562],
  [44, 325.15, 31555.956],
  [29, 60.93, 4443.417],
  [18, 155.12, 67555.328],
  [17, 288.79, 4562.452],
  [16, 198.04, 62894.029],
  [14, 199.76, 31436.921],
  [12, 95.39, 14577.848],
  [12, 287.11, 31931.756],
  [12, 320.81, 34777.259],
  [9, 227.73, 1222.114],
  [8, 15.45, 16859.074],
];

const UNIX_EPOCH_JULIAN_DAY = 2440587.5;
const RADIANS = Math.PI / 180;

function julianDayToTime(julianDay: number): number {
  return Math.round((julianDay - UNIX_EPOCH_JULIAN_DAY) * 86_400) * 1000;
}

/** The four instants (ms since the epoch, whole seconds) of the equinoxes and solstices of `year`. */
export function seasonInstants(year: number): [number, number, number, number] {
  const y = (year - 2000) / 1000;
  const instants = MEAN_INSTANTS.map(([a, b, c, d, e]) => {
    const mean = a + b * y + c * y ** 2 + d * y ** 3 + e * y ** 4;
    const t = (mean - 2451545.0) / 36525;
    const w = (35999.373 * t - 2.47) * RADIANS;
    const lambda = 1 + 0.0334 * Math.cos(w) + 0.0007 * Math.cos(2 * w);
    const sum = PERIODIC_TERMS.reduce((acc, [amplitude, phase, rate]) => acc + amplitude * Math.cos((phase + rate * t) * RADIANS), 0);
    return julianDayToTime(mean + (0.00001 * sum) / lambda);
  });
  return instants as [number, number, number, number];
}

/** The northern hemisphere's astronomical season of a date, over the date's local calendar year. */
export function seasonOfDate(date: Date): SeasonName {
  const [march, june, september, december] = seasonInstants(date.getFullYear());
  const time = date.getTime();
  if (time < march) return 'winter';
  if (time <= june) return 'spring';
  if (time <= september) return 'summer';
  if (time <= december) return 'autumn';
  return 'winter';
}
