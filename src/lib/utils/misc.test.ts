/*
 * Gathers short tests for small independent helpers: state paths, distances, property checks, a
 * promise settled from outside and phone dialling. Only the dialling tests touch the platform, and
 * they replace Linking.openURL with a spy.
 */
import { Linking } from 'react-native';

import { callPhoneNumber } from './callPhoneNumber';
import { convertKilometersToMiles } from './convertKilometersToMiles';
import { convertObjectToDotNotation } from './convertObjectToDotNotation';
import { Deferred } from './Deferred';
import { getDistanceFromLatLonInKm } from './getDistanceFromLatLonInKm';
import { hasOwnProperty } from './hasOwnProperty';

test.each([
  ['a state name', 'idle', ['idle']],
  ['nested states', { loading: { card: 'fetching' }, modal: 'none' }, ['loading.card.fetching', 'modal.none']],
  ['an empty record', {}, []],
  ['an empty child', { a: {} }, ['a']],
  ['number and empty leaves', { a: { b: 1, c: null } }, ['a.b.1', 'a.c']],
])('convertObjectToDotNotation of %s', (_label, value, paths) => {
  expect(convertObjectToDotNotation(value)).toEqual(paths);
});

test('distances: a mile in kilometres, and a known route between two cities', () => {
  expect(convertKilometersToMiles(1.609344)).toBeCloseTo(1, 12);
  expect(convertKilometersToMiles(0)).toBe(0);
  const london = { latitude: 51.5074, longitude: -0.1278 };
  const paris = { latitude: 48.8566, longitude: 2.3522 };
  // With 0 digits of precision, toBeCloseTo accepts a difference below 0.5 km.
  expect(getDistanceFromLatLonInKm(london, paris)).toBeCloseTo(343.5, 0);
  expect(getDistanceFromLatLonInKm(london, london)).toBe(0);
  // Opposite points on the equator are half a circumference apart, π × 6371 ≈ 20015.1 km; this is
  // the extreme case for the haversine term, which reaches 1.
  expect(getDistanceFromLatLonInKm({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 })).toBeCloseTo(20015.1, 0);
});

test.each([
  [{ code: 'E1' }, 'code', true],
  [{}, 'code', false],
  [Object.create({ code: 'inherited' }), 'code', false],
  [null, 'code', false],
  ['code', 'length', false],
  [['a'], 0, true],
])('hasOwnProperty(%p, %p) is %p', (value, key, expected) => {
  // An inherited key does not count, and neither does "length" on a primitive string, because the
  // value must be an object. An array index does count as an own key.
  expect(hasOwnProperty(value, key)).toBe(expected);
});

test('Deferred settles from outside', async () => {
  const resolved = new Deferred<number>();
  resolved.resolve(3);
  await expect(resolved.promise).resolves.toBe(3);
  const rejected = new Deferred<number>();
  rejected.reject(new Error('nope'));
  await expect(rejected.promise).rejects.toThrow('nope');
});

describe('callPhoneNumber', () => {
  test.each([
    ['1-800-555-0100', 'tel:18005550100'],
    ['+1 (800) 555-0100', 'tel:+18005550100'],
    ['555 0100?body=x&sms:123', 'tel:5550100123'],
  ])('%p dials %p', async (number, url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(callPhoneNumber(number)).resolves.toBe(true);
    // Only digits and the plus sign are expected in the address. In the last case the query
    // characters and letters drop out, and the digits on either side join into 5550100123.
    expect(openURL).toHaveBeenCalledWith(url);
    openURL.mockRestore();
  });

  test('no digits: nothing opens; a device without a dialer: false, no rejection', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No activity'));
    await expect(callPhoneNumber('call us')).resolves.toBe(false);
    // This has to be checked before the next call, which does reach openURL and would make the
    // assertion fail.
    expect(openURL).not.toHaveBeenCalled();
    // openURL rejects here, and the helper is expected to turn that into false, so callers need no
    // catch of their own.
    await expect(callPhoneNumber('555-0100')).resolves.toBe(false);
    openURL.mockRestore();
  });
});
