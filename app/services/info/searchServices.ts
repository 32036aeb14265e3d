import translation, { type TextKey } from '../../i18n';
import constants from '../../resources/constants';
import apiClient from '../apiClient';
import placeDetails from '../places/placeDetails';
import infoRows, { type InfoRow, type InfoTexts } from '../records/infoRows';
import { requireList } from '../../utils/readers';

/** The region whose tariff list also sells QR tickets, and is named so. */
const QR_TICKET_REGION = '028';
const R = () => constants.SETTINGS_URL_REST_SERVICE;

/** Rows of one information list; nothing when the request fails or the reply lacks its list. */
async function listRows(
  path: string,
  listName: string,
  build: (list: unknown[], texts: InfoTexts) => InfoRow[],
  texts: () => InfoTexts,
): Promise<InfoRow[] | undefined> {
  try {
    const reply = await apiClient.get<unknown>(`${R()}${path}`, { headers: { NO_LOADING: 'true' } });
    return build(requireList(reply.data, listName), texts());
  } catch {
    return undefined;
  }
}

const t = (key: TextKey): string => String(translation.t(key));
const tariffKey = () => (constants.SETTINGS_USER_REGION === QR_TICKET_REGION ? 'tariffs_and_qrTickets' : 'tariffs');

const poi = () => listRows(constants.API_POI, 'poiList', infoRows.poiRows, () => ({ header: t('poi'), empty: '' }));

const tariffs = () =>
  listRows(constants.API_TARIFFS, 'tariffList', infoRows.tariffRows, () => ({
    header: t(tariffKey()),
    empty: t(`${tariffKey()}NoMessage` as const),
  }));

const announce = () =>
  listRows(constants.API_ANNOUNCE, 'announceList', infoRows.announceRows, () => ({
    header: t('alerts'),
    empty: t('announceNoMessage'),
  }));

const docs = () =>
  listRows(constants.API_DOCS, 'docList', infoRows.docRows, () => ({
    header: t('docs'),
    empty: t('documentNoMessage'),
  }));

/** The search screen's information lists as rows ready to show, and the place look-up of its suggestions. */
const searchServices = { poi, tariffs, announce, docs, placeDetails };

export default searchServices;
