import type { AxiosResponse } from 'axios';

import getIMEI from '../../helpers/getIMEI';
import constants from '../../resources/constants';
import { writeNfcCard, type NfcCardKeys } from '../../utils/nfcCardWriter';
import apiClient from '../apiClient';
import { isRecord } from '../../utils/readers';
import type { ServiceReply } from '../ServiceReply';

export type NfcSyncReply = ServiceReply<{ cardInfo?: NfcCardKeys }>;

/**
 * Fetches the phone's virtual NFC card from the server and, on code 0, writes it into the native preferences
 * for the NFC part. Resolves with the reply whatever its code; with nothing when the request or a write fails.
 */
export default async function NFCSync(): Promise<AxiosResponse<NfcSyncReply> | undefined> {
  try {
    const imei = await getIMEI();
    const reply = await apiClient.get<NfcSyncReply>(`${constants.SETTINGS_URL_REST_SERVICE}api/nfc/sync`, {
      params: { imei },
      headers: { NO_LOADING: 'true' },
    });
    if (reply.data.result.code === 0) {
      const { cardInfo } = reply.data;
      if (!isRecord(cardInfo)) throw new Error('The reply holds no card.');
      await writeNfcCard(imei, cardInfo);
    }
    return reply;
  } catch {
    return undefined;
  }
}
