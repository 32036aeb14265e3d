/*
 * Runs the phone map's wrappers against a mocked react-native-maps, so the tests see what reaches
 * the library. The mocked views copy their props onto a plain view found by test id, and their ref
 * methods push their name and arguments into the shared `calls` list. One test reads the props
 * back for three pairs of platform and dark mode; the other drives the map and marker refs and
 * compares the list in call order.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Platform } from 'react-native';

import mapConfig from '../resources/mapConfig';
import { MapView, Marker } from './map.native';
import type { MapViewHandle, MarkerHandle } from './map.types';

// The library at its boundary: views that keep their props and ref methods that record their calls.
const calls: unknown[][] = [];
// Jest lifts this call above the imports, so the factory fetches React and the views itself with
// requireActual. `calls` is touched only later, when a ref method runs.
jest.mock('react-native-maps', () => {
  const { forwardRef: ref, useImperativeHandle: handle } = jest.requireActual<typeof import('react')>('react');
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  const recorded = (name: string) =>
    ref(function Recorded(props: { children?: ReactNode }, at) {
      handle(at, () => ({
        animateToRegion: (...args: unknown[]) => calls.push(['animateToRegion', ...args]),
        fitToCoordinates: (...args: unknown[]) => calls.push(['fitToCoordinates', ...args]),
        showCallout: () => calls.push(['showCallout']),
      }));
      return <Box testID={name} {...props} />;
    });
  return { __esModule: true, default: recorded('native-map'), Marker: recorded('native-marker') };
});

const REGION = { latitude: 45.4642, longitude: 9.1895, latitudeDelta: 0.05, longitudeDelta: 0.05 };

describe('the phone map', () => {
  afterEach(() => {
    // Emptied in place, because the mocked ref methods push into this same array.
    calls.length = 0;
  });

  it.each([
    ['ios', true, 'dark'],
    ['ios', false, undefined],
    ['android', true, undefined],
  ] as const)('on %s in dark mode %s, asks for interface style %s', (os, darkMode, expected) => {
    // Set before the render, since the component reads Platform.OS while it renders.
    jest.replaceProperty(Platform, 'OS', os);
    render(<MapView initialRegion={REGION} darkMode={darkMode} />);
    // The map hides itself from accessibility, so the query finds it only with hidden elements
    // included.
    const map = screen.getByTestId('native-map', { includeHiddenElements: true });
    expect(map.props.userInterfaceStyle).toBe(expected);
    expect(map.props.customMapStyle).toBe(darkMode ? mapConfig : undefined);
    expect(map.props.importantForAccessibility).toBe('no-hide-descendants');
  });

  it('passes ref calls through to the library', () => {
    const map = createRef<MapViewHandle>();
    const marker = createRef<MarkerHandle>();
    render(
      <MapView ref={map} initialRegion={REGION}>
        <Marker ref={marker} coordinate={REGION} image={{ uri: 'bus.png' }} />
      </MapView>,
    );
    map.current?.animateToRegion(REGION, 100);
    map.current?.fitToCoordinates([REGION], { animated: false });
    marker.current?.showCallout();
    expect(calls).toEqual([
      ['animateToRegion', REGION, 100],
      ['fitToCoordinates', [REGION], { animated: false }],
      ['showCallout'],
    ]);
  });
});
