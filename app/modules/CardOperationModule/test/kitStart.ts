import appFuncs from '../../../helpers/appFuncs';
import type { TextTable } from '../../../i18n/translations';
import colorMode, { colorModeOptionFor } from '../resources/CardModuleColorMode';
import moduleConstants from '../resources/moduleConstants';
import { buildModuleTextSet } from '../resources/translations';

export interface KitStart {
  language?: string;
  mode?: 'lightMode' | 'darkMode';
  /** Laid over the host's table of the language, for texts a test needs. */
  texts?: TextTable;
}

/**
 * Sets what the kits read of a module start: the text set, the language and the colour mode, as the module's
 * start-up does with the host's props.
 */
export default function kitStart({ language = 'en', mode = 'lightMode', texts = {} }: KitStart = {}): void {
  moduleConstants.translations = buildModuleTextSet({ ...appFuncs.getTranlationObj(language), ...texts }, language);
  moduleConstants.language = language;
  colorMode.setColor(colorModeOptionFor(mode));
}
