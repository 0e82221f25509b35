/*
 * Checks the two maps that createNativeMaps builds over a mock of the map view, then which kind of
 * map the device form picks. The mock keeps the props it is given as a rendered element, so the
 * tests read the maps' settings from the tree and call onMapReady and onPanDrag by hand. The
 * camera calls land in two mock functions shared by the whole file, which are cleared after each
 * test. The last group loads the index module in a registry of its own, with the platform and the
 * build flags set before the load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, createElement, createRef, type ReactNode } from 'react';
import type * as ReactNative from 'react-native';

import type * as MapIndex from './index';
import { createNativeMaps, type MapsModule } from './nativeMaps';
import type { LiveMapHandle, MapRoute } from './types';

// A small hand mock of the map view: the calls the maps make on it, and what it was given.
const fitToCoordinates = jest.fn();
const setCamera = jest.fn();
/**
 * A class, because both maps put a ref on the map view and call fitToCoordinates or setCamera on
 * what it holds: for a class that is the instance, with the two mocks as its fields.
 */
class MockMapView extends Component<{ children?: ReactNode; onMapReady?: () => void }> {
  fitToCoordinates = fitToCoordinates;
  setCamera = setCamera;
  override render() {
    const { children, ...props } = this.props;
    // The testID comes after the spread props. LiveMap passes its own testID on, undefined here,
    // which would otherwise wipe out the name the tests search by.
    return createElement('MockMapView', { ...props, testID: 'map-view' }, children);
  }
}
function MockPolyline(props: object) {
  return createElement('MockPolyline', { testID: 'polyline', ...props });
}
const mapsModule = { default: MockMapView, Polyline: MockPolyline } as unknown as MapsModule;
const { RouteMap, LiveMap } = createNativeMaps(mapsModule);

/**
 * Route b holds a single point with no usable longitude. The point is filtered out but the route
 * is not, so this list draws two lines, of 2 and 0 coordinates.
 */
const walk: MapRoute[] = [
  {
    id: 'a',
    coordinates: [
      { latitude: 51.5, longitude: -0.12 },
      { latitude: 51.501, longitude: -0.121 },
    ],
  },
  { id: 'b', coordinates: [{ latitude: 51.502, longitude: Number.NaN }] },
];
/**
 * Adds one finite point outside the first walk, so a fit of this list covers 2 + 0 + 1 = 3 points.
 */
const longer: MapRoute[] = [...walk, { id: 'c', coordinates: [{ latitude: 51.6, longitude: -0.2 }] }];
/**
 * The argument list of one fitToCoordinates call. The margin of 15 on each side is the edgePadding
 * that renderMap passes below.
 */
const fitted = (points: object[]) => [points, { edgePadding: { top: 15, right: 15, bottom: 15, left: 15 }, animated: false }];

// Clears the recorded calls but keeps the mocks themselves. Without it the call counts would
// include fits from earlier tests.
afterEach(() => jest.clearAllMocks());

describe('the still route map', () => {
  const renderMap = (routes: readonly MapRoute[]) => (
    <RouteMap
      routes={routes}
      width={300}
      height={200}
      edgePadding={15}
      tintColor="#0096AF"
      lineWidth={2}
      accessibilityLabel="Route map"
    />
  );
  const frame = () => screen.getByLabelText('Route map');
  // The mock never reports itself ready, so the tests do it. The handler sets state, and act
  // applies that update before the next expectation reads the opacity.
  const ready = () => act(() => screen.getByTestId('map-view').props.onMapReady());

  test('is a lite map without caching, touches or controls, its legal label 100 points below, a line per route', () => {
    render(renderMap(walk));
    expect(frame().props.pointerEvents).toBe('none');
    expect(screen.getByTestId('map-view').props).toMatchObject({
      liteMode: true,
      cacheEnabled: false,
      scrollEnabled: false,
      zoomEnabled: false,
      followsUserLocation: false,
      showsMyLocationButton: false,
      showsCompass: false,
      showsScale: false,
      showsIndoors: false,
      zoomControlEnabled: false,
      toolbarEnabled: false,
      tintColor: '#0096AF',
      legalLabelInsets: { top: 0, left: 0, right: 0, bottom: -100 },
    });
    // A point that is not a number never reaches the map view.
    expect(
      screen.getAllByTestId('polyline').map(({ props }) => [props.strokeWidth, props.strokeColor, props.coordinates.length]),
    ).toEqual([
      [2, '#0096AF', 2],
      [2, '#0096AF', 0],
    ]);
  });

  test('stays hidden until ready, then is fitted to every route point with 15-point margins, at once, and shown', () => {
    const { rerender } = render(renderMap(walk));
    // New routes make a new fit callback, so its effect runs again here, but it does nothing while
    // the map is not ready.
    rerender(renderMap(longer));
    expect(frame()).toHaveStyle({ opacity: 0 });
    expect(fitToCoordinates).not.toHaveBeenCalled();

    ready();
    // One call only, made with the routes of the last render: their points in one flat list, in
    // route order, without the one that is not a number.
    expect(fitToCoordinates.mock.calls).toEqual([
      fitted([
        { latitude: 51.5, longitude: -0.12 },
        { latitude: 51.501, longitude: -0.121 },
        { latitude: 51.6, longitude: -0.2 },
      ]),
    ]);
    expect(frame()).toHaveStyle({ opacity: 1 });
  });

  test('is fitted again whenever its routes change once it is ready, and only then', () => {
    const { rerender } = render(renderMap(walk));
    ready();
    // The same array again leaves the fit callback as it was, so the effect does not run. The
    // comparison is by identity: a new array with equal routes would be fitted again.
    rerender(renderMap(walk));
    expect(fitToCoordinates).toHaveBeenCalledTimes(1);
    rerender(renderMap(longer));
    expect(fitToCoordinates).toHaveBeenCalledTimes(2);
    expect(fitToCoordinates.mock.lastCall?.[0]).toContainEqual({ latitude: 51.6, longitude: -0.2 });
  });
});

