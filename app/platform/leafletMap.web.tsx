// The web map proper. Only `map.web.tsx` loads it, through `import()`, so leaflet and its style rules come
// with the first map rather than with the app's first bundle.
import L from 'leaflet';
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { Image, StyleSheet, View } from 'react-native';
import {
  CircleMarker,
  MapContainer,
  Marker as LeafletMarker,
  Polyline as LeafletPolyline,
  Popup,
  TileLayer,
  useMapEvents,
} from 'react-leaflet';

import type {
  CalloutProps,
  EdgePadding,
  LatLng,
  MapViewHandle,
  MapViewProps,
  MarkerHandle,
  MarkerProps,
  PolylineProps,
  Region,
} from './map.types';
import mapConfig from '../resources/mapConfig';
import { cornersOf, regionToCorners } from './mapRegion';
import { installMapStyle } from './leafletStyle.web';
import { tileUrlOf } from './tileAddress';

installMapStyle();

const LIGHT_BACKGROUND = '#e8e6e1';
const DARK_FALLBACK = '#1d2c4d';

/** Plain background without tiles: in dark mode, the dark style's ground colour. */
export function backgroundOf(darkMode: boolean | undefined): string {
  if (!darkMode) return LIGHT_BACKGROUND;
  const ground = mapConfig.find((rule) => rule.elementType === 'geometry' && !rule.featureType);
  return ground?.stylers[0]?.color ?? DARK_FALLBACK;
}

const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

/** How far the view's own centre lies from the centre of the part that the padding leaves uncovered, in pixels. */
function shiftOf(padding: EdgePadding): L.Point {
  return L.point((padding.right - padding.left) / 2, (padding.bottom - padding.top) / 2);
}

const isZero = (shift: L.Point) => shift.x === 0 && shift.y === 0;

