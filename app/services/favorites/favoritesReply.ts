/*
 * Describes the favourites reply that `getFavorites`, `getFavs` and `getMainFavorites` ask for.
 * The types check nothing at run time, and as the fields are all optional, each reader has to cope
 * with absent values itself: `getFavorites` throws when a card has no usage list, while `getFavs`
 * takes such a list as empty.
 */
import type { ServiceReply } from '../ServiceReply';

export interface UsageEntry {
  amt?: string;
  type?: string | number;
  date?: string;
}

export interface FavRouteEntry {
  favId?: string | number;
  description?: string;
  route_code?: string;
}

export interface FavCardEntry {
  favId?: string | number;
  aliasNo?: string;
  cardNo?: string;
  /** Text with "." before the minor unit. */
  balance?: string;
  systemId?: string;
  description?: string;
  message?: string;
  expiredDate?: string;
  /**
   * Position matters to `getFavs`, which hands out entry 0 as `usageUpdate` and entry 1 as
   * `usageCharge`.
   */
  usage?: UsageEntry[];
}

export interface FavNfcCardEntry {
  favId?: string | number;
  aliasNo?: string;
  cardType?: string;
  balance?: string;
  systemIdDescription?: string;
  cardTypeDescription?: string;
  message?: string;
  expiredDate?: string;
  /**
   * Rewritten by `getFavs` as "YYYYMMDD" where it reads as a date; `getFavorites` takes
   * `expiredDate` instead.
   */
  expireDate?: string;
  usage?: UsageEntry[];
}

export interface FavStopInfo {
  busStopName?: string;
  busStopid?: string;
  description?: string;
  lat?: string | number;
  lng?: string | number;
}

export interface FavStopVehicleEntry {
  busId?: unknown;
  disabledPerson?: unknown;
  displayName?: unknown;
  displayRouteCode?: unknown;
  headSign?: unknown;
  lat2?: unknown;
  lng2?: unknown;
  routeCode?: unknown;
  shapeId?: unknown;
  stopDiff?: unknown;
  timeDiff?: unknown;
}

export interface FavStopEntry {
  favId?: string | number;
  stopInfo?: FavStopInfo;
  busList?: FavStopVehicleEntry[];
}

export interface FavTripEntry {
  favId?: string | number;
  from?: { stopName?: string };
  to?: { stopName?: string };
}

/** The version 3 favourites reply: the passenger's favourites grouped by kind, with live data. */
export type FavoritesReply = ServiceReply<{
  favRouteList?: FavRouteEntry[];
  cardlist?: FavCardEntry[];
  nfcCardList?: FavNfcCardEntry[];
  favStopList?: FavStopEntry[];
  tripList?: FavTripEntry[];
}>;
