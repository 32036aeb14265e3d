import type { AxiosResponse } from 'axios';

import translation from '../../i18n';
import constants from '../../resources/constants';
import apiClient from '../apiClient';
import { formEncode } from '../secretParams';
import amountOptions, { type AmountEntry, type ChargeOptions, type CostEntry } from '../records/amountOptions';
import type { ServiceReply } from '../ServiceReply';

export type ChargeAmountReply = ServiceReply<{
  amountList?: AmountEntry[];
  cardCostAmount?: CostEntry;
  membershipAmount?: CostEntry;
}>;

/** The charge choices with the reply they came from; only the reply when the server refused. */
export type ChargeAmountResult = { data: ChargeAmountReply } & Partial<ChargeOptions>;

type Reply = Promise<AxiosResponse<ServiceReply>>;

const R = () => constants.SETTINGS_URL_REST_SERVICE;

function deleteCreditCard(): Reply {
  return apiClient.get(`${R()}api/account/merchant`);
}

function request3DService(alias: string, type: string): Reply {
  return apiClient.post(`${R()}api/charge/request3D`, formEncode({ alias, type }));
}

function posService(amount: string, orderId: string, type: string): Reply {
  return apiClient.get(`${R()}api/v2.0/pos?${formEncode({ amount, orderId, type })}`);
}

function updateCardData(record: Record<string, unknown>): Reply {
  return apiClient.post(`${R()}api/account/ccard`, record);
}

function saveChargeData(refCode: string, orderId: string): Reply {
  return apiClient.post(`${R()}api/charge/confirm3D`, formEncode({ refCode, orderId }));
}

/** The amounts a card can be charged with for a transaction type, as radio choices with their costs. */
async function getChargeAmount(cardType: string, transaction_type: string): Promise<ChargeAmountResult> {
  const reply = await apiClient.get<ChargeAmountReply>(`${R()}api/v3.0/charge/amount`, {
    params: { cardType, transaction_type },
    headers: { NO_LOADING: 'true' },
  });
  const data = reply.data;
  if (data.result.code !== 0) return { data };
  return { data, ...amountOptions.chargeOptions(data, transaction_type, translation.t('currency')) };
}

function paySadad(type: string): Reply {
  return apiClient.post(`${R()}api/qr/request`, { type });
}

function transactionRequest(payment_type: string, type: string, cardType: string, alias: string): Reply {
  return apiClient.post(`${R()}api/transaction/request?${formEncode({ payment_type, type, cardType, alias })}`);
}

function transactionComplete(orderId: string, refCode: string, card_type: string, transaction_type: string): Reply {
  return apiClient.post(
    `${R()}api/transaction/complete?${formEncode({ orderId, refCode, card_type, transaction_type })}`,
  );
}

function payCorvaneCreditCard(type: string, charge_type: string): Reply {
  return apiClient.post(`${R()}api/qr/request`, { type, charge_type });
}

/** The charge and payment requests that stand in the service index itself. */
const chargeServices = {
  deleteCreditCard,
  request3DService,
  posService,
  updateCardData,
  saveChargeData,
  getChargeAmount,
  paySadad,
  transactionRequest,
  transactionComplete,
  payCorvaneCreditCard,
};

export default chargeServices;
