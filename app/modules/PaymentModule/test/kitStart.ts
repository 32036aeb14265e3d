import appFuncs from '../../../helpers/appFuncs';
import type { TextTable } from '../../../i18n/translations';
import paymentConstants from '../resources/paymentConstants';
import PaymentColorMode, { colorOptionFor } from '../utils/PaymentColorMode';

export interface PaymentKitStart {
  language?: string;
  mode?: 'lightMode' | 'darkMode';
  /** Laid over the host's table of the language, for texts a test needs. */
  texts?: TextTable;
}

/** Sets what the kits read of a module start, as the module root does with the host's props. */
export default function kitStart({ language = 'en', mode = 'lightMode', texts = {} }: PaymentKitStart = {}): void {
  paymentConstants.translations = { ...appFuncs.getTranlationObj(language), ...texts };
  paymentConstants.language = language;
  PaymentColorMode.setColor(colorOptionFor(mode));
}
