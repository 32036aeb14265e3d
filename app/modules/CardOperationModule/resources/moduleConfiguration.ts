import moduleConstants, { moduleDefaultConfig, type ConfiguredSlots } from './moduleConstants';

type SlotKey = keyof ConfiguredSlots;

/** The slots, in the order they are written; `CITY` is copied as it stands. */
const SLOTS: readonly SlotKey[] = [
  'HEADER_MENU_COLOR',
  'BASE_URL',
  'ONLINE_CHARGE_URL',
  'SETTINGS_URL_REST_SERVICE',
  'TIME_ZONE',
  'DYNAMIC_QR_ENABLE',
  'DYNAMIC_QR_CHANGE_DURATION',
  'DISABLE_QR_CARD_NFC_INTERFACE',
  'ALIAS_ALGORITHM',
  'CITY',
  'USE_CSN_FORMAT',
  'IS_PERSONALIZATION_ACTIVE',
];

/** Whether the configuration gave the slot a value of its own, rather than leaving it to the default. */
function given(key: SlotKey, value: ConfiguredSlots[SlotKey]): boolean {
  // A city that switches QR renewal off (0, "0", false) means it: only a missing value takes the default.
  if (key === 'DYNAMIC_QR_ENABLE') return value !== undefined && value !== null && value !== '';
  return Boolean(value);
}

/**
 * Writes the twelve configured slots of the settings table from the host's configuration: each takes the
 * configuration's value when it gave one, else the default's (and is absent when that has none).
 */
export function setModuleConfig(config: Readonly<ConfiguredSlots> | null | undefined): void {
  const source: Readonly<ConfiguredSlots> = config ?? {};
  const table = moduleConstants as ConfiguredSlots;
  for (const key of SLOTS) {
    const value = key === 'CITY' || given(key, source[key]) ? source[key] : moduleDefaultConfig[key];
    if (value === undefined) delete table[key];
    else table[key] = value;
  }
}

const moduleConfiguration = { setModuleConfig };

export default moduleConfiguration;
