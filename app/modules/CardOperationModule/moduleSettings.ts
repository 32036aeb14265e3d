import type { TextTable } from '../../i18n/translations';
import colorMode, { colorModeOptionFor } from './resources/CardModuleColorMode';
import { setModuleConfig } from './resources/moduleConfiguration';
import moduleConstants, {
  moduleDefaultConfig,
  type ConfiguredSlots,
  type ModuleProduct,
} from './resources/moduleConstants';
import { buildModuleTextSet } from './resources/translations';
import cardRestClient, {
  setInstanceForLanguage,
  setInstanceForRegion,
  setRefreshTokenCallback,
  type TokenExpiredCallback,
} from './services/cardRestClient';

/** What the module's start reads of its entry properties; each may be left out or passed as absent. */
export interface CardModuleSettingsProps {
  moduleConfig?: Readonly<ConfiguredSlots> | null;
  translations?: TextTable | null;
  accessToken?: string | null;
  region?: string | null;
  language?: string | null;
  appColorMode?: string | null;
  productArr?: readonly ModuleProduct[] | null;
  accessTokenExpiredCallback?: TokenExpiredCallback | null;
}

const doNothing: TokenExpiredCallback = () => undefined;

/**
 * The module's start, run once each time its root is made: the configuration, the text set, the start slots,
 * the client's callback, `lang`, `region` and bearer header, and last the colour mode, in that order.
 */
export default function moduleSettings(props: CardModuleSettingsProps): void {
  setModuleConfig(props.moduleConfig ?? moduleDefaultConfig);
  const language = props.language ?? '';
  const translations = buildModuleTextSet(props.translations, language);

  moduleConstants.accessToken = props.accessToken ?? '';
  moduleConstants.region = props.region ?? '';
  moduleConstants.language = language;
  moduleConstants.colorMode = props.appColorMode ?? '';
  moduleConstants.productArr = props.productArr ?? [];
  moduleConstants.translations = translations;

  setRefreshTokenCallback(props.accessTokenExpiredCallback ?? doNothing);
  setInstanceForLanguage(props.language);
  setInstanceForRegion(props.region);
  cardRestClient.setToken();

  colorMode.setColor(colorModeOptionFor(props.appColorMode));
}
