import { configJson } from '../../config';
import translation, { isTextKey } from '../../i18n';
import constants, { type HomeScreenButton } from '../../resources/constants';
import { isMainStackRoute } from '../../routes/mainStackRoutes';
import { isRecord, text } from '../../utils/readers';
import Navigate from '../../utils/Navigate';
import type { HomeLocation } from './homeLocation';
import featureStatus, { COMING_SOON, type HomeFeature } from './widgets/featureStatus';

/** A home button as the grid draws it; the build's own list may leave fields out. */
export type HomeButton = Partial<HomeScreenButton>;

/** The status field of each of the six home features, in the order of their records. */
const STATUS_FIELDS: readonly HomeFeature[] = [
  'cardOperations',
  'tripPlanner',
  'closestPoints',
  'routes',
  'poi',
  'announcements',
];
const SHOWN: readonly string[] = ['1', COMING_SOON];
/** Buttons after the first row get a line above them. */
const FIRST_ROW = 3;

/**
 * The build's button list. An entry that carries only its status and colour takes the other fields from the
 * feature record at its place, so that every drawn button has its picture, caption and route.
 */
function buildList(): HomeButton[] {
  const list = configJson<unknown>('SHORTCUT_BUTTONS', []);
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((entry, index) => ({ ...constants.HOMESCREEN_BUTTONS[index], ...entry }));
}

/**
 * The grid's buttons from the city configuration: the build's list while the city gives no statuses (and,
 * with a line above the second row, when its `routes` status is empty); otherwise each feature whose status
 * is "1" or "2", carrying that status.
 */
function createHomeScreenButtons(city: unknown): HomeButton[] {
  const statuses = isRecord(city) ? city.home_screen_buttons : undefined;
  if (!isRecord(statuses)) return buildList();
  const list: HomeButton[] =
    text(statuses.routes) === ''
      ? buildList()
      : constants.HOMESCREEN_BUTTONS.flatMap((record, index) => {
          const status = text(statuses[STATUS_FIELDS[index]]);
          return SHOWN.includes(status) ? [{ ...record, status }] : [];
        });
  return list.map((button, index) => (index >= FIRST_ROW ? { ...button, topDivider: true } : button));
}

// A build's title may be a key or a ready text.
const translated = (key: unknown): string => (isTextKey(key) ? String(translation.t(key)) : text(key));

/** A circle button's press: a feature still coming says so; any other opens its route with the location. */
function onPressListItem(record: HomeButton, location: HomeLocation): void {
  if (record.status === COMING_SOON) {
    featureStatus.showComing();
    return;
  }
  if (!isMainStackRoute(record.navigation)) return;
  Navigate.to(record.navigation, {
    filterName: translated(record.title),
    searchBarValue: translated(record.searchBarValue),
    type: 'Home',
    isShowFilterMenu: false,
    ...location,
  });
}

/** The search button's press: the search screen, unless the city's search is still coming. */
function onSearchPress(location: HomeLocation): void {
  if (featureStatus.statusOf('search') === COMING_SOON) featureStatus.showComing();
  else Navigate.to('SearchScreen', { ...location, filterName: '' });
}

/** The home page's circle buttons and search button. */
const homeButtons = { createHomeScreenButtons, onPressListItem, onSearchPress };

export default homeButtons;
