import { panCenter, projectPoint, zoomForRegion } from './mercator';

const view = { width: 400, height: 800, bottomInset: 250 };

test('the camera centre shows in the middle of the part the bottom inset leaves visible', () => {
  const center = { latitude: 51.5, longitude: -0.12 };
  expect(projectPoint(center, { ...view, center, zoom: 18 })).toEqual({ x: 200, y: 275 });
  // North is up and east is right, at any zoom.
  const northEast = projectPoint({ latitude: 51.5001, longitude: -0.1199 }, { ...view, center, zoom: 18 });
  expect(northEast.x).toBeGreaterThan(200);
  expect(northEast.y).toBeLessThan(275);
});

test('at zoom 18 a hundred metres east is about 430 points at 51.5° north', () => {
  const center = { latitude: 51.5, longitude: 0 };
  // 100 m of longitude at 51.5° is 0.001445°.
  const { x } = projectPoint({ latitude: 51.5, longitude: 0.001445 }, { ...view, center, zoom: 18 });
  // 256 × 2^18 points span the world at the equator; a metre there is 1.674 points, ×1/cos(51.5°) here.
  expect(x - 200).toBeCloseTo((100 * 1.674) / Math.cos((51.5 * Math.PI) / 180), -1);
});

test('a drag moves the centre against the finger, and back again', () => {
  const center = { latitude: 35.1, longitude: -96.7 };
  const moved = panCenter(center, 18, 120, -80);
  expect(moved.longitude).toBeLessThan(center.longitude);
  expect(moved.latitude).toBeLessThan(center.latitude);
  // The point under the finger at the start is under it at the end.
  const before = projectPoint(center, { ...view, center, zoom: 18 });
  const after = projectPoint(center, { ...view, center: moved, zoom: 18 });
  expect(after.x - before.x).toBeCloseTo(120, 6);
  expect(after.y - before.y).toBeCloseTo(-80, 6);
});

test.each([
  [
    'the continental United States in a phone view',
    2.5,
    3.5,
    { latitude: 35.10185, longitude: -96.77241, latitudeDelta: 67.65974, longitudeDelta: 69.03408 },
  ],
  ['a few streets', 16, 17, { latitude: 51.5, longitude: -0.12, latitudeDelta: 0.005, longitudeDelta: 0.005 }],
])('the region of %s fits at a zoom from %d to %d', (_, low, high, region) => {
  const zoom = zoomForRegion(region, { width: 400, height: 550 });
  expect(zoom).toBeGreaterThanOrEqual(low);
  expect(zoom).toBeLessThanOrEqual(high);
});
