import { headingOf, toLatLng } from '../../../helpers/coordinates';
import { formatTripTime } from '../../../helpers/dates';
import translation, { type TextKey } from '../../../i18n';
import type { LatLngParams, StopItem, TripPoint } from '../../../routes/params';
import type { LatLng } from '../../../platform/map.types';
import constants from '../../../resources/constants';
import type { ImageKey } from '../../../resources/images';
import type { ArrivalRow, BusArrivals } from '../../../services/records/busArrivals';
import { text } from '../../../utils/readers';
import serverFavouriteOf, { type ServerFavourite } from '../favouriteOf';

export type StopMarker = BusArrivals['markerArr'][number];

/** The stop's position: `latLng` as a record or a one-element list, else the item's own, else the city's centre. */
export function stopPosition(item: StopItem): LatLng {
  const { latLng } = item;
  if (Array.isArray(latLng)) return toLatLng(latLng[0]);
  if (latLng) return toLatLng(latLng);
  return toLatLng(item);
}

/** The stop's title: `name` when present, else `stopName`. */
export const stopTitle = (item: StopItem): string => item.name || item.stopName || '';

/** "<stopId>-<name>", the name being `stopName` when non-empty, else `name`. */
export const shareMessage = (item: StopItem): string => `${item.stopId}-${item.stopName || item.name || ''}`;

/** Whether a member is set: a flag the server sends as true, "1", "true" or another non-empty value. */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== '' && value !== '0' && value !== 'false';

/** The picture of a map marker: the stop's own, or the first vehicle picture whose condition holds. */
export function markerImage(marker: StopMarker, heading: number | undefined): ImageKey {
  if (marker.type === 'selectedStop') return 'current_stop_icon';
  const wheelchair = marker.disabledPerson === '1';
  if (isSet(marker.couple)) return wheelchair ? 'couple_tramway_pin_wheelchair' : 'couple_tramway_pin';
  if (marker.vehicleType === '0') return wheelchair ? 'tramway_pin_wheelchair' : 'tramway_pin';
  if (heading === undefined) return 'bus_pin';
  return wheelchair ? 'buspin_wheelchair_directed' : 'bus_pin_directed';
}

/** One heading per marker, by position; a marker without a readable bearing has none. */
export const markerHeadings = (markers: readonly StopMarker[]): (number | undefined)[] =>
  markers.map((marker) => ('bearing' in marker ? headingOf(marker.bearing) : undefined));

/** The arrival last spoken to a screen reader. */
export type Announced = { busId?: unknown; timeDiff?: unknown };

/** Minutes count when not missing, not empty and not the number 0. */
const isPresent = (minutes: unknown): boolean =>
  minutes !== undefined && minutes !== null && minutes !== '' && minutes !== 0;

/** Whether the first row of a new list is announced, given the one announced last. */
export function shouldAnnounce(last: Announced | undefined, first: ArrivalRow | undefined): boolean {
  if (!first || !isPresent(first.timeDiff)) return false;
  if (last && 'busId' in first && first.busId === last.busId) return first.timeDiff !== last.timeDiff;
  return true;
}

const said = (key: TextKey): string => String(translation.t(key));

/** The spoken arrival: route, minutes, "minute", stops, "stop", head sign and plate. */
export function announcementOf(row: ArrivalRow): string {
  const plate = 'plate' in row ? row.plate : undefined;
  return [
    text(row.displayRouteCode),
    text(row.timeDiff),
    said('minuteAccess'),
    text(row.stopDiff),
    said('stopAccess'),
    text(row.headSign),
    text(plate),
  ].join(' ');
}

export type StopFavourite = ServerFavourite;

/** A stop is a favourite through a stop favourite only: type 1 with the stop id as its value. */
export const favouriteOf = (
  favourites: Parameters<typeof serverFavouriteOf>[0],
  stopId: string,
  current: StopFavourite,
): StopFavourite => serverFavouriteOf(favourites, constants.FAVORITE_TYPE.STOP, stopId, current);

const STOP_KINDS: Readonly<Record<string, TextKey>> = {
  '0': 'tramStop',
  '2': 'railStop',
  '3': 'busStop',
  '4': 'ferryStop',
  '5': 'cableCarStop',
};

/** The text key of a stop kind code; any other value, a list of codes included, is a bus stop. */
export const stopKindOf = (routeType: string | undefined): TextKey =>
  (routeType !== undefined && STOP_KINDS[routeType]) || 'busStop';

/** The region that puts the stop above the map's centre. */
export const stopRegion = (stop: LatLng) => ({
  latitude: stop.latitude - 0.032,
  longitude: stop.longitude,
  latitudeDelta: 0.0122,
  longitudeDelta: 0.09,
});

/** The two ends of a trip from the passenger's position to the stop, timed now. */
export function tripPoints(device: LatLngParams, item: StopItem, now: Date): [TripPoint, TripPoint] {
  const shared = {
    routeType: { key: said('fastest'), value: '1' },
    timing: { routeType: 'departure' as const, time: formatTripTime(now), type: said('departure') },
    timingText: `${said('departure')}:  ${said('now')}`,
  };
  const stop = stopPosition(item);
  return [
    {
      ...shared,
      latitude: String(device.latitude),
      longitude: String(device.longitude),
      stopName: said('currentLocation'),
      type: 'startpoint_pin',
    },
    { ...shared, ...stop, stopName: stopTitle(item), type: 'endpoint_pin' },
  ];
}

/** A list row with a key that stays the same from one reply to the next. */
export type ListEntry = { id: string; row: ArrivalRow };

export function listEntries(rows: readonly ArrivalRow[]): ListEntry[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const base = `${row.type}-${text('busId' in row ? row.busId : undefined) || text(row.displayRouteCode)}`;
    const repeat = seen.get(base) ?? 0;
    seen.set(base, repeat + 1);
    return { id: repeat === 0 ? base : `${base}-${repeat}`, row };
  });
}
