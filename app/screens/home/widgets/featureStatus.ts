import constants from '../../../resources/constants';
import globals, { type HomeScreenButtonStatuses } from '../../../stores/GlobalsStore';
import Alert from '../../../utils/Alert';

/** A home feature with a status of its own. */
export type HomeFeature = keyof HomeScreenButtonStatuses;

/** Status "2": shown, but the feature answers that it is coming. */
export const COMING_SOON = '2';

/** The city's status of a feature as last stored, or the build's default while none is stored. */
function statusOf(feature: HomeFeature): string {
  const stored: unknown = globals.getHomeScreenButtons()[feature];
  if (typeof stored === 'string' && stored !== '') return stored;
  return constants.HOMESCREEN_BUTTONS_INITIAL_VALUES[feature] ?? '';
}

/** Tells the passenger that the feature will come soon. */
function showComing(): void {
  Alert.show('INFO', 'featureComing');
}

/** Status lookups of the home features and the answer of those still coming. */
const featureStatus = { statusOf, showComing };

export default featureStatus;
