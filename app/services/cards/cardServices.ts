import type { AxiosResponse } from 'axios';

import getIMEI from '../../helpers/getIMEI';
import constants from '../../resources/constants';
import apiClient from '../apiClient';
import { statementOf, type Statement, type StatementEntry } from '../records/cardStatement';
import { requireList } from '../../utils/readers';
import type { ServiceReply } from '../ServiceReply';
import type { BalanceReply } from '../favoriteDetails/favoriteDetails';

export type StatementReply = ServiceReply<{ transactionList?: StatementEntry[] }>;

const R = () => constants.SETTINGS_URL_REST_SERVICE;

/** A card by its number: the client's reply as it comes, whatever its code. */
function getCheckBalance(alias: string): Promise<AxiosResponse<BalanceReply>> {
  return apiClient.get<BalanceReply>(`${R()}${constants.GET_CHECKBALANCE}`, { params: { alias } });
}

/**
 * A card's rides and charges of one month ("YYYYMM"); `kind` "nfcCard" asks for the phone's NFC card. Rejects
 * when the request fails or the reply holds no statement.
 */
async function getForeverCardReceipt(
  alias: string,
  term: string,
  card_type: unknown,
  kind: unknown,
): Promise<Statement> {
  const imei = await getIMEI();
  const nfc = kind === 'nfcCard';
  const reply = await apiClient.get<StatementReply>(`${R()}${nfc ? 'api/nfc/transaction' : 'api/card/transaction'}`, {
    params: { alias, term, card_type, imei },
  });
  return statementOf(requireList(reply.data, 'transactionList'), nfc);
}

/** The balance query as the card-operation module's host hands it over, and the statement request. */
const cardServices = { getCheckBalance, getForeverCardReceipt };

export default cardServices;
