import translation from '../../i18n';
import type { TripPoint } from '../../routes/params';
import uuidv4 from '../../platform/randomUuid';
import type { PlaceKind } from '../../services/records/account';
import type { IdMaker } from '../../services/records/closestStops';
import { isRecord, text } from '../../utils/readers';
import type { Coordinate, SearchLists, SearchResultRow } from '../../services/records/searchResults';
import type { SearchPick } from '../../stores/HistoryQueriesStore';
import type { PinType } from './mapPlan';

/** A row of the trip point search; the my-places rows add the glyph of their options control. */
export type PointRow = SearchResultRow & {
  rightIcon?: string;
  latLng?: { latitude: number; longitude: number };
};

/** The search field's placeholder key for the end being chosen. */
export const placeholderKey = (pointType: unknown): 'chooseStartingPoint' | 'chooseDestination' =>
  pointType === 'startpoint_pin' ? 'chooseStartingPoint' : 'chooseDestination';

/** The stops and then the places of a search reply; a kind without results brings no header. */
export const searchRows = (lists: SearchLists): PointRow[] => [...lists.stopList, ...lists.placeList];

/** What a row press hands back and records; `item` is the row's navigation item. */
const itemOf = (row: SearchResultRow): Record<string, unknown> => row.navigate?.params.item ?? {};

const latLngOf = (row: SearchResultRow): { latitude: unknown; longitude: unknown } => {
  const latLng = itemOf(row).latLng;
  return isRecord(latLng)
    ? { latitude: latLng.latitude, longitude: latLng.longitude }
    : { latitude: '', longitude: '' };
};

const coordinate = (value: unknown): Coordinate => (typeof value === 'number' ? value : text(value));

/** A stop's point: its name and its position as numbers. */
export function stopPoint(row: SearchResultRow, pointType: PinType): TripPoint {
  const { latitude, longitude } = latLngOf(row);
  return { type: pointType, stopName: row.description, latitude: Number(latitude), longitude: Number(longitude) };
}

/** A place's point: its name and its position as the row holds it. */
export function placePoint(row: SearchResultRow, pointType: PinType): TripPoint {
  const { latitude, longitude } = latLngOf(row);
  return {
    type: pointType,
    stopName: row.description,
    latitude: coordinate(latitude),
    longitude: coordinate(longitude),
  };
}

/** The history entry of a stop: the row's item, filed under the stop id. */
export const stopPick = (row: SearchResultRow): SearchPick => itemOf(row) as SearchPick;

/** The history entry of a place, filed under the place id. */
export function placePick(row: SearchResultRow, newId: IdMaker = uuidv4): SearchPick {
  const { latitude, longitude } = latLngOf(row);
  return {
    id: newId(),
    routeCode: text(itemOf(row).id),
    type: 'place',
    icon: 'icon_square',
    text: row.description,
    latLng: { latitude: coordinate(latitude), longitude: coordinate(longitude) },
  };
}

/** A saved place counts as set when its latitude is there and neither null, 0 nor the empty text. */
export const isSetLatitude = (latitude: unknown): boolean =>
  latitude !== undefined && latitude !== null && latitude !== 0 && latitude !== '';

/** A saved place's point, named Home or Work. */
export const savedPlacePoint = (
  kind: PlaceKind,
  pointType: PinType,
  latitude: unknown,
  longitude: unknown,
): TripPoint => ({
  type: pointType,
  stopName: translation.t(kind),
  latitude: coordinate(latitude),
  longitude: coordinate(longitude),
});
