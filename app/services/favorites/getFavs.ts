import dayjs from 'dayjs';

import getIMEI from '../../helpers/getIMEI';
import constants from '../../resources/constants';
import apiClient from '../apiClient';
import type {
  FavCardEntry,
  FavNfcCardEntry,
  FavoritesReply,
  FavRouteEntry,
  FavStopEntry,
  FavStopInfo,
  FavTripEntry,
  UsageEntry,
} from './favoritesReply';

/** The version 3 favourites as plain lists, each entry extended with what the older screens read. */
export interface FavoriteLists {
  tripList: FavTripEntry[];
  nfcCardList: (FavNfcCardEntry & { balanceLira: string; balanceKurus: string | undefined })[];
  cardList: (FavCardEntry & { usageUpdate: UsageEntry | undefined; usageCharge: UsageEntry | undefined })[];
  routeList: (FavRouteEntry & { timeTableList: never[] })[];
  stopList: (FavStopEntry & { latitude: FavStopInfo['lat']; longitude: FavStopInfo['lng'] })[];
}

/** "YYYYMMDD" of a date text; the text as it came when it does not read as a date. */
function stamp(date: string | undefined): string | undefined {
  const read = date ? dayjs(date) : undefined;
  return read?.isValid() ? read.locale('en').format('YYYYMMDD') : date;
}

/** The passenger's favourites as plain lists; rejects on failure. */
export default async function getFavs(): Promise<FavoriteLists> {
  const imei = await getIMEI();
  const reply = await apiClient.get<FavoritesReply>(
    `${constants.SETTINGS_URL_REST_SERVICE}${constants.GET_FAVORITES}`,
    {
      headers: { NO_LOADING: 'true' },
      params: { imei },
    },
  );
  const data = reply.data;
  return {
    tripList: data.tripList ?? [],
    nfcCardList: (data.nfcCardList ?? []).map((entry) => {
      const [lira, kurus] = (entry.balance ?? '').split('.');
      return { ...entry, balanceLira: lira, balanceKurus: kurus, expireDate: stamp(entry.expireDate) };
    }),
    cardList: (data.cardlist ?? []).map((entry) => ({
      ...entry,
      usageUpdate: entry.usage?.[0],
      usageCharge: entry.usage?.[1],
    })),
    routeList: (data.favRouteList ?? []).map((entry) => ({ ...entry, timeTableList: [] })),
    stopList: (data.favStopList ?? []).map((entry) => ({
      ...entry,
      latitude: entry.stopInfo?.lat,
      longitude: entry.stopInfo?.lng,
    })),
  };
}
