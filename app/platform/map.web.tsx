/*
 * Puts the map in the page in two stages: a plain frame at once, and the leaflet map inside it
 * when its module has loaded. `MapView` starts the load as it mounts and passes the module down
 * through a context, from which markers, callouts and lines take the views they render; without it
 * they draw nothing. Commands sent through the map's ref before then wait in a queue that runs in
 * order when the inner map attaches.
 */
import {
  Children,
  createContext,
  forwardRef,
  isValidElement,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import type {
  CalloutProps,
  MapLayer,
  MapViewHandle,
  MapViewProps,
  MarkerHandle,
  MarkerProps,
  PolylineProps,
  Region,
} from './map.types';

/**
 * A type query loads nothing, so leaflet stays behind the dynamic import below.
 */
type LeafletLayer = typeof import('./leafletMap.web');

let loading: Promise<LeafletLayer> | undefined;

/** Loads the leaflet map once, with the first map that is drawn. */
export function loadLeafletLayer(): Promise<LeafletLayer> {
  // Keeps the promise rather than the module, so maps mounted during the load share one import.
  loading ??= import('./leafletMap.web');
  return loading;
}

const Layer = createContext<LeafletLayer | null>(null);

/**
 * The deltas are full spans: 45 degrees south to 45 north, and 90 west to 90 east.
 */
const WORLD: Region = { latitude: 0, longitude: 0, latitudeDelta: 90, longitudeDelta: 180 };

type Ask = (handle: MapViewHandle) => void;

export const MapView: MapLayer['MapView'] = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const { style, testID, onLayout, initialRegion, darkMode, children } = props;
  const [layer, setLayer] = useState<LeafletLayer | null>(null);
  const inner = useRef<MapViewHandle | null>(null);
  // Asks made before the map exists run once it does.
  const waiting = useRef<Ask[]>([]);
  useEffect(() => {
    // Keeps a load that ends after the unmount from setting state.
    let live = true;
    loadLeafletLayer()
      .then((loaded) => live && setLayer(loaded))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  const ask = useCallback((run: Ask) => {
    if (inner.current) run(inner.current);
    else waiting.current.push(run);
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => ask((map) => map.animateToRegion(region, durationMs)),
      fitToCoordinates: (points, options) => ask((map) => map.fitToCoordinates(points, options)),
    }),
    [ask],
  );
  // Stable, because React detaches and reattaches a ref callback whose identity changes. On
  // unmount it receives null, and later asks queue again.
  const attach = useCallback((handle: MapViewHandle | null) => {
    inner.current = handle;
    if (!handle) return;
    // Emptied before the run, so no ask runs twice.
    const asks = waiting.current.splice(0);
    for (const run of asks) run(handle);
  }, []);
  const ground = layer?.backgroundOf(darkMode);
  return (
    <View style={[{ overflow: 'hidden', backgroundColor: ground }, style]} testID={testID} onLayout={onLayout}>
      {layer ? (
        <Layer.Provider value={layer}>
          <layer.LeafletMapView {...props} initialRegion={initialRegion ?? WORLD} ref={attach}>
            {children}
          </layer.LeafletMapView>
        </Layer.Provider>
      ) : null}
    </View>
  );
});

export function Callout(props: CalloutProps) {
  const layer = useContext(Layer);
  return layer ? <layer.LeafletCallout {...props} /> : null;
}

export const Marker: MapLayer['Marker'] = forwardRef<MarkerHandle, MarkerProps>(function Marker(
  { children, ...props },
  ref,
) {
  const layer = useContext(Layer);
  if (!layer) return null;
  const parts = Children.toArray(children);
  // Matches the component itself, so a callout wrapped in another component counts as overlay.
  const isCallout = (child: unknown) => isValidElement(child) && child.type === Callout;
  return (
    <layer.LeafletMarkerView
      ref={ref}
      {...props}
      callout={parts.filter(isCallout)}
      overlay={parts.filter((child) => !isCallout(child))}
    />
  );
});

export function Polyline(props: PolylineProps) {
  const layer = useContext(Layer);
  return layer ? <layer.LeafletPolylineView {...props} /> : null;
}
