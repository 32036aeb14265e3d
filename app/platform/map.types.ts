import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageSourcePropType, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** A point on the map in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre and the spans shown around it, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The event of a press or long press on the map: where it happened. */
export interface MapPressEvent {
  nativeEvent: { coordinate: LatLng };
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  initialRegion?: Region;
  mapType?: 'standard' | 'hybrid';
  /** Draws the map in the app's dark map style (the colour mode "darkMode"). */
  darkMode?: boolean;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  rotateEnabled?: boolean;
  maxZoomLevel?: number;
  onPress?: (event: MapPressEvent) => void;
  onLongPress?: (event: MapPressEvent) => void;
  /** While the map moves: the region shown so far. */
  onRegionChange?: (region: Region) => void;
  onRegionChangeComplete?: (region: Region) => void;
  /** Edges that the screen covers: the map's centre, its regions and its own controls lie inside the rest. */
  mapPadding?: EdgePadding;
  /** The title of the passenger's position dot, where the phone's map shows one. */
  userLocationAnnotationTitle?: string;
  onMapReady?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: ReactNode;
}

/** What a screen may ask of a drawn map through its ref. */
export interface MapViewHandle {
  animateToRegion(region: Region, durationMs?: number): void;
  fitToCoordinates(points: LatLng[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
}

export interface MarkerProps {
  coordinate: LatLng;
  /** An entry of `images`. */
  image?: ImageSourcePropType;
  anchor?: { x: number; y: number };
  flat?: boolean;
  /** Degrees clockwise. */
  rotation?: number;
  zIndex?: number;
  tracksViewChanges?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  onPress?: () => void;
  /** A `Callout` and views drawn over the image (a badge). */
  children?: ReactNode;
}

export interface MarkerHandle {
  showCallout(): void;
}

export interface CalloutProps {
  tooltip?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
}

export interface PolylineProps {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  lineJoin?: 'miter' | 'round' | 'bevel';
  lineCap?: 'butt' | 'round' | 'square';
}

/** The one map that screens draw, on phones, on the web and in tests. */
export interface MapLayer {
  MapView: ComponentType<MapViewProps & { ref?: Ref<MapViewHandle> }>;
  Marker: ComponentType<MarkerProps & { ref?: Ref<MarkerHandle> }>;
  Callout: ComponentType<CalloutProps>;
  Polyline: ComponentType<PolylineProps>;
}
