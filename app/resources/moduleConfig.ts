import Config from '../config';
import globals from '../stores/GlobalsStore';
import constants from './constants';

/** A switch the city configuration may give as text or as a truth value; the hosts overwrite these. */
type CitySwitch = string | number | boolean | null;

/** Settings the hosts hand to the two embedded modules; each module puts its own default in place of an empty one. */
export interface ModuleConfig {
  HEADER_MENU_COLOR: string;
  BASE_URL: string;
  ONLINE_CHARGE_URL: string;
  SETTINGS_URL_REST_SERVICE: string;
  TIME_ZONE: string;
  DYNAMIC_QR_ENABLE: CitySwitch;
  DYNAMIC_QR_CHANGE_DURATION: CitySwitch;
  SUMMARY_ONLINE_CHARGE_TEXT: string;
  CITY: string;
  REGION: string;
  ONLINE_CHARGE_TEKLI_DOLUM_ON_BILGILENDIRME: string;
  ONLINE_CHARGE_TEKLI_DOLUM_SOZLESME: string;
  QR_DOLUM_ON_BILGILENDIRME: string;
  QR_DOLUM_SOZLESME: string;
  NFC_ON_BILGILENDIRME: string;
  NFC_SATIS_SOZLESME: string;
  DISABLE_QR_CARD_NFC_INTERFACE: string;
  ALIAS_ALGORITHM: string;
  USE_CSN_FORMAT: CitySwitch;
  IS_PERSONALIZATION_ACTIVE: string;
}

/** One shared record, filled from the edition at load; the card-operation host rewrites the city switches. */
const moduleConfig: ModuleConfig = {
  HEADER_MENU_COLOR: Config.HEADER_MENU_COLOR,
  BASE_URL: Config.SETTINGS_URL_REST_SERVICE,
  ONLINE_CHARGE_URL: Config.ONLINE_CHARGE_LINK,
  SETTINGS_URL_REST_SERVICE: Config.SETTINGS_URL_REST_SERVICE,
  TIME_ZONE: Config.TIME_ZONE,
  DYNAMIC_QR_ENABLE: 0,
  DYNAMIC_QR_CHANGE_DURATION: 10,
  SUMMARY_ONLINE_CHARGE_TEXT: Config.SUMMARY_ONLINE_CHARGE_TEXT,
  CITY: Config.CITY,
  REGION: Config.REGION,
  ONLINE_CHARGE_TEKLI_DOLUM_ON_BILGILENDIRME: Config.ONLINE_CHARGE_TEKLI_DOLUM_ON_BILGILENDIRME,
  ONLINE_CHARGE_TEKLI_DOLUM_SOZLESME: Config.ONLINE_CHARGE_TEKLI_DOLUM_SOZLESME,
  QR_DOLUM_ON_BILGILENDIRME: Config.QR_DOLUM_ON_BILGILENDIRME,
  // Named by region code, where the constants table names the same kind of page by city.
  QR_DOLUM_SOZLESME: `${Config.SETTINGS_URL_REST_SERVICE}api/payTermsAndConditions/${Config.REGION}/${globals.getLanguage()}.html`,
  NFC_ON_BILGILENDIRME: Config.NFC_ON_BILGILENDIRME,
  NFC_SATIS_SOZLESME: Config.NFC_SATIS_SOZLESME,
  DISABLE_QR_CARD_NFC_INTERFACE: Config.DISABLE_QR_CARD_NFC_INTERFACE,
  ALIAS_ALGORITHM: Config.ALIAS_ALGORITHM,
  USE_CSN_FORMAT: constants.USE_CSN_FORMAT,
  IS_PERSONALIZATION_ACTIVE: Config.IS_PERSONALIZATION_ACTIVE === '' ? '1' : Config.IS_PERSONALIZATION_ACTIVE,
};

export default moduleConfig;
