import paymentConstants, { type ConfiguredSlots, type PaymentModuleConfig } from '../resources/paymentConstants';

type SlotKey = keyof ConfiguredSlots;

/** Copied unchanged, in this order; `QR_DOLUM_SOZLESME` is made between the two groups. */
const BEFORE: readonly SlotKey[] = [
  'HEADER_MENU_COLOR',
  'BASE_URL',
  'ONLINE_CHARGE_URL',
  'SETTINGS_URL_REST_SERVICE',
  'TIME_ZONE',
  'DYNAMIC_QR_ENABLE',
  'DYNAMIC_QR_CHANGE_DURATION',
  'SUMMARY_ONLINE_CHARGE_TEXT',
  'CITY',
  'ONLINE_CHARGE_TEKLI_DOLUM_ON_BILGILENDIRME',
  'ONLINE_CHARGE_TEKLI_DOLUM_SOZLESME',
  'QR_DOLUM_ON_BILGILENDIRME',
];
const AFTER: readonly SlotKey[] = ['NFC_ON_BILGILENDIRME', 'NFC_SATIS_SOZLESME'];

/**
 * Copies the city configuration into the settings table, each key as it stands and without a fallback: a key
 * the configuration lacks becomes absent. The QR terms page is the configuration's terms base for its region
 * (the module's region when it names none).
 */
export function setModuleConfig(config: PaymentModuleConfig): void {
  const table = paymentConstants as ConfiguredSlots;
  const copy = (key: SlotKey) => {
    if (config[key] === undefined) delete table[key];
    else table[key] = config[key];
  };
  BEFORE.forEach(copy);
  // The default configuration names no region: the module's own stands in, not the text "undefined".
  const region = config.REGION ?? paymentConstants.region;
  table.QR_DOLUM_SOZLESME = `${String(config.SETTINGS_URL_REST_SERVICE)}api/payTermsAndConditions/${String(region)}/`;
  AFTER.forEach(copy);
}

const moduleConfiguration = Object.freeze({ setModuleConfig });

export default moduleConfiguration;
