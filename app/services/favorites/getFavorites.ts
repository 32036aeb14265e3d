/*
 * Requests the favourites and turns the reply into store records. `getFavorites` waits for the
 * IMEI, sends the request and then runs `build` inside one MobX action; `build` maps each list in
 * reply order and hands both kinds of card to `cardOf`. An absent list becomes an empty one, but a
 * single card without a usage list or stop without a vehicle list throws, so the call rejects as a
 * whole instead of returning part of the favourites.
 */
import { runInAction } from 'mobx';

import getIMEI from '../../helpers/getIMEI';
import constants from '../../resources/constants';
import FavoriteCard, { type CardUsage } from '../../stores/FavoriteCard';
import FavoriteRoute from '../../stores/FavoriteRoute';
import FavoriteStop from '../../stores/FavoriteStop';
import apiClient from '../apiClient';
import type { FavCardEntry, FavNfcCardEntry, FavoritesReply, UsageEntry } from './favoritesReply';

/** The passenger's favourites as observable records; `foreverCardArr` is always empty. */
export interface FavoriteObjects {
  cardArr: FavoriteCard[];
  favStopArr: FavoriteStop[];
  favRouteArr: FavoriteRoute[];
  foreverCardArr: never[];
  nfcCardArr: FavoriteCard[];
}

/**
 * An empty list passes and gives an empty result; anything that is not an array ends `build`. Only
 * the three named fields are copied, so other members of a usage entry do not reach the record.
 */
const usageOf = (usage: UsageEntry[] | undefined): CardUsage[] => {
  if (!Array.isArray(usage)) throw new Error('A favourite card has no usage list.');
  return usage.map(({ amt, type, date }) => ({ amt, type, date }));
};

/** The members in which a card and an NFC card entry name the same things differently. */
type CardNames = Pick<FavoriteCard, 'cardNo' | 'systemId' | 'description'>;

/** One card record for both kinds of card entry. */
function cardOf(
  entry: FavCardEntry | FavNfcCardEntry,
  names: CardNames,
  mobileCardType: FavoriteCard['mobileCardType'],
): FavoriteCard {
  const card = new FavoriteCard();
  card.favId = entry.favId;
  card.aliasNo = entry.aliasNo;
  card.cardNo = names.cardNo;
  card.balance = entry.balance;
  card.systemId = names.systemId;
  card.description = names.description;
  card.message = entry.message;
  // NFC entries are read from `expiredDate` here too; their separate `expireDate` is not carried
  // over.
  card.cardexpiredate = entry.expiredDate;
  card.mobileCardType = mobileCardType;
  card.usage = usageOf(entry.usage);
  return card;
}

function build(reply: FavoritesReply): FavoriteObjects {
  const favRouteArr = (reply.favRouteList ?? []).map((entry) => {
    const route = new FavoriteRoute();
    route.favId = entry.favId;
    route.description = entry.description;
    route.routecode = entry.route_code;
    return route;
  });
  const cardArr = (reply.cardlist ?? []).map((entry) =>
    cardOf(entry, { cardNo: entry.cardNo, systemId: entry.systemId, description: entry.description }, 'card'),
  );
  // The NFC entry type has no `cardNo`, so the record's `cardNo` holds the `cardType` instead.
  // Code that reads `cardNo` can tell the two meanings apart by `mobileCardType`.
  const nfcCardArr = (reply.nfcCardList ?? []).map((entry) =>
    cardOf(
      entry,
      { cardNo: entry.cardType, systemId: entry.systemIdDescription, description: entry.cardTypeDescription },
      'nfcCard',
    ),
  );
  const favStopArr = (reply.favStopList ?? []).map((entry) => {
    // The vehicle list is required, whereas an absent `stopInfo` only leaves the stop's name, id,
    // description and position undefined.
    if (!Array.isArray(entry.busList)) throw new Error('A favourite stop has no vehicle list.');
    const info = entry.stopInfo ?? {};
    const stop = new FavoriteStop();
    stop.favId = entry.favId;
    stop.busStopName = info.busStopName;
    stop.busStopid = info.busStopid;
    stop.description = info.description;
    stop.lat = info.lat;
    stop.lng = info.lng;
    stop.details = entry.busList.map((bus) => ({
      busId: bus.busId,
      disabledPerson: bus.disabledPerson,
      displayName: bus.displayName,
      displayRouteCode: bus.displayRouteCode,
      headSign: bus.headSign,
      lat2: bus.lat2,
      lng2: bus.lng2,
      routeCode: bus.routeCode,
      shapeId: bus.shapeId,
      stopDiff: bus.stopDiff,
      timeDiff: bus.timeDiff,
    }));
    return stop;
  });
  // Trips are not part of this result; `getFavs` and `getMainFavorites` give access to `tripList`.
  return { cardArr, favStopArr, favRouteArr, foreverCardArr: [], nfcCardArr };
}

/**
 * The passenger's favourites as record objects, asked for with the settings of the start-up language in
 * place of the client's defaults. Rejects, wrapping the cause, on any failure.
 */
export default async function getFavorites(NO_LOADING = false): Promise<[FavoriteObjects]> {
  try {
    // Awaited inside the `try`, so a failure here is wrapped in the same way as a failed request.
    const imei = await getIMEI();
    const reply = await apiClient.get<FavoritesReply>(
      `${constants.SETTINGS_URL_REST_SERVICE}${constants.GET_FAVORITES}`,
      {
        headers: { NO_LOADING: String(NO_LOADING) },
        params: {
          region: constants.SETTINGS_USER_REGION,
          version: constants.SETTINGS_VERSION,
          authType: constants.SETTINGS_AUTH_TYPE,
          accuracy: constants.SETTINGS_USER_ACCURACY,
          lang: constants.LANGUAGE,
          imei,
        },
      },
    );
    // Code that resumes after an `await` is outside any earlier action, so the record writes get
    // one of their own. `build` is synchronous, which keeps all its writes inside, and an error it
    // throws passes through to the `catch`.
    return [runInAction(() => build(reply.data))];
  } catch (cause) {
    throw new Error('The favourites could not be read.', { cause });
  }
}
