import uuidv4 from '../../platform/randomUuid';

import distanceFromLatLong from '../../helpers/distanceFromLatLong';
import type { ServiceReply } from '../ServiceReply';
import {
  buildClosestStops,
  distanceLabel,
  type ClosestStopEntry,
  type ClosestStopMarker,
  type IdMaker,
  type Position,
} from './closestStops';
import { hasPosition, rowPosition, type MapMarker, type NearbyHeaderRow, type NearbyStopRow } from './listRows';
import { isRecord, num, records, text } from '../../utils/readers';

/** A sale kiosk or ticket machine as the nearby replies send it. */
export interface KioskEntry {
  [member: string]: unknown;
  title?: string;
  address?: string;
  lat?: string;
  lng?: string;
  type?: string;
  /** "0" a sale kiosk; any other value a ticket vending machine. */
  termType?: string;
}

/** A place as "api/place/closest" sends it; `type` "2" places are mobility points grouped by `subtype`. */
export interface PlaceEntry {
  [member: string]: unknown;
  id?: string;
  type?: string;
  subtype?: string;
  subType?: string;
  name?: string;
  lat?: string;
  lng?: string;
  address?: string;
  availability?: string;
  status?: string;
  capacity?: string;
}

/** A stop entry of the nearby reply carries its own row `type`. */
export type NearbyStopEntry = ClosestStopEntry & { type?: string };

export type ClosestPointsReply = ServiceReply<{
  stopList?: NearbyStopEntry[];
  kioskList?: KioskEntry[];
  placeList?: PlaceEntry[];
}>;

export type KioskReply = ServiceReply<{ kioskList?: KioskEntry[] }>;

// A remapped copy rather than `Omit`, which keeps only the index signature of a type that has one.
export type ClosestPointStopRow = { [K in keyof NearbyStopRow as Exclude<K, 'type'>]: NearbyStopRow[K] } & {
  type: string;
};

export interface KioskHeaderRow extends NearbyHeaderRow {
  termType: 0;
}

export interface KioskRow extends KioskEntry {
  id: string;
  type: string;
  name: string;
  address: string;
  /** Left out when the entry gives no readable position. */
  latitude?: number;
  longitude?: number;
  goToStop: false;
  termType: string;
  distance: string;
}

export type KioskMarker = KioskEntry &
  MapMarker & {
    id: string;
    type: 'kioskMarker';
    icon: string;
    name: string;
    address: string;
    goToStop: false;
    termType: string;
  };

export interface PlaceRow extends PlaceEntry {
  id: string;
  type: string;
  name: string;
  icon: string;
  /** Left out when the entry gives no readable position. */
  latitude?: number;
  longitude?: number;
  address: string;
  availability: string;
  goToStop: false;
  distance: string;
}

export type PlaceMarker = PlaceEntry &
  MapMarker & {
    id: string;
    subType: unknown;
    icon: string;
    name: string;
    address: string;
    availability: string;
    status: string;
    capacity: string;
    goToStop: false;
  };

export interface Kiosks {
  kioskList: (KioskHeaderRow | KioskRow)[];
  kioskMarker: KioskMarker[];
}

/** Everything near a point, as grouped list rows and map markers; every list keeps reply order. */
export interface ClosestPoints extends Kiosks {
  /** False when the reply held no stop list: the stops section is empty because it could not be read. */
  stopsRead: boolean;
  stopList: (NearbyHeaderRow | ClosestPointStopRow)[];
  stopMarker: ClosestStopMarker[];
  placeList: (NearbyHeaderRow | PlaceRow)[];
  bicycleList: (NearbyHeaderRow | PlaceRow)[];
  carParkList: (NearbyHeaderRow | PlaceRow)[];
  taxiList: (NearbyHeaderRow | PlaceRow)[];
  placeMarker: PlaceMarker[];
}

type PlaceGroup = 'placeList' | 'bicycleList' | 'carParkList' | 'taxiList';

/** Mobility points by `subtype`: the list they go to, its header text and their icon. */
const MOBILITY: Record<string, { group: PlaceGroup; text: string; icon: string }> = {
  '101': { group: 'bicycleList', text: 'bicycle', icon: 'bicycleListIcon' },
  '102': { group: 'carParkList', text: 'carPark', icon: 'parkingListIcon' },
  '200': { group: 'taxiList', text: 'taxi', icon: 'taxiIcon' },
};
const GENERAL = { group: 'placeList' as const, text: 'places', icon: 'placeListIcon' };
const MOBILITY_TYPE = '2';

/** A reply list member; a missing one, or one that is not a list, counts as empty. */
function listOf(reply: unknown, name: string): Record<string, unknown>[] {
  const list = isRecord(reply) ? reply[name] : undefined;
  return Array.isArray(list) ? records(list) : [];
}

function distanceTo(passenger: Position, latitude: number, longitude: number): string {
  const km = distanceFromLatLong.getDistance(
    passenger.latitude ?? NaN,
    passenger.longitude ?? NaN,
    latitude,
    longitude,
  );
  return distanceLabel(km);
}

