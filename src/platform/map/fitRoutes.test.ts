/*
 * Checks how routes are scaled and centred in a padded box, and what is left when points are few,
 * invalid or absent.
 */
import { fitRoutes } from './fitRoutes';

/**
 * The padding leaves an area of 170 by 70 for the routes.
 */
const box = { width: 200, height: 100, edgePadding: 15 };

describe('fitRoutes', () => {
  it('fits every route inside the padded box, centred, with one scale for both axes', () => {
    const [first, second] = fitRoutes(
      [
        {
          id: 'a',
          coordinates: [
            { latitude: 0, longitude: 0 },
            { latitude: 0, longitude: 0.01 },
          ],
        },
        { id: 'b', coordinates: [{ latitude: 0.001, longitude: 0.005 }] },
      ],
      box,
    );
    // The longitude span sets the scale and fills the width, from 15 to 200 - 15 = 185.
    expect(first?.points[0]?.x).toBeCloseTo(15);
    expect(first?.points[1]?.x).toBeCloseTo(185);
    // The routes span far less north to south, so they sit in the middle vertically.
    expect(first?.points[0]?.y).toBeGreaterThan(50);
    expect(second?.points[0]?.y).toBeLessThan(50);
    const top = second?.points[0]?.y ?? 0;
    const bottom = first?.points[0]?.y ?? 0;
    expect((top + bottom) / 2).toBeCloseTo(50);
  });

  it('puts a single point in the middle and skips points that are not numbers', () => {
    const [route] = fitRoutes(
      [
        {
          id: 'a',
          coordinates: [
            { latitude: 51.5, longitude: -0.1 },
            { latitude: Number.NaN, longitude: 3 },
          ],
        },
      ],
      box,
    );
    // One valid point has no span, so the scale falls to 0 and the offsets are half the box: 100
    // and 50.
    expect(route?.points).toEqual([{ x: 100, y: 50 }]);
    expect(fitRoutes([{ id: 'empty', coordinates: [] }], box)).toEqual([{ id: 'empty', points: [] }]);
  });
});
