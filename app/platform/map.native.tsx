import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import NativeMapView, {
  Callout as NativeCallout,
  MapMarker,
  Marker as NativeMarker,
  Polyline as NativePolyline,
  type MapStyleElement,
} from 'react-native-maps';

import mapConfig from '../resources/mapConfig';
import type {
  CalloutProps,
  MapLayer,
  MapViewHandle,
  MapViewProps,
  MarkerHandle,
  MarkerProps,
  PolylineProps,
} from './map.types';

export const MapView: MapLayer['MapView'] = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { darkMode = false, children, ...props },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    fitToCoordinates: (points, options) => map.current?.fitToCoordinates(points, options),
  }));
  return (
    <NativeMapView
      ref={map}
      {...props}
      customMapStyle={darkMode ? (mapConfig as MapStyleElement[]) : undefined}
      // iOS's own map ignores a custom style; its dark interface style stands in for it.
      userInterfaceStyle={Platform.OS === 'ios' && darkMode ? 'dark' : undefined}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </NativeMapView>
  );
});

export const Marker: MapLayer['Marker'] = forwardRef<MarkerHandle, MarkerProps>(function Marker(
  { image, ...props },
  ref,
) {
  const marker = useRef<MapMarker>(null);
  useImperativeHandle(ref, () => ({ showCallout: () => marker.current?.showCallout() }));
  // A marker takes one picture. Without tracked view changes a new picture shows only on a new marker, so the
  // picture keys it (a screen keys its markers by their badge the same way).
  const picture = Array.isArray(image) ? image[0] : image;
  const pictureKey = typeof picture === 'object' ? String(picture.uri) : String(picture);
  return <NativeMarker key={pictureKey} ref={marker} {...props} image={picture} />;
});

export function Callout(props: CalloutProps) {
  return <NativeCallout {...props} />;
}

export function Polyline(props: PolylineProps) {
  return <NativePolyline {...props} />;
}
