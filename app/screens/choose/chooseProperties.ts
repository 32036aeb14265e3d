import type { TextKey } from '../../i18n';
import type { ColorPalette } from '../../resources/ColorPalette';

/** What the amount and alarm screen shows for one kind: message keys and a light-palette colour key. */
export interface ChooseProperties {
  headerText: TextKey;
  screenTitle: TextKey;
  buttonText: TextKey;
  buttonBackgroundColor: keyof ColorPalette;
}

const TOP_UP: ChooseProperties = {
  headerText: 'onlinechargetitle',
  screenTitle: 'onlinechargeamountchoosinginfo',
  buttonText: 'btnvalidate',
  buttonBackgroundColor: 'COLOR_ONLINE_CHARGE',
};

const KINDS: Readonly<Record<string, ChooseProperties>> = {
  KRMRemoteTopUp: TOP_UP,
  ABTRemoteTopUp: TOP_UP,
  setBalanceAlarm: {
    headerText: 'setBalanceAlarm',
    screenTitle: 'lowBalanceAlarm',
    buttonText: 'setAlarm',
    buttonBackgroundColor: 'alarm_red',
  },
  ABTCardSale: {
    headerText: 'BUY_MYCARD',
    screenTitle: 'chargeAmount',
    buttonText: 'btnvalidate',
    buttonBackgroundColor: 'COLOR_ONLINE_CHARGE',
  },
};

/** The kind's texts and colour; a top-up when no kind is given, nothing for an unknown one. */
function getProperties(type: string = 'KRMRemoteTopUp'): ChooseProperties | undefined {
  return Object.prototype.hasOwnProperty.call(KINDS, type) ? KINDS[type] : undefined;
}

const chooseProperties = { getProperties };

export default chooseProperties;
