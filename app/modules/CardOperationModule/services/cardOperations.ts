import { currencySign } from '../../../i18n/amounts';
import amountOptions, { type LimitOptions } from '../../../services/records/amountOptions';
import { isRecord, text } from '../../../utils/readers';
import { formEncode } from '../../../services/secretParams';
import i18n from '../resources/i18n';
import moduleConstants from '../resources/moduleConstants';
import { firstCard } from './balanceServices';
import type { CardEntry } from './cardModuleRecords';
import cardRestClient from './cardRestClient';
import { failureOf, loadingHeader, resultOf, type CardServiceResult } from './serviceResult';

export type LimitsResult = CardServiceResult & LimitOptions;

export interface ShortBalance extends CardServiceResult {
  cardType: string;
  icon: 'icon_nfc' | 'card';
  queryCard: CardEntry;
}

const accountAddress = (path: string) => `${moduleConstants.SETTINGS_URL_REST_SERVICE}${path}`;

/** The limits a balance alarm can be set at, the first one chosen; none, with the client's code, when the request fails. */
async function cardLimits(NO_LOADING = false): Promise<LimitsResult> {
  try {
    const reply = await cardRestClient.get(accountAddress(moduleConstants.API_CARD_LIMITS), {
      headers: loadingHeader(NO_LOADING),
    });
    const result = resultOf(reply.data);
    const amounts = result.code === 0 && isRecord(reply.data) ? reply.data.amountList : [];
    return { ...result, ...amountOptions.limitOptions(amounts, currencySign()) };
  } catch (failure) {
    return { ...failureOf(failure), ...amountOptions.limitOptions([], currencySign()) };
  }
}

/** Sets a card's low-balance alarm: a QR card by its number, any other by its favourite id, in the form body. */
async function cardPushSet(
  card: { id: string; cardType: string },
  limitType: string,
  NO_LOADING = true,
): Promise<CardServiceResult> {
  const target = card.cardType === moduleConstants.CARD_TYPE_QR ? { alias: card.id } : { favId: card.id };
  try {
    const reply = await cardRestClient.post(
      accountAddress(moduleConstants.API_CARD_PUSHSET),
      formEncode({ limitType, ...target }),
      { headers: loadingHeader(NO_LOADING) },
    );
    return resultOf(reply.data);
  } catch (failure) {
    // The client's code tells the passenger whether the server was reached.
    return failureOf(failure);
  }
}

async function cardDeletePushSet(favId: string): Promise<CardServiceResult> {
  try {
    const reply = await cardRestClient.delete(accountAddress(moduleConstants.API_CARD_PUSHSET), {
      params: { favId },
      headers: loadingHeader(true),
    });
    return resultOf(reply.data);
  } catch (failure) {
    return failureOf(failure);
  }
}

/** A short balance answer; a refusal rejects with its code and message, as does a failed request. */
async function getCheckBalance(alias: string, NO_LOADING = false): Promise<ShortBalance> {
  const reply = await cardRestClient.get(accountAddress(moduleConstants.GET_CHECKBALANCE), {
    params: { alias },
    headers: loadingHeader(NO_LOADING),
  });
  const result = resultOf(reply.data);
  const card = firstCard(reply.data);
  if (result.code !== 0 || !card)
    throw result.code !== 0 ? result : { code: -1, message: String(i18n.t('noDataFound')) };
  const cardType = text(card.cardType);
  return {
    ...result,
    cardType,
    icon: cardType === moduleConstants.CARD_TYPE_NFC ? 'icon_nfc' : 'card',
    queryCard: card,
  };
}

/** The low-balance alarm services and the short balance query. */
const cardOperations = { getCheckBalance, cardLimits, cardPushSet, cardDeletePushSet };

export default cardOperations;
