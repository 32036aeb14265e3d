import type { AxiosResponse } from 'axios';

import translation from '../../i18n';
import type { TripPoint } from '../../navigation/params';
import uuidv4 from '../../platform/randomUuid';
import type { AccountReply } from '../../services/account/profileServices';
import type { PlaceKind } from '../../services/records/account';
import type { IdMaker } from '../../services/records/closestStops';
import { isRecord, text } from '../../services/records/readers';
import { resultOf } from '../../services/records/resultRecord';
import type { Coordinate, SearchLists, SearchResultRow } from '../../services/records/searchResults';
import { isServiceFailure, type ServiceFailure } from '../../services/ServiceReply';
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

/** What the account says of one saved place. */
export type SavedPlaceCheck =
  | { kind: 'failed'; reason: unknown }
  | { kind: 'refused'; message: string }
  | { kind: 'unset' }
  | { kind: 'set'; latitude: number; longitude: number };

/** Reads one saved place from the account reply; a place without a latitude member is not set. */
export function savedPlaceCheck(
  reply: AxiosResponse<AccountReply> | ServiceFailure,
  place: PlaceKind,
): SavedPlaceCheck {
  if (isServiceFailure(reply)) return { kind: 'failed', reason: reply.reason };
  const { code, message } = resultOf(reply.data);
  if (code !== 0) return { kind: 'refused', message: message ?? '' };
  const info: unknown = reply.data.accountInfo;
  const saved = isRecord(info) ? info[place] : undefined;
  if (!isRecord(saved) || !('latitude' in saved)) return { kind: 'unset' };
  return { kind: 'set', latitude: Number(saved.latitude), longitude: Number(saved.longitude) };
}

/** The place a my-places row stands for: "home" for the home row, else "work". */
export const placeOfRow = (row: SearchResultRow): PlaceKind => (row.icon === 'home_icon' ? 'home' : 'work');

/** The option keys of the add sheet (place not set) and the edit sheet (place set) of a saved place. */
export const sheetOptionsKey = (
  sheet: 'add' | 'edit',
  place: PlaceKind,
): 'actionSheetSetHome' | 'actionSheetSetWork' | 'actionSheetHome' | 'actionSheetWork' => {
  if (sheet === 'add') return place === 'home' ? 'actionSheetSetHome' : 'actionSheetSetWork';
  return place === 'home' ? 'actionSheetHome' : 'actionSheetWork';
};

/** A sheet's options from the text table: a list of texts, never handed to a text node whole. */
export function sheetOptions(key: ReturnType<typeof sheetOptionsKey>): string[] {
  const options: unknown = translation.t(key, { returnObjects: true });
  return Array.isArray(options) ? options.map((option) => text(option)) : [];
}