// As on phones: the centre of the uncovered view, and the spans it shows.
function regionOf(map: L.Map, padding: EdgePadding = NO_PADDING): Region {
  const bounds = map.getBounds();
  const shift = shiftOf(padding);
  const centre = isZero(shift) ? map.getCenter() : map.unproject(map.project(map.getCenter()).subtract(shift));
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

function coordinateOf(event: L.LeafletMouseEvent): { nativeEvent: { coordinate: LatLng } } {
  return { nativeEvent: { coordinate: { latitude: event.latlng.lat, longitude: event.latlng.lng } } };
}

function showRegion(map: L.Map, region: Region, durationMs: number, padding: EdgePadding = NO_PADDING): void {
  const zoom = map.getBoundsZoom(L.latLngBounds(regionToCorners(region)));
  // The region's centre goes to the centre of the uncovered part: the view's own centre moves by the difference.
  const shift = shiftOf(padding);
  const asked = L.latLng(region.latitude, region.longitude);
  const centre = isZero(shift) ? asked : map.unproject(map.project(asked, zoom).add(shift), zoom);
  map.setView(centre, zoom, { animate: durationMs > 0, duration: durationMs / 1000 });
}

type Handlers = Pick<
  MapViewProps,
  'onPress' | 'onLongPress' | 'onRegionChange' | 'onRegionChangeComplete' | 'onMapReady' | 'mapPadding'
>;

interface MapEventsProps {
  initialRegion: Region;
  handlers: Handlers;
  onRegion: (region: Region) => void;
}

function MapEvents({ initialRegion, handlers, onRegion }: MapEventsProps) {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const map = useMapEvents({
    click: (event) => latest.current.onPress?.(coordinateOf(event)),
    // A right click, or a long touch (tapHold).
    contextmenu: (event) => latest.current.onLongPress?.(coordinateOf(event)),
    move: () => latest.current.onRegionChange?.(regionOf(map, latest.current.mapPadding)),
    moveend: () => {
      const region = regionOf(map, latest.current.mapPadding);
      onRegion(region);
      latest.current.onRegionChangeComplete?.(region);
    },
  });
  // On its first region before anyone hears of it, so an ask made when the map is ready is not undone.
  useEffect(() => {
    showRegion(map, initialRegion, 0, latest.current.mapPadding);
    onRegion(regionOf(map, latest.current.mapPadding));
    latest.current.onMapReady?.();
    // The first region only: later ones come through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  return null;
}

function UserDot() {
  const [position, setPosition] = useState<[number, number]>();
  useEffect(() => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) return undefined;
    const watch = geolocation.watchPosition(
      ({ coords }) => setPosition([coords.latitude, coords.longitude]),
      () => setPosition(undefined),
    );
    return () => geolocation.clearWatch(watch);
  }, []);
  if (!position) return null;
  return (
    <CircleMarker
      center={position}
      radius={7}
      // A press on the dot is a press on the map.
      interactive={false}
      pathOptions={{ color: '#ffffff', fillColor: '#4285f4', fillOpacity: 1 }}
    />
  );
}

// No handle until the map exists, so the caller can hold its asks until then.
const Handle = forwardRef<MapViewHandle | null, { map: L.Map | null; padding?: EdgePadding }>(function Handle(
  { map, padding },
  ref,
) {
  useImperativeHandle<MapViewHandle | null, MapViewHandle | null>(
    ref,
    () =>
      map && {
        animateToRegion: (region, durationMs = 500) => showRegion(map, region, durationMs, padding),
        fitToCoordinates: (points, options = {}) => {
          const corners = cornersOf(points);
          if (!corners) return;
          const pad = options.edgePadding ?? { top: 0, right: 0, bottom: 0, left: 0 };
          map.fitBounds(L.latLngBounds(corners), {
            paddingTopLeft: [pad.left, pad.top],
            paddingBottomRight: [pad.right, pad.bottom],
            animate: options.animated ?? true,
          });
        },
      },
    [map, padding],
  );
  return null;
});

export const LeafletMapView = forwardRef<MapViewHandle | null, MapViewProps & { initialRegion: Region }>(
  function LeafletMapView(props, ref) {
    const { initialRegion, mapType, darkMode, showsUserLocation, maxZoomLevel, mapPadding, children } = props;
    const [map, setMap] = useState<L.Map | null>(null);
    const frame = useRef<HTMLDivElement>(null);
    const tiles = tileUrlOf(mapType);
    // The container keeps its current region for browser tests.
    const showRegionMark = useMemo(
      () => (region: Region) => frame.current?.setAttribute('data-region', JSON.stringify(region)),
      [],
    );
    // Leaflet follows the window's size only; the map's box also changes with the screen's layout.
    useEffect(() => {
      const box = frame.current;
      if (!map || !box || typeof ResizeObserver === 'undefined') return undefined;
      const watcher = new ResizeObserver(() => map.invalidateSize());
      watcher.observe(box);
      return () => watcher.disconnect();
    }, [map]);
    return (
      <div ref={frame} style={{ position: 'absolute', inset: 0 }}>
        <MapContainer
          ref={setMap}
          center={[initialRegion.latitude, initialRegion.longitude]}
          zoom={12}
          zoomSnap={0}
          maxZoom={maxZoomLevel ?? 19}
          tapHold
          // Its buttons would speak English only; wheel, keys, pinch and double taps zoom.
          zoomControl={false}
          attributionControl={tiles !== undefined}
          style={{ height: '100%', width: '100%', background: backgroundOf(darkMode) }}
        >
          {tiles ? <TileLayer key={tiles} url={tiles} maxZoom={maxZoomLevel ?? 19} /> : null}
          <MapEvents initialRegion={initialRegion} handlers={props} onRegion={showRegionMark} />
          {showsUserLocation ? <UserDot /> : null}
          {children}
        </MapContainer>
        <Handle ref={ref} map={map} padding={mapPadding} />
      </div>
    );
  },
);

// A callout opens from its marker only.
const InMarker = createContext(false);

export interface LeafletMarkerProps extends Omit<MarkerProps, 'children'> {
  /** Views drawn over the image (a badge). */
  overlay: ReactNode;
  callout: ReactNode;
}

export const LeafletMarkerView = forwardRef<MarkerHandle, LeafletMarkerProps>(function LeafletMarkerView(props, ref) {
  const { coordinate, image, anchor, rotation, zIndex, accessibilityLabel, testID, onPress, overlay, callout } = props;
  const marker = useRef<L.Marker>(null);
  // One icon element per marker: React redraws inside it only when the image, turn or badge changes.
  const body = useMemo(() => document.createElement('div'), []);
  // Sized by its picture; anchored below, once the picture's size is known.
  const icon = useMemo(() => L.divIcon({ html: body, className: 'map-marker', iconSize: undefined }), [body]);
  useImperativeHandle(ref, () => ({ showCallout: () => marker.current?.openPopup() }), []);
  useEffect(() => {
    const element = marker.current?.getElement();
    if (!element) return;
    if (accessibilityLabel) element.setAttribute('aria-label', accessibilityLabel);
    else element.removeAttribute('aria-label');
    if (testID) element.setAttribute('data-testid', testID);
    else element.removeAttribute('data-testid');
  }, [accessibilityLabel, testID]);
  const x = anchor?.x ?? 0.5;
  // The default pin stands on its tip, as the phones' does.
  const y = anchor?.y ?? (image ? 0.5 : 1);
  useEffect(() => {
    const leaflet = marker.current;
    const element = leaflet?.getElement();
    if (!leaflet || !element) return undefined;
    const place = () => {
      element.style.marginLeft = `${-x * body.offsetWidth}px`;
      element.style.marginTop = `${-y * body.offsetHeight}px`;
      // The callout opens above the picture.
      leaflet.getIcon().options.popupAnchor = [0, -y * body.offsetHeight];
    };
    place();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const watcher = new ResizeObserver(place);
    watcher.observe(body);
    return () => watcher.disconnect();
  }, [body, x, y]);
  // A new position array moves the marker, so one is made only when the position changes.
  const { latitude, longitude } = coordinate;
  const position = useMemo((): [number, number] => [latitude, longitude], [latitude, longitude]);
  const onPressRef = useRef(onPress);
  useEffect(() => {
    onPressRef.current = onPress;
  });
  const handlers = useMemo(() => ({ click: () => onPressRef.current?.() }), []);
  return (
    <LeafletMarker
      ref={marker}
      position={position}
      icon={icon}
      // Only a named marker is a control; an unnamed one stays out of the tab order and the spoken page.
      keyboard={accessibilityLabel !== undefined}
      zIndexOffset={(zIndex ?? 0) * 1000}
      eventHandlers={handlers}
    >
      {createPortal(
        <View>
          {image ? <Image source={image} style={{ transform: [{ rotate: `${rotation ?? 0}deg` }] }} /> : <DefaultPin />}
          {overlay}
        </View>,
        body,
      )}
      <InMarker.Provider value>{callout}</InMarker.Provider>
    </LeafletMarker>
  );
});

/** What the phones' maps draw for a marker without a picture: a red pin. */
function DefaultPin() {
  return (
    <View testID="default-pin" style={pinStyles.box}>
      <View style={pinStyles.drop}>
        <View style={pinStyles.dot} />
      </View>
    </View>
  );
}

const pinStyles = StyleSheet.create({
  box: { width: 28, height: 36, alignItems: 'center' },
  // A square with three round corners, turned so that the sharp one points down.
  drop: {
    width: 24,
    height: 24,
    marginTop: 2,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 12,
    backgroundColor: '#D93025',
    borderWidth: 1,
    borderColor: '#A50E0E',
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#7A0A0A' },
});

export function LeafletCallout({ onPress, style, children }: CalloutProps) {
  if (!useContext(InMarker)) return null;
  const press = () => onPress?.();
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') press();
  };
  return (
    <Popup closeButton={false}>
      <div role="button" tabIndex={0} onClick={press} onKeyDown={onKeyDown}>
        <View style={style}>{children}</View>
      </div>
    </Popup>
  );
}

export function LeafletPolylineView({ coordinates, strokeColor, strokeWidth, lineJoin, lineCap }: PolylineProps) {
  // Redrawn when the points or the look change, not when a screen hands over equal ones.
  const shape = coordinates.map((c) => `${c.latitude},${c.longitude}`).join(' ');
  const positions = useMemo(
    () => coordinates.map((c): [number, number] => [c.latitude, c.longitude]),
    // Keyed by the points' text, which equal points share, so that equal ones handed over again keep the line.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shape],
  );
  const look = useMemo(
    () => ({ color: strokeColor ?? '#000000', weight: strokeWidth ?? 1, lineJoin, lineCap, opacity: 1 }),
    [strokeColor, strokeWidth, lineJoin, lineCap],
  );
  return <LeafletPolyline positions={positions} pathOptions={look} />;
}
