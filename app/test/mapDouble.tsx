// The map in screen tests: plain views that keep their props, so a test finds markers and callouts by label
// and test id, presses them, and reads what the screen asked of the map.
import { forwardRef, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type { CalloutProps, MapLayer, MarkerProps, PolylineProps } from '../platform/map.types';

/** Every call a screen made through a map's or a marker's ref, in order. */
export const mapCalls = {
  animateToRegion: jest.fn(),
  fitToCoordinates: jest.fn(),
  /** Called with the marker's test id. */
  showCallout: jest.fn(),
  clear(): void {
    mapCalls.animateToRegion.mockClear();
    mapCalls.fitToCoordinates.mockClear();
    mapCalls.showCallout.mockClear();
  },
};

export const MapView: MapLayer['MapView'] = forwardRef(function MapView({ children, testID, ...props }, ref) {
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => mapCalls.animateToRegion(region, durationMs),
    fitToCoordinates: (points, options) => mapCalls.fitToCoordinates(points, options),
  }));
  return (
    <View testID={testID ?? 'map'} {...props}>
      {children}
    </View>
  );
});

export const Marker: MapLayer['Marker'] = forwardRef(function Marker(props: MarkerProps, ref) {
  const { children, onPress, accessibilityLabel, testID, ...rest } = props;
  useImperativeHandle(ref, () => ({ showCallout: () => mapCalls.showCallout(testID) }));
  return (
    <Pressable
      {...rest}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
});

export function Callout({ children, onPress, ...props }: CalloutProps) {
  return (
    <Pressable {...props} accessibilityRole="button" testID="callout" onPress={onPress}>
      {children}
    </Pressable>
  );
}

export function Polyline(props: PolylineProps) {
  return <View testID="polyline" {...props} />;
}
