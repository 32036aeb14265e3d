import { moduleDeviceKey } from '../../../helpers/moduleDeviceKey';
import { lazyHttpClient } from '../../../platform/httpPackage';
import constants from '../../../resources/constants';
import globals from '../../../stores/GlobalsStore';
import moduleConstants from '../resources/moduleConstants';
import { failureOf, type CardServiceResult } from './serviceResult';
import systemHelper from './systemHelper';

// The receipt is a document, not an envelope: a plain request, without either client's reply step.
const plain = lazyHttpClient((http) => http.create({ timeout: moduleConstants.serviceTimeout }));

/**
 * The receipt of one transaction from the host's server, with the host's own token, as text (a PDF data text
 * whose type is written "pdf"). Rendering it is the receipt screen's concern; a failure comes back as a result.
 */
export async function getHTMLReceipt(
  mediaNo: string,
  date: string,
  transactionId: string,
): Promise<string | CardServiceResult> {
  try {
    const token = globals.getToken();
    const reply = await plain.get<string>(`${constants.SETTINGS_URL_REST_SERVICE}${constants.GET_RECEIPT}`, {
      params: {
        authType: constants.SETTINGS_AUTH_TYPE,
        accuracy: constants.SETTINGS_USER_ACCURACY,
        lat: constants.SETTINGS_USER_LATITUDE,
        lng: constants.SETTINGS_USER_LONGITUDE,
        lang: globals.getLanguage(),
        region: constants.SETTINGS_USER_REGION,
        imei: await moduleDeviceKey(),
        version: systemHelper.defaultParamsVersion(),
        mediaNo,
        date,
        transactionId,
      },
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      responseType: 'text',
      transformResponse: (data: unknown) => data,
    });
    return String(reply.data).replace('octet-stream', 'pdf');
  } catch (failure) {
    return failureOf(failure);
  }
}
