import i18n from '../resources/i18n';
import paymentConstants, { type ConfiguredSlots } from '../resources/paymentConstants';
import aliasOperations from './aliasOperations';

/** What the amount screen shows for one kind of operation: message keys, a palette key and two addresses. */
export interface OperationProperties {
  headerText: string;
  screenTitle: string;
  buttonText: string;
  buttonBackgroundColor: string;
  confirmMessage: string;
  preInformationLink: string;
  termsAndCondition: string;
}

type PrefixSlot = keyof Pick<
  ConfiguredSlots,
  'ONLINE_CHARGE_TEKLI_DOLUM_ON_BILGILENDIRME' | 'NFC_ON_BILGILENDIRME' | 'QR_DOLUM_ON_BILGILENDIRME'
>;

interface Kind {
  headerText: string;
  screenTitle: string;
  buttonText: string;
  buttonBackgroundColor: string;
  /** Sale confirmations ask about the sale, not about a card. */
  saleMessage?: boolean;
  prefix: PrefixSlot;
}

const TOP_UP = {
  headerText: 'onlinechargetitle',
  screenTitle: 'onlinechargeamountchoosinginfo',
  buttonText: 'btnvalidate',
  buttonBackgroundColor: 'COLOR_ONLINE_CHARGE',
} as const;

const KINDS: Readonly<Record<string, Kind>> = {
  KRMRemoteTopUp: { ...TOP_UP, prefix: 'ONLINE_CHARGE_TEKLI_DOLUM_ON_BILGILENDIRME' },
  NFCSale: { ...TOP_UP, prefix: 'NFC_ON_BILGILENDIRME' },
  setBalanceAlarm: {
    headerText: 'setBalanceAlarm',
    screenTitle: 'lowBalanceAlarm',
    buttonText: 'setAlarm',
    buttonBackgroundColor: 'alarm_red',
    prefix: 'ONLINE_CHARGE_TEKLI_DOLUM_ON_BILGILENDIRME',
  },
  ABTCardSale: {
    headerText: 'BUY_MYCARD',
    screenTitle: 'chargeAmount',
    buttonText: 'btnvalidate',
    buttonBackgroundColor: 'COLOR_ONLINE_CHARGE',
    saleMessage: true,
    prefix: 'QR_DOLUM_ON_BILGILENDIRME',
  },
  ABTRemoteTopUp: { ...TOP_UP, prefix: 'QR_DOLUM_ON_BILGILENDIRME' },
};

const RIGHT_TO_LEFT = new Set(['ar', 'ur']);

const setting = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "<number> <text>", or "<text> <number>" for a right-to-left language; no number, no blank. */
function cardSentence(alias: string): string {
  const sentence = String(i18n.t('confirmMessage') ?? '');
  const number = aliasOperations.formatter(alias) ?? '';
  if (number === '') return sentence;
  return RIGHT_TO_LEFT.has(paymentConstants.language) ? `${sentence} ${number}` : `${number} ${sentence}`;
}

/** A document address for the current language; none when the edition gives no prefix. */
function documentLink(prefix: unknown): string {
  const base = setting(prefix);
  return base === '' ? '' : `${base}${encodeURIComponent(paymentConstants.language)}.html`;
}

/** The module's terms page for the current region and language. */
export function termsAddress(): string {
  const { region, language } = paymentConstants;
  return `${setting(paymentConstants.SETTINGS_URL_REST_SERVICE)}api/payTermsAndConditions/${encodeURIComponent(
    region,
  )}/${encodeURIComponent(language)}.html`;
}

/** The texts, colour and links of one operation kind; nothing for a kind the module does not know. */
export default function getProperties(
  kind: string = 'KRMRemoteTopUp',
  alias: string = '',
): OperationProperties | undefined {
  if (!Object.prototype.hasOwnProperty.call(KINDS, kind)) return undefined;
  const { saleMessage, prefix, ...keys } = KINDS[kind];
  return {
    ...keys,
    confirmMessage: saleMessage ? String(i18n.t('mediaSaleConfirmMessage') ?? '') : cardSentence(alias),
    preInformationLink: documentLink(paymentConstants[prefix]),
    termsAndCondition: termsAddress(),
  };
}
