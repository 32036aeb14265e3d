import { moduleDeviceKey } from '../../../helpers/moduleDeviceKey';
import { isRecord, text } from '../../../utils/readers';
import getProductProperties from '../helpers/getProductProperties';
import ImeiOperations from '../helpers/ImeiOperations';
import i18n from '../resources/i18n';
import moduleConstants from '../resources/moduleConstants';
import cardModuleRecords, { type CardEntry, type MediaRecord } from './cardModuleRecords';
import cardRestClient from './cardRestClient';
import { currentTerm, failureOf, resultOf, type CardServiceResult } from './serviceResult';
import { statementRows, transactionLists, type StatementRows, type TransactionLists } from './statements';

export type BalanceResult = CardServiceResult & { card?: MediaRecord };
export type StatementResult = CardServiceResult & StatementRows;

/** Product codes from 20 up are tickets. */
const isTicketProduct = (code: string) => Number(code.slice(0, 2)) >= 20;

/** The first card entry of a balance reply. */
export function firstCard(body: unknown): CardEntry | undefined {
  const list = isRecord(body) ? body.cardlist : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? first : undefined;
}

/** One card's balance and media, with its product's fields laid over the server's; never rejects. */
async function getCheckBalance(alias: string): Promise<BalanceResult> {
  try {
    const reply = await cardRestClient.get(`${moduleConstants.BASE_URL}${moduleConstants.API_CHECK_BALANCE}`, {
      params: { alias },
    });
    const result = resultOf(reply.data);
    if (result.code !== 0) return result;
    // Only an empty card list means the server has no such card; a reply without one cannot be read.
    if (!isRecord(reply.data) || !Array.isArray(reply.data.cardlist)) return failureOf(reply.data);
    const entry = firstCard(reply.data);
    if (!entry) return { code: -1, message: String(i18n.t('noDataFound')) };
    const productCode = text(entry.product_code);
    const card = cardModuleRecords.Media({ ...entry, ...getProductProperties.getFilteredProperties(productCode) });
    if (isTicketProduct(productCode)) card.mobileCardType = 'ticket';
    return { ...result, card };
  } catch (failure) {
    return failureOf(failure);
  }
}

const statementPath = (nfc: boolean) =>
  `${moduleConstants.BASE_URL}${nfc ? moduleConstants.API_NFC_TRANSACTION : moduleConstants.API_CARD_TRANSACTION}`;

/** A month's statement ("YYYYMM") in one list and split into rides and charges; rejects when the request fails. */
async function cardTransactions(alias: string, term = currentTerm(), cardType?: string): Promise<TransactionLists> {
  const nfc = cardType === moduleConstants.nfcCardType;
  const imei = nfc ? await ImeiOperations.getIMEI() : '';
  const reply = await cardRestClient.get(statementPath(nfc), { params: { alias, term, cardType, imei } });
  const body: unknown = reply.data;
  if (resultOf(body).code !== 0) return transactionLists([], nfc);
  return transactionLists(isRecord(body) ? body.transactionList : undefined, nfc);
}

/**
 * The statement screen's rows of one month, or of the days `valid_from` to `valid_to` ("YYYYMMDD") with a null
 * `term`. A refusal gives its code and message and no rows; rejects when the request fails or a success holds
 * no statement.
 */
async function getForeverCardReceipt(
  alias: string,
  term: string | null = currentTerm(),
  card_type?: string,
  valid_from?: string,
  valid_to?: string,
): Promise<StatementResult> {
  const nfc = card_type === moduleConstants.CARD_TYPE_NFC;
  const imei = await moduleDeviceKey();
  const reply = await cardRestClient.get(statementPath(nfc), {
    params: { alias, term, card_type, imei, valid_from, valid_to },
  });
  const body: unknown = reply.data;
  const result = resultOf(body);
  if (result.code !== 0) return { ...result, cardUsage: [], cardCharge: [] };
  const list = isRecord(body) ? body.transactionList : undefined;
  if (!Array.isArray(list)) throw new TypeError('The statement reply holds no transaction list.');
  return { ...result, ...statementRows(list, nfc) };
}

const balanceServices = { getCheckBalance, cardTransactions, getForeverCardReceipt };

export default balanceServices;
