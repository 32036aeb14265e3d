import dayjs from 'dayjs';

import translation from '../i18n';
import type { TripPoint, TripTiming } from '../routes/params';
import type { MainStackRoute } from '../routes/mainStackRoutes';
import { isRecord, text } from '../utils/readers';
import { TIME_FORMAT } from './tripTimeFormat';

/** A favourite entry as the home widgets and the favourites screen hold it: server and live fields. */
export type FavoriteFields = Record<string, unknown>;

/** A screen to open and the record built for it from the entry's data (see `plainParams`). */
export interface Target {
  route: MainStackRoute;
  params: Record<string, unknown>;
}

/** A departure timing stamped with its moment, as the trip widgets and rows hold it. */
export type StampedTiming = TripTiming & { routeType: 'departure'; epochTime: number };

/** The departure timing a trip widget or row makes when it is created, with its caption. */
export interface HeldTiming {
  timing: StampedTiming;
  timingText: string;
}

/** One end of a trip favourite: a place name, "/", latitude, "-", longitude. */
export interface TripEnd {
  stopName: string;
  latitude: number;
  longitude: number;
}

// The coordinates are read from the end, so that a name may hold "/" and "-" and a coordinate may be negative.
const TRIP_END = /^([\s\S]*)\/(-?\d+(?:\.\d+)?)-(-?\d+(?:\.\d+)?)$/;

function timingAt(now: Date): Pick<StampedTiming, 'time' | 'epochTime'> {
  const moment = dayjs(now).locale('en');
  return { time: moment.format(TIME_FORMAT), epochTime: moment.unix() };
}

/** A departure now, captioned "now". */
function heldTiming(now: Date = new Date()): HeldTiming {
  return {
    timing: { routeType: 'departure', ...timingAt(now), type: String(translation.t('departure')) },
    timingText: String(translation.t('now')),
  };
}

/** The held timing, moved to the present once the present minute is later than the held one. */
function currentTiming(held: StampedTiming, now: Date = new Date()): StampedTiming {
  const minute = (seconds: number) => Math.floor(seconds / 60);
  const present = timingAt(now);
  return minute(present.epochTime) > minute(held.epochTime) ? { ...held, ...present } : { ...held };
}

/** One half of a trip favourite read as a trip end; nothing when it is not one. */
function tripEnd(half: unknown): TripEnd | undefined {
  const parts = typeof half === 'string' ? TRIP_END.exec(half) : null;
  if (!parts) return undefined;
  return { stopName: parts[1], latitude: Number(parts[2]), longitude: Number(parts[3]) };
}

/** The place name of a trip half; empty when the half is no trip end. */
function tripEndName(half: unknown): string {
  return tripEnd(half)?.stopName ?? '';
}

/** Start and end of a trip entry (`from` and `to` of its live data); nothing until both are trip ends. */
function tripPoints(
  entry: FavoriteFields,
  held: HeldTiming,
  now: Date = new Date(),
): [TripPoint, TripPoint] | undefined {
  const start = tripEnd(entry.from);
  const end = tripEnd(entry.to);
  if (!start || !end) return undefined;
  const common = { routeType: '' as const, timingText: held.timingText };
  return [
    { ...start, ...common, type: 'startpoint_pin', timing: currentTiming(held.timing, now) },
    { ...end, ...common, type: 'endpoint_pin', timing: { ...held.timing } },
  ];
}

/** The stop of a stop entry for the stop screen; nothing before its live data gave it a position. */
function stopItem(entry: FavoriteFields): Record<string, unknown> | undefined {
  const location = entry.stopLocation;
  if (!isRecord(location)) return undefined;
  const latitude = Number(location.latitude);
  const longitude = Number(location.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { type: 'stop', stopName: entry.busStopName, stopId: entry.busStopid, latLng: [{ latitude, longitude }] };
}

/** The route of a route entry for the timetable. */
function routeItem(entry: FavoriteFields): Record<string, unknown> {
  return { type: 'route', displayRouteCode: text(entry.favorite), text: entry.description };
}

/** The balance fields of a card entry that the card screens start from. */
function queriesCard(entry: FavoriteFields): Record<string, unknown> {
  return {
    balance: entry.balance,
    message: entry.message,
    usage: entry.usage,
    expireDate: entry.expireDate,
    expiredDate: entry.expiredDate,
  };
}

/** The card screen of a card-like favourite: its balance fields, number and card type, then `own`. */
function cardScreen(entry: FavoriteFields, own: Record<string, unknown>): Target {
  return {
    route: 'CheckBalanceScreen',
    params: { queriesCard: queriesCard(entry), alias: entry.aliasNo, cardType: entry.cardType, ...own },
  };
}

/** The card screen of a card favourite: the home widget and the favourites row open the same one. */
function cardTarget(entry: FavoriteFields): Target {
  return cardScreen(entry, {
    mobileCardType: 'card',
    icon: 'card',
    isFav: true,
    favId: entry.favId,
    notificationLimit: entry.notificationLimit,
    notificationLimitType: entry.notificationLimitType,
    favName: entry.description,
    product_code: entry.product_code,
    productName: entry.product_name,
    virtualCard: entry.virtualCard,
  });
}

/** Whether an entry carries the stamp of its live data. */
function hasLiveData(entry: FavoriteFields): boolean {
  const stamp = entry.lastUpdatedDate;
  return stamp !== undefined && stamp !== null && stamp !== '';
}

/** Pieces of the screen targets that the home widgets and the favourites rows open. */
const favoriteTargets = {
  heldTiming,
  currentTiming,
  tripEnd,
  tripEndName,
  tripPoints,
  stopItem,
  routeItem,
  queriesCard,
  cardScreen,
  cardTarget,
  hasLiveData,
};

export default favoriteTargets;
