import dayjs from 'dayjs';

import getIMEI from '../../helpers/getIMEI';
import constants from '../../resources/constants';
import apiClient from '../apiClient';
import { isRecord, records, text } from '../../utils/readers';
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

/** The record entries of a list member; a member that is not a list gives none. */
function entriesOf<Entry extends object>(list: unknown): Entry[] {
  return Array.isArray(list) ? (records(list) as Entry[]) : [];
}

const usageOf = (usage: unknown): UsageEntry[] => entriesOf<UsageEntry>(usage);

/** The passenger's favourites as plain lists, without the entries that cannot be read; rejects on failure. */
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
    tripList: entriesOf<FavTripEntry>(data.tripList),
    nfcCardList: entriesOf<FavNfcCardEntry>(data.nfcCardList).map((entry) => {
      // A balance may come as a number; a date that is not a text is not one.
      const [lira, kurus] = text(entry.balance).split('.');
      const expireDate = stamp(typeof entry.expireDate === 'string' ? entry.expireDate : undefined);
      return { ...entry, balanceLira: lira, balanceKurus: kurus, expireDate };
    }),
    cardList: entriesOf<FavCardEntry>(data.cardlist).map((entry) => ({
      ...entry,
      usageUpdate: usageOf(entry.usage)[0],
      usageCharge: usageOf(entry.usage)[1],
    })),
    routeList: entriesOf<FavRouteEntry>(data.favRouteList).map((entry) => ({ ...entry, timeTableList: [] })),
    stopList: entriesOf<FavStopEntry>(data.favStopList).map((entry) => {
      const info: FavStopInfo | undefined = isRecord(entry.stopInfo) ? entry.stopInfo : undefined;
      return { ...entry, latitude: info?.lat, longitude: info?.lng };
    }),
  };
}