describe('the live map', () => {
  const region = { latitude: 35.10185, longitude: -96.77241, latitudeDelta: 67.65974, longitudeDelta: 69.03408 };
  const renderMap = (props: { userPosition?: { latitude: number; longitude: number } | null; ref?: object } = {}) => {
    const onPanDrag = jest.fn();
    const element = (
      <LiveMap
        initialRegion={region}
        routes={walk}
        userPosition={props.userPosition ?? null}
        bottomInset={250}
        tintColor="#0096AF"
        lineWidth={4}
        onPanDrag={onPanDrag}
        accessibilityLabel="Map of your walk"
        ref={props.ref as never}
      />
    );
    return { element, onPanDrag };
  };

  test('opens on its region with the footer’s inset, no controls, and tells the recorder of every drag', () => {
    const { element, onPanDrag } = renderMap();
    render(element);
    const map = screen.getByTestId('map-view');
    expect(map.props).toMatchObject({
      initialRegion: region,
      mapPadding: { top: 0, left: 0, right: 0, bottom: 250 },
      followsUserLocation: false,
      showsMyLocationButton: false,
      showsCompass: false,
      zoomControlEnabled: false,
      toolbarEnabled: false,
    });
    // Two routes give two lines, even though the second has no point left to draw.
    expect(screen.getAllByTestId('polyline').map(({ props }) => props.strokeWidth)).toEqual([4, 4]);
    map.props.onPanDrag({ nativeEvent: {} });
    expect(onPanDrag).toHaveBeenCalledTimes(1);
  });

  test.each([
    [null, false],
    [{ latitude: 51.5, longitude: -0.12 }, true],
  ])('with the position %p the owner’s dot is shown: %p', (userPosition, shown) => {
    // Only null hides the dot. The position's own numbers do not reach the map view, which finds
    // the owner by itself.
    render(renderMap({ userPosition }).element);
    expect(screen.getByTestId('map-view').props.showsUserLocation).toBe(shown);
  });

  test('its handle moves the map view’s camera at once', () => {
    const handle = createRef<LiveMapHandle>();
    render(renderMap({ ref: handle }).element);
    const camera = { center: { latitude: 51.5, longitude: -0.12 }, zoom: 18, altitude: 1000, heading: 0 };
    // If the ref were never filled, the optional call would do nothing and the expectation below
    // would fail.
    handle.current?.setCamera(camera);
    expect(setCamera).toHaveBeenCalledWith(camera);
  });
});

describe('the device form', () => {
  // Jest draws the web form everywhere else; here the device form is loaded as a phone loads it.
  function loadDeviceForm(os: 'ios' | 'android', extra: Record<string, unknown>) {
    // Declared outside because the isolateModules callback hands nothing back; the module is
    // carried out through this variable.
    let form: typeof MapIndex | undefined;
    jest.isolateModules(() => {
      // Required inside the isolated registry, so that the Platform and NativeModules changed here
      // are the same objects the index module sees when it loads.
      const { NativeModules, Platform } = jest.requireActual<typeof ReactNative>('react-native');
      jest.replaceProperty(Platform, 'OS', os);
      NativeModules.RNMapsAirModule = {};
      // doMock is not hoisted as jest.mock is, so the factories can use mapsModule and this call's
      // flags. Both must be registered before the index module is required.
      jest.doMock('react-native-maps', () => mapsModule);
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
      form = jest.requireActual<typeof MapIndex>('./index');
    });
    return form?.mapPlatform.kind;
  }

  // Each row is the platform, the extra flags of the Expo config and the expected kind. The two
  // Android rows differ only in the key flag, so that flag alone decides between them.
  test.each([
    ['ios', {}, 'map'],
    ['android', { androidMapsKeySet: true }, 'map'],
    // Google's map view cannot start without the key: the build draws the routes itself.
    ['android', {}, 'drawing'],
  ] as const)('on %s with the build flags %p draws with the %s', (os, extra, kind) => {
    expect(loadDeviceForm(os, extra)).toBe(kind);
  });
});
