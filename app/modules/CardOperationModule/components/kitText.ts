import { kitTexts } from '../../shared/components/kitLookups';
import moduleResources from '../resources';

export type { TextData } from '../../shared/components/kitLookups';

/** The module kits' texts: lookup through the module's translator and placeholder filling. */
const kitText = kitTexts((key) => moduleResources.i18n.t(key));

export default kitText;
