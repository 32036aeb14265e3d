import { secondsOfDay } from '../../helpers/dates';
import getIMEI from '../../helpers/getIMEI';
import getProductProperties from '../../helpers/getProductProperties';
import nowSeconds from '../../helpers/nowSeconds';
import constants from '../../resources/constants';
import NFCSync from '../../utils/NFCSync';
import type { NfcCardFile } from '../../utils/nfcCardWriter';
import apiClient from '../apiClient';
import Bus, { type BusEntry, type BusRecord } from '../models/Bus';
import Media, { type MediaEntry, type MediaRecord } from '../models/Media';
import NfcCard, { type NfcCardInfo, type NfcCardRecord } from '../models/NfcCard';
import { hasPosition } from '../records/listRows';
import { nextDepartureOf, type NextDeparture } from '../records/nextDeparture';
import { isRecord, num, text } from '../../utils/readers';
import { ServiceFailure, type ServiceReply } from '../ServiceReply';

export type BalanceReply = ServiceReply<{ cardlist?: MediaEntry[] }>;
export type BusClosestReply = ServiceReply<{
  stopInfo?: { busStopid?: unknown; busStopId?: unknown; busStopName?: unknown; lat?: unknown; lng?: unknown };
  busList?: BusEntry[];
  routeList?: unknown;
}>;
export type NfcCardReply = ServiceReply<{ cardInfo?: NfcCardInfo }>;

export interface CardBalanceResult {
  code: number;
  message: string;
  /** Absent when the code is not 0. */
  card?: MediaRecord;
}

/** The vehicles approaching a favourite stop. */
export interface ClosestVehicles {
  busStopid: unknown;
  busStopName: unknown;
  /** Null when the reply gives no readable position: nothing to draw. */
  stopLocation: { latitude: number; longitude: number } | null;
  busList: BusRecord[];
  /** The soonest departure among the stop's routes, for a stop with no vehicle on its way. */
  nextDeparture: NextDeparture | null;
  lastUpdatedDate: number;
}

export interface BusClosestResult {
  code: number;
  message: string;
  result: ClosestVehicles;
}

export interface NfcCardResult {
  code: number;
  message: string;
  /** The card for code 0; only the server's message for code 144; an empty list for any other code. */
  nfcCard: NfcCardRecord | { message: string } | [];
}

/** The NFC card reply's code when the phone holds no NFC card. */
const NO_NFC_CARD = 144;
/** Product codes from this two-digit number up are tickets. */
const FIRST_TICKET_PRODUCT = 20;
const NO_LOADING = { NO_LOADING: 'true' };
const R = () => constants.SETTINGS_URL_REST_SERVICE;

const isTicketCode = (productCode: unknown) =>
  Number.parseInt(text(productCode).slice(0, 2), 10) >= FIRST_TICKET_PRODUCT;

/** The card record of a favourite card, its product's fields laid over the card's own. */
async function cardBalance(alias: string): Promise<CardBalanceResult | ServiceFailure> {
  try {
    const reply = await apiClient.get<BalanceReply>(`${R()}${constants.GET_CHECKBALANCE}`, {
      params: { alias },
      headers: NO_LOADING,
    });
    const { code, message } = reply.data.result;
    if (code !== 0) return { code, message };
    const entry = reply.data.cardlist?.[0];
    if (!isRecord(entry) || entry.balance === undefined || entry.product_code === undefined) {
      throw new Error('The reply holds no card with a balance and a product.');
    }
    const product = await getProductProperties.getFilteredProperties(text(entry.product_code));
    const card = Media({ ...entry, ...product });
    if (isTicketCode(entry.product_code)) card.mobileCardType = 'ticket';
    return { code, message, card };
  } catch (failure) {
    return new ServiceFailure(failure);
  }
}

/** The vehicles approaching a favourite stop, whatever the reply's code. */
async function busClosest(busStopId: string): Promise<BusClosestResult | ServiceFailure> {
  try {
    const reply = await apiClient.get<BusClosestReply>(`${R()}${constants.API_BUS_CLOSEST}`, {
      params: { busStopId },
      headers: NO_LOADING,
    });
    const { stopInfo, busList, routeList } = reply.data;
    if (!isRecord(stopInfo) || !Array.isArray(busList)) throw new Error('The reply holds no stop or vehicle list.');
    const { code, message } = reply.data.result;
    const stopLocation = { latitude: num(stopInfo.lat), longitude: num(stopInfo.lng) };
    return {
      code,
      message,
      result: {
        // Stop records name the id either way; both mean the same stop.
        busStopid: stopInfo.busStopid ?? stopInfo.busStopId,
        busStopName: stopInfo.busStopName,
        stopLocation: hasPosition(stopLocation) ? stopLocation : null,
        busList: busList.filter(isRecord).map(Bus),
        nextDeparture: nextDepartureOf(routeList, secondsOfDay()),
        lastUpdatedDate: nowSeconds(),
      },
    };
  } catch (failure) {
    return new ServiceFailure(failure);
  }
}

/** What the NFC data writer needs of the card record. */
const writerCard = (card: NfcCardRecord) => ({
  applicationId: text(card.applicationId),
  token: text(card.token),
  aliasNo: text(card.aliasNo),
  systemId: text(card.systemId),
  systemIdDescription: text(card.systemIdDescription),
  issueDate: text(card.issueDate),
  expireDate: text(card.expireDate),
  files: Array.isArray(card.files) ? (card.files as NfcCardFile[]) : [],
});

/** The phone's NFC card; a card found is also left for the phone's NFC part, without waiting for the writer. */
async function nfcCard(): Promise<NfcCardResult | ServiceFailure> {
  try {
    const imei = await getIMEI();
    const reply = await apiClient.get<NfcCardReply>(`${R()}${constants.API_NFC_CARD}`, {
      params: { imei },
      headers: NO_LOADING,
    });
    const { code, message } = reply.data.result;
    if (code === NO_NFC_CARD) return { code, message, nfcCard: { message } };
    if (code !== 0) return { code, message, nfcCard: [] };
    const info = reply.data.cardInfo;
    if (!isRecord(info) || info.balance === undefined) throw new Error('The reply holds no NFC card with a balance.');
    const card = NfcCard(info);
    void NFCSync(writerCard(card));
    return { code, message, nfcCard: card };
  } catch (failure) {
    return new ServiceFailure(failure);
  }
}

/** Live data of the home page's favourite widgets. None of these rejects: a failure is the resolved value. */
const favoriteDetails = { cardBalance, busClosest, nfcCard };

export default favoriteDetails;
