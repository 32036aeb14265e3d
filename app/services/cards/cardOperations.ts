import translation from '../../i18n';
import constants from '../../resources/constants';
import apiClient from '../apiClient';
import { NoDataError } from '../requestFailure';
import amountOptions, { type AmountEntry, type LimitOptions } from '../records/amountOptions';
import { isRecord } from '../../utils/readers';
import { resultOf, type CodeMessage } from '../records/resultRecord';
import type { ServiceReply } from '../ServiceReply';
import type { BalanceReply } from '../favoriteDetails/favoriteDetails';

export type LimitsReply = ServiceReply<{ amountList?: AmountEntry[] }>;

/** A card found by its number, for the card-operation module's balance screen. */
export interface BalanceResult {
  code: 0;
  message: string;
  cardType: unknown;
  icon: 'icon_nfc' | 'card';
  /** The first card entry as the server sent it. */
  queryCard: Record<string, unknown>;
}

export interface LimitsResult extends LimitOptions {
  code: number | null;
  message: string | null;
}

/** Card type of a phone's NFC card. */
const NFC_CARD_TYPE = '30';
const R = () => constants.SETTINGS_URL_REST_SERVICE;
const loading = (flag: boolean) => ({ NO_LOADING: String(flag) });

/**
 * A card by its number; rejects with the server's {`code`, `message`} when it refuses, with `NoDataError` when it
 * answers with no card, and with an error when the reply holds no card list.
 */
async function getCheckBalance(alias: string, flag = false): Promise<BalanceResult> {
  const reply = await apiClient.get<BalanceReply>(`${R()}${constants.GET_CHECKBALANCE}`, {
    params: { alias },
    headers: loading(flag),
  });
  const { code, message } = reply.data.result;
  if (code !== 0) throw { code, message };
  const list: unknown = reply.data.cardlist;
  if (!Array.isArray(list)) throw new Error('The reply holds no card list.');
  const queryCard: unknown = list[0];
  if (!isRecord(queryCard)) throw new NoDataError();
  return {
    code,
    message,
    cardType: queryCard.cardType,
    icon: queryCard.cardType === NFC_CARD_TYPE ? 'icon_nfc' : 'card',
    queryCard,
  };
}

/**
 * A result record with both members; a reply without `result` rejects, as a failed request does, so that the
 * screen can say why by the failure's kind.
 */
function statusOf(body: unknown): CodeMessage {
  const status = resultOf(body);
  if (status.code === null) throw new Error('The reply holds no result.');
  return status;
}

/** The limits a balance alarm can be set at. */
async function cardLimits(flag = false): Promise<LimitsResult> {
  const reply = await apiClient.get<LimitsReply>(`${R()}${constants.API_CARD_LIMITS}`, { headers: loading(flag) });
  const status = statusOf(reply.data);
  const options = amountOptions.limitOptions(status.code === 0 ? reply.data.amountList : [], translation.t('currency'));
  return { ...status, ...options };
}

/** Sets a favourite card's low-balance alarm at the chosen limit. */
async function cardPushSet(favId: string | number, limitType: unknown, flag = true): Promise<CodeMessage> {
  const reply = await apiClient.post<ServiceReply>(`${R()}${constants.API_CARD_PUSHSET}`, undefined, {
    params: { favId, limitType },
    headers: loading(flag),
  });
  return statusOf(reply.data);
}

async function cardDeletePushSet(favId: string | number): Promise<CodeMessage> {
  const reply = await apiClient.delete<ServiceReply>(`${R()}${constants.API_CARD_PUSHSET}`, {
    params: { favId },
    headers: loading(true),
  });
  return statusOf(reply.data);
}

/** Removes a virtual card (ticket) from the passenger's account. */
async function abtCardDelete(alias: string): Promise<CodeMessage> {
  const reply = await apiClient.delete<ServiceReply>(`${R()}${constants.API_ABT_CARD}`, {
    params: { alias },
    headers: loading(true),
  });
  return statusOf(reply.data);
}

/** Requests about one transport card: balance, balance alarms, virtual card removal. */
const cardOperations = { getCheckBalance, cardLimits, cardPushSet, cardDeletePushSet, abtCardDelete };

export default cardOperations;
