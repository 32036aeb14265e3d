import apiClient from '../../../services/apiClient';
import { isRecord } from '../../../utils/readers';
import { formEncode } from '../../../services/secretParams';
import moduleConstants from '../resources/moduleConstants';
import cardRestClient from './cardRestClient';
import { failureOf, loadingHeader, resultOf, type CardServiceResult } from './serviceResult';

export type DependentTickets = CardServiceResult & { data: unknown[] | null };

/** Attaches an identity number to a card; both travel in the form body. A failure comes back as a result. */
async function setIdentity(alias: string, identityNo: string): Promise<CardServiceResult> {
  try {
    const reply = await cardRestClient.post(
      `${moduleConstants.BASE_URL}${moduleConstants.API_SET_IDENTITY}`,
      formEncode({ alias, identityNo }),
      { headers: loadingHeader(true) },
    );
    return resultOf(reply.data);
  } catch (failure) {
    return failureOf(failure);
  }
}

/**
 * Attaches a plastic card to the account by its serial number, through the host's client, which renews an
 * expired session itself; nothing when the request fails.
 */
async function cardVerify(alias: string, verificationCode: string): Promise<CardServiceResult | undefined> {
  try {
    const reply = await apiClient.post(
      `${moduleConstants.SETTINGS_URL_REST_SERVICE}${moduleConstants.API_CARD_VERIFY}`,
      formEncode({ alias, verificationCode }),
      { headers: loadingHeader(false) },
    );
    return resultOf(reply.data);
  } catch {
    return undefined;
  }
}

/** The tickets that can be bought for a medium; a failed request gives the client's failure and no list. */
async function getDependentTickets(media_no: string): Promise<DependentTickets> {
  try {
    const reply = await cardRestClient.get(`${moduleConstants.BASE_URL}api/abt/dependentProducts`, {
      params: { media_no },
    });
    const result = resultOf(reply.data);
    if (result.code !== 0) return { ...result, data: null };
    const list = isRecord(reply.data) ? reply.data.productList : undefined;
    return { code: 0, message: '', data: Array.isArray(list) ? list : [] };
  } catch (failure) {
    return { ...failureOf(failure), data: null };
  }
}

/** Activates a ticket of a medium through the host's client; a failure comes back as a result. */
async function activateTicket(mediaNo: string, ticketNo: string): Promise<CardServiceResult> {
  try {
    const reply = await apiClient.post(
      `${moduleConstants.BASE_URL}${moduleConstants.API_ACTIVATE_TICKET}`,
      formEncode({ mediaNo, ticketNo }),
      { headers: loadingHeader(true) },
    );
    return resultOf(reply.data);
  } catch (failure) {
    return failureOf(failure);
  }
}

const identityServices = { setIdentity, cardVerify, getDependentTickets, activateTicket };

export default identityServices;
