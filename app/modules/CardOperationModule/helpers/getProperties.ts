import type { ModulePaletteKey } from '../resources/colors';
import i18n from '../resources/i18n';
import moduleConstants from '../resources/moduleConstants';
import aliasOperations from './aliasOperations';

/** The amount screen's texts (message keys) and button colour (a palette key) for one process. */
export interface AmountScreenProperties {
  headerText: string;
  screenTitle: string;
  buttonText: string;
  buttonBackgroundColor: ModulePaletteKey;
  confirmMessage: string;
}

type Fixed = Omit<AmountScreenProperties, 'confirmMessage'>;

const TOP_UP: Fixed = {
  headerText: 'onlinechargetitle',
  screenTitle: 'onlinechargeamountchoosinginfo',
  buttonText: 'btnvalidate',
  buttonBackgroundColor: 'COLOR_ONLINE_CHARGE',
};

const PROCESSES: Readonly<Record<string, Fixed & { cardConfirmation: boolean }>> = {
  KRMRemoteTopUp: { ...TOP_UP, cardConfirmation: true },
  setBalanceAlarm: {
    headerText: 'setBalanceAlarm',
    screenTitle: 'lowBalanceAlarm',
    buttonText: 'setAlarm',
    buttonBackgroundColor: 'alarm_red',
    cardConfirmation: true,
  },
  ABTCardSale: {
    headerText: 'BUY_MYCARD',
    screenTitle: 'chargeAmount',
    buttonText: 'btnvalidate',
    buttonBackgroundColor: 'COLOR_ONLINE_CHARGE',
    cardConfirmation: false,
  },
  ABTRemoteTopUp: { ...TOP_UP, cardConfirmation: true },
};

const RIGHT_TO_LEFT = ['ar', 'ur'];

/** The card number and the confirmation text, in the reading order of the module's language. */
function cardConfirmation(alias: string): string {
  const number = aliasOperations.formatter(alias) ?? '';
  const message = String(i18n.t('confirmMessage'));
  return RIGHT_TO_LEFT.includes(moduleConstants.language) ? `${message} ${number}` : `${number} ${message}`;
}

/** The amount screen's texts for a process type; nothing for a type the screen does not serve. */
export default function getProperties(processType = 'KRMRemoteTopUp', alias = ''): AmountScreenProperties | undefined {
  // Built on every call, whatever the type.
  const confirmation = cardConfirmation(alias);
  if (!Object.prototype.hasOwnProperty.call(PROCESSES, processType)) return undefined;
  const { cardConfirmation: forCard, ...fixed } = PROCESSES[processType];
  return { ...fixed, confirmMessage: forCard ? confirmation : String(i18n.t('mediaSaleConfirmMessage')) };
}
