/*
 * Draws the web map with leaflet in jsdom and checks what reaches the page and the handlers:
 * markers, callouts, presses, regions, tiles and the position dot. `render` mounts a tree and then
 * waits for the leaflet layer, which loads on demand; `drawMap` builds on it with one marker, one
 * line and mock handlers. Regions are read either from those handlers or from the JSON in the
 * `data-region` attribute of the map's frame. `root` is shared so that the cleanup after each test
 * can unmount what the test drew.
 */
import { act, createRef, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text, View } from 'react-native';

import Config from '../config';
import { Callout, MapView, Marker, Polyline, loadLeafletLayer } from './map.web';
import type { MapViewHandle, MapViewProps, Region } from './map.types';

// jsdom lays nothing out and draws no SVG: give the map a size and leaflet an SVG renderer.
beforeAll(() => {
  // Leaflet sizes its map from clientWidth and clientHeight, which jsdom leaves at 0. At 400 by
  // 600 the container's middle is pixel (200, 300), which the press tests rely on.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 400 });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 600 });
  // Leaflet looks for this method once, as it loads, to decide whether it can draw SVG. It must
  // therefore exist before the first map loads the layer.
  (SVGElement.prototype as unknown as { createSVGRect: () => object }).createSVGRect = () => ({});
  // Without this flag React warns that the environment does not support act.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let root: Root | undefined;

/**
 * The first act mounts the tree, whose effect starts the load of the leaflet layer. The second
 * waits for the same cached promise, so the state update that brings in the layer also falls
 * inside act and the map is drawn when this resolves.
 */
async function render(element: ReactElement): Promise<void> {
  const host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  await act(async () => root?.render(element));
  await act(() => loadLeafletLayer());
}

afterEach(() => {
  // Unmounts before the page is emptied, so effects clean up while their elements are still there.
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

function byTestId(id: string): HTMLElement {
  const found = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  if (!found) throw new Error(`nothing with test id ${id}`);
  return found;
}

/**
 * The event has to bubble to reach the listeners that React and leaflet keep on elements further
 * up. Running it in act applies the resulting state changes before the caller looks at the page.
 */
function click(element: Element): void {
  act(() => {
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });
}

const MILAN: Region = { latitude: 45.4642, longitude: 9.1895, latitudeDelta: 0.05, longitudeDelta: 0.05 };

function mapElement(): HTMLElement {
  const element = document.querySelector<HTMLElement>('.leaflet-container');
  if (!element) throw new Error('no map drawn');
  return element;
}

function shownRegion(): Region {
  const frame = mapElement().parentElement;
  return JSON.parse(frame?.getAttribute('data-region') ?? 'null') as Region;
}

/**
 * Compares the four edges, each half a delta from the centre, with 1e-4 degrees of slack for
 * rounding. For example, latitude 45.48 with a delta of 0.02 covers 45.47 to 45.49, and an outer
 * lower edge at 45.47005 still passes.
 */
function contains(outer: Region, inner: Region): boolean {
  return (
    outer.latitude - outer.latitudeDelta / 2 <= inner.latitude - inner.latitudeDelta / 2 + 1e-4 &&
    outer.latitude + outer.latitudeDelta / 2 >= inner.latitude + inner.latitudeDelta / 2 - 1e-4 &&
    outer.longitude - outer.longitudeDelta / 2 <= inner.longitude - inner.longitudeDelta / 2 + 1e-4 &&
    outer.longitude + outer.longitudeDelta / 2 >= inner.longitude + inner.longitudeDelta / 2 - 1e-4
  );
}

/** A pointer event at a pixel of the map, as leaflet reads it. */
function pointerAt(type: string, x: number, y: number, button = 0): void {
  // jsdom places each element's box at 0, 0, so these client coordinates are also pixels of the
  // map container.
  const init = { bubbles: true, cancelable: true, clientX: x, clientY: y, button };
  mapElement().dispatchEvent(new MouseEvent(type, init));
}

/**
 * The given props are spread last and win over the defaults. A handler replaced that way leaves
 * the mock returned for it uncalled.
 */
async function drawMap(props: Partial<MapViewProps> = {}) {
  const ref = createRef<MapViewHandle>();
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  const onRegionChangeComplete = jest.fn();
  const onCalloutPress = jest.fn();
  const onMarkerPress = jest.fn();
  await render(
    <MapView
      ref={ref}
      initialRegion={MILAN}
      onPress={onPress}
      onLongPress={onLongPress}
      onRegionChangeComplete={onRegionChangeComplete}
      {...props}
    >
      <Marker
        coordinate={{ latitude: 45.4642, longitude: 9.1895 }}
        image={{ uri: 'bus.png', width: 20, height: 20 }}
        rotation={90}
        accessibilityLabel="Bus 12"
        testID="bus-12"
        onPress={onMarkerPress}
      >
        <View testID="badge" />
        <Callout onPress={onCalloutPress}>
          <Text>Central station</Text>
        </Callout>
      </Marker>
      <Polyline
        coordinates={[
          { latitude: 45.46, longitude: 9.18 },
          { latitude: 45.47, longitude: 9.2 },
        ]}
        strokeColor="#f25a7d"
        strokeWidth={4}
      />
    </MapView>,
  );
  return { ref, onPress, onLongPress, onRegionChangeComplete, onCalloutPress, onMarkerPress };
}

describe('the web map', () => {
  it('draws markers with their label, turned image and badge, and lines in their colour', async () => {
    await drawMap();
    const marker = byTestId('bus-12');
    expect(marker.getAttribute('aria-label')).toBe('Bus 12');
    expect(marker.getAttribute('role')).toBe('button');
    expect(marker.innerHTML).toContain('rotate(90deg)');
    expect(marker.querySelector('[data-testid="badge"]')).not.toBeNull();
    const line = document.querySelector('path.leaflet-interactive');
    expect(line?.getAttribute('stroke')).toBe('#f25a7d');
    expect(line?.getAttribute('stroke-width')).toBe('4');
    // The callout's content stays out of the page until its marker is pressed.
    expect(document.body.textContent).not.toContain('Central station');
  });

  it('draws the default pin, standing on its tip, for a marker without a picture', async () => {
    await render(
      <MapView initialRegion={MILAN}>
        <Marker coordinate={MILAN} accessibilityLabel="City Museum" testID="place" />
        <Marker coordinate={MILAN} image={{ uri: 'bus.png', width: 20, height: 20 }} testID="bus" />
      </MapView>,
    );
    // Both markers share one coordinate, so the picture is what decides here whether the pin is
    // drawn.
    expect(byTestId('place').querySelector('[data-testid="default-pin"]')).not.toBeNull();
    expect(byTestId('bus').querySelector('[data-testid="default-pin"]')).toBeNull();
  });

  it('opens the callout on a marker press and answers a press on it', async () => {
    const { onCalloutPress, onMarkerPress } = await drawMap();
    // One click has to do both: call the marker's own handler and open the popup, which is looked
    // up only afterwards.
    click(byTestId('bus-12'));
    expect(onMarkerPress).toHaveBeenCalledTimes(1);
    const callout = document.querySelector('.leaflet-popup [role="button"]');
    expect(callout?.textContent).toBe('Central station');
    click(callout as Element);
    expect(onCalloutPress).toHaveBeenCalledTimes(1);
  });

  it('reports a press, a right click and the end of a move with their coordinates', async () => {
    const { ref, onPress, onLongPress, onRegionChangeComplete } = await drawMap();
    // This is the container's middle, so it must convert back to the region's centre. Three digits
    // accept a difference below 0.0005 degrees.
    act(() => pointerAt('click', 200, 300));
    const pressed = onPress.mock.calls[0][0].nativeEvent.coordinate;
    expect(pressed.latitude).toBeCloseTo(MILAN.latitude, 3);
    expect(pressed.longitude).toBeCloseTo(MILAN.longitude, 3);
    // The top left corner lies north and west of the centre, hence the higher latitude and lower
    // longitude. A right click reports as a long press.
    act(() => pointerAt('contextmenu', 0, 0, 2));
    const held = onLongPress.mock.calls[0][0].nativeEvent.coordinate;
    expect(held.latitude).toBeGreaterThan(MILAN.latitude);
    expect(held.longitude).toBeLessThan(MILAN.longitude);

    // Drops the reports made while the map was first drawn, so the last call read below belongs to
    // this move.
    onRegionChangeComplete.mockClear();
    const asked: Region = { latitude: 45.48, longitude: 9.21, latitudeDelta: 0.02, longitudeDelta: 0.02 };
    act(() => ref.current?.animateToRegion(asked, 0));
    const region = onRegionChangeComplete.mock.calls.at(-1)?.[0] as Region;
    expect(region.latitude).toBeCloseTo(asked.latitude, 6);
    expect(region.longitude).toBeCloseTo(asked.longitude, 6);
    // The whole asked region shows, at the closest zoom that holds it (whole zoom steps without 3-D CSS).
    expect(contains(region, asked)).toBe(true);
    // Each whole zoom step halves the span, so the closest fitting zoom shows less than twice the
    // asked width, here under 0.04 degrees. Width is the tighter side: at this latitude 0.02
    // degrees of latitude is as long as about 0.0285 of longitude, on a map 1.5 times as high as
    // wide.
    expect(region.longitudeDelta).toBeLessThan(asked.longitudeDelta * 2);
    expect(shownRegion()).toEqual(region);
  });

  it('reports regions while the map moves, centred in the part that the map padding leaves uncovered', async () => {
    const onRegionChange = jest.fn();
    const mapPadding = { top: 60, right: 0, bottom: 0, left: 0 };
    const { ref, onPress, onRegionChangeComplete } = await drawMap({ onRegionChange, mapPadding });
    onRegionChangeComplete.mockClear();
    const asked: Region = { latitude: 45.48, longitude: 9.21, latitudeDelta: 0.02, longitudeDelta: 0.02 };
    act(() => ref.current?.animateToRegion(asked, 0));
    expect(onRegionChange).toHaveBeenCalled();
    const moving = onRegionChange.mock.calls.at(-1)?.[0] as Region;
    const done = onRegionChangeComplete.mock.calls.at(-1)?.[0] as Region;
    // The last report during the move already carries the final region, so a screen following
    // either handler ends at the same place.
    expect(moving).toEqual(done);
    expect(done.latitude).toBeCloseTo(asked.latitude, 6);
    expect(done.longitude).toBeCloseTo(asked.longitude, 6);
    // The asked centre lies 30 pixels below the container's middle (of 600), in the middle of the 540 below the top 60.
    act(() => pointerAt('click', 200, 330));
    const pressed = onPress.mock.calls[0][0].nativeEvent.coordinate;
    expect(pressed.latitude).toBeCloseTo(asked.latitude, 4);
    // The container's middle is now 30 pixels above the asked centre and so lies further north, by
    // more than rounding could explain.
    act(() => pointerAt('click', 200, 300));
    expect(onPress.mock.calls[1][0].nativeEvent.coordinate.latitude).toBeGreaterThan(asked.latitude + 1e-4);
  });

  it('fits coordinates inside the edge padding', async () => {
    const { ref } = await drawMap();
    const points = [
      { latitude: 45.45, longitude: 9.17 },
      { latitude: 45.48, longitude: 9.21 },
    ];
    // The box around both points: its centre is their mean, (45.45 + 45.48) / 2 = 45.465 in
    // latitude, and its deltas are their differences, 0.03 and 0.04.
    const span: Region = { latitude: 45.465, longitude: 9.19, latitudeDelta: 0.03, longitudeDelta: 0.04 };
    act(() => ref.current?.fitToCoordinates(points, { animated: false }));
    const tight = shownRegion();
    expect(contains(tight, span)).toBe(true);
    // The padding leaves 200 by 400 pixels for the same span, which takes the map exactly one
    // whole zoom step further out.
    act(() =>
      ref.current?.fitToCoordinates(points, {
        edgePadding: { top: 100, right: 100, bottom: 100, left: 100 },
        animated: false,
      }),
    );
    const padded = shownRegion();
    // 200 of the 400 pixels across are margin: the span takes half the width.
    expect(padded.longitudeDelta).toBeCloseTo(tight.longitudeDelta * 2, 4);
  });

  it('holds asks made before the map is drawn', async () => {
    const asked: Region = { latitude: 45.5, longitude: 9.3, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    const ref = createRef<MapViewHandle>();
    // Mounted by hand, because `render` would wait for the leaflet layer before the ask could be
    // made.
    const host = document.body.appendChild(document.createElement('div'));
    root = createRoot(host);
    await act(async () => root?.render(<MapView ref={ref} initialRegion={MILAN} />));
    ref.current?.animateToRegion(asked, 0);
    await act(() => loadLeafletLayer());
    // The asked centre must show, not Milan's: an ask that finds no map is queued and runs when
    // the map attaches.
    expect(shownRegion().latitude).toBeCloseTo(asked.latitude, 6);
  });

  it('keeps an ask made when the map reports it is ready', async () => {
    const asked: Region = { latitude: 45.44, longitude: 9.15, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    const ref = createRef<MapViewHandle>();
    // The ask is made from inside the ready report, so a map that applied its initial region after
    // reporting would undo it.
    const onMapReady = jest.fn(() => ref.current?.animateToRegion(asked, 0));
    await render(<MapView ref={ref} initialRegion={MILAN} onMapReady={onMapReady} />);
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(shownRegion().latitude).toBeCloseTo(asked.latitude, 6);
    expect(shownRegion().longitude).toBeCloseTo(asked.longitude, 6);
  });

  it("draws the user's dot from the browser's position while asked, and stops watching on unmount", async () => {
    let report: PositionCallback | undefined;
    const geolocation = {
      watchPosition: jest.fn((success: PositionCallback) => {
        // Keeps the success callback so that the test decides when a position arrives. The 7 is
        // the watch id that clearWatch must get back.
        report = success;
        return 7;
      }),
      clearWatch: jest.fn(),
    };
    // jsdom has no geolocation, so this must be in place before the map mounts and starts to
    // watch.
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: geolocation });
    await render(<MapView initialRegion={MILAN} showsUserLocation />);
    // Asking for the position draws nothing yet; the dot needs a first report.
    expect(document.querySelector('.leaflet-overlay-pane path')).toBeNull();
    act(() => report?.({ coords: { latitude: 45.465, longitude: 9.19 } } as GeolocationPosition));
    expect(document.querySelector('.leaflet-overlay-pane path')).not.toBeNull();
    act(() => root?.unmount());
    // Keeps the shared cleanup from unmounting this root a second time.
    root = undefined;
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
  });

  it("draws the edition's tiles over the dark ground in dark mode", async () => {
    await drawMap({ darkMode: true });
    const tile = document.querySelector<HTMLImageElement>('img.leaflet-tile');
    // The folder name is appended without a slash, so the configured address has to end with one
    // for the pattern below to match.
    expect(tile?.getAttribute('src')?.startsWith(`${Config.SETTINGS_URL_REST_SERVICE}tiles/`)).toBe(true);
    expect(tile?.getAttribute('src')).toMatch(/\/tiles\/\d+\/\d+\/\d+\.svg$/);
    expect(mapElement().style.background).toBe('rgb(29, 44, 77)');
  });

  it("changes a marker's page elements only when its picture, turn, badge or place changes", async () => {
    // Each call builds new coordinate, image and line objects with equal values, so the map must
    // compare contents and not identities to leave the page alone.
    const draw = (rotation: number, onPress: () => void) => (
      <MapView initialRegion={MILAN}>
        <Marker
          coordinate={{ latitude: 45.4642, longitude: 9.1895 }}
          image={{ uri: 'bus.png', width: 20, height: 20 }}
          rotation={rotation}
          testID="bus-12"
          onPress={onPress}
        />
        <Polyline
          coordinates={[
            { latitude: 45.46, longitude: 9.18 },
            { latitude: 45.47, longitude: 9.2 },
          ]}
        />
      </MapView>
    );
    await render(draw(90, () => undefined));
    // Unnamed, it is no control.
    expect(byTestId('bus-12').getAttribute('role')).toBeNull();
    // Without a label the marker also stays out of the tab order.
    expect(byTestId('bus-12').getAttribute('tabindex')).toBeNull();
    const changes: MutationRecord[] = [];
    const watcher = new MutationObserver((records) => changes.push(...records));
    watcher.observe(mapElement(), { subtree: true, attributes: true, childList: true, characterData: true });
    const pressed = jest.fn();
    await act(async () => root?.render(draw(90, pressed)));
    // takeRecords returns what the observer has not delivered yet, while `changes` holds what its
    // callback already received. Together they must be empty, although the press handler is new.
    expect(watcher.takeRecords().concat(changes)).toEqual([]);
    // The newest press handler still answers.
    click(byTestId('bus-12'));
    expect(pressed).toHaveBeenCalledTimes(1);
    changes.length = 0;
    // Only the rotation differs from the draw before, so the recorded changes show that a turn
    // does reach the page.
    await act(async () => root?.render(draw(180, pressed)));
    expect(watcher.takeRecords().concat(changes).length).toBeGreaterThan(0);
    expect(byTestId('bus-12').innerHTML).toContain('rotate(180deg)');
    watcher.disconnect();
  });
});