/**
 * Kiosk rows (a header before the first) and markers. `rowType` replaces each row's `type` when given;
 * otherwise the entry's own `type` stays.
 */
function buildKiosks(entries: KioskEntry[], passenger: Position, newId: IdMaker, rowType?: string): Kiosks {
  const kioskList: Kiosks['kioskList'] = [];
  const kioskMarker: KioskMarker[] = [];
  for (const kiosk of entries) {
    if (kioskList.length === 0) {
      kioskList.push({
        id: newId(),
        type: 'header',
        text: 'kiosks',
        color: '#FD5955',
        dividerColor: '#FFCAC9',
        termType: 0,
      });
    }
    const latitude = num(kiosk.lat);
    const longitude = num(kiosk.lng);
    const name = text(kiosk.title);
    const address = text(kiosk.address);
    const termType = text(kiosk.termType);
    kioskList.push({
      ...kiosk,
      id: newId(),
      type: rowType ?? text(kiosk.type),
      name,
      address,
      ...rowPosition(kiosk.lat, kiosk.lng),
      goToStop: false,
      termType,
      distance: distanceTo(passenger, latitude, longitude),
    });
    // A kiosk without a readable position keeps its row (without a distance) but stays off the map.
    if (!hasPosition({ latitude, longitude })) continue;
    kioskMarker.push({
      ...kiosk,
      id: newId(),
      type: 'kioskMarker',
      icon: termType === '0' ? 'kiosk_marker_icon' : 'tvm_pin',
      name,
      address,
      latitude,
      longitude,
      goToStop: false,
      termType,
    });
  }
  return { kioskList, kioskMarker };
}

const placeHeader = (id: string, headerText: string): NearbyHeaderRow => ({
  id,
  type: 'header',
  text: headerText,
  color: 'pink',
  dividerColor: '#FFCAC9',
});

function placeKind(place: PlaceEntry) {
  return text(place.type) === MOBILITY_TYPE ? (MOBILITY[text(place.subtype)] ?? GENERAL) : GENERAL;
}

type PlaceLists = Pick<ClosestPoints, PlaceGroup | 'placeMarker'>;

function buildPlaces(entries: PlaceEntry[], passenger: Position, newId: IdMaker): PlaceLists {
  const lists: PlaceLists = { placeList: [], bicycleList: [], carParkList: [], taxiList: [], placeMarker: [] };
  if (entries.length === 0) return lists;
  // A subtype adds its header whatever the place's type, so a group may show a header alone.
  const subtypes = new Set(entries.map((place) => text(place.subtype)));
  for (const [subtype, kind] of Object.entries(MOBILITY)) {
    if (subtypes.has(subtype)) lists[kind.group].push(placeHeader(newId(), kind.text));
  }
  lists.placeList.push(placeHeader(newId(), GENERAL.text));

  for (const place of entries) {
    const kind = placeKind(place);
    const latitude = num(place.lat);
    const longitude = num(place.lng);
    const shared = {
      id: text(place.id),
      type: text(place.type),
      icon: kind.icon,
      name: text(place.name),
      address: text(place.address),
      availability: text(place.availability),
      goToStop: false as const,
    };
    lists[kind.group].push({
      ...place,
      ...shared,
      ...rowPosition(place.lat, place.lng),
      distance: distanceTo(passenger, latitude, longitude),
    });
    if (!hasPosition({ latitude, longitude })) continue;
    lists.placeMarker.push({
      ...place,
      ...shared,
      latitude,
      longitude,
      subType: place.subType,
      status: text(place.status),
      capacity: text(place.capacity),
    });
  }
  return lists;
}

/**
 * Rows and markers of everything near a point. `stopList` always starts with its header; the kiosk list only
 * when it has kiosks; the place lists only when there is a place. Fails when a stop lacks its route lists.
 */
export function buildClosestPoints(reply: unknown, passenger: Position = {}, newId: IdMaker = uuidv4): ClosestPoints {
  const stopEntries = listOf(reply, 'stopList') as NearbyStopEntry[];
  const stops = buildClosestStops({ busStopList: stopEntries }, passenger, newId);
  // The stop builder heads only a non-empty list; here the header is always there.
  const stopRows = stops.stopList.filter((row): row is NearbyStopRow => row.type !== 'header');
  const header: NearbyHeaderRow = {
    id: newId(),
    type: 'header',
    text: 'stops',
    color: '#23478C',
    dividerColor: '#E0E1E7',
  };
  return {
    stopsRead: isRecord(reply) && Array.isArray(reply.stopList),
    stopList: [header, ...stopRows.map((row, index) => ({ ...row, type: text(stopEntries[index].type) }))],
    stopMarker: stops.stopMarker,
    ...buildKiosks(listOf(reply, 'kioskList'), passenger, newId),
    ...buildPlaces(listOf(reply, 'placeList'), passenger, newId),
  };
}

/** Rows and markers of the kiosks near a point, every row of `type` "kiosk"; both lists empty without kiosks. */
export function buildClosestKiosks(reply: unknown, passenger: Position = {}, newId: IdMaker = uuidv4): Kiosks {
  return buildKiosks(listOf(reply, 'kioskList'), passenger, newId, 'kiosk');
}
