import translation, { type TextKey } from '../../i18n';
import constants from '../../resources/constants';
import globals, { type HomeScreenButtonStatuses } from '../../stores/GlobalsStore';

/** The five category lists of the search screen. */
export type Category = 'routes' | 'poi' | 'docs' | 'announce' | 'tariffs';

/** Status "2": shown, but the feature answers that it is coming. */
export const COMING_SOON = '2';

/** A menu entry's picture says which list it opens, whatever its label reads in the passenger's language. */
const BY_ICON: Readonly<Record<string, Category>> = {
  buslines_icon: 'routes',
  alerts_icon: 'announce',
  tariffs_icon: 'tariffs',
  poi_icon: 'poi',
  maps_icon: 'docs',
};

export const categoryOfIcon = (icon: unknown): Category | undefined =>
  typeof icon === 'string' ? BY_ICON[icon] : undefined;

/** The tariff list is named for its QR tickets in the region that sells them. */
export const tariffsKey = (): TextKey =>
  constants.SETTINGS_USER_REGION === '028' ? 'tariffs_and_qrTickets' : 'tariffs';

/** The category whose translated title is `title`, tried in this order; none for any other text. */
export function categoryOfTitle(title: string): Category | undefined {
  const titles: [TextKey, Category][] = [
    ['busLines', 'routes'],
    ['poi', 'poi'],
    ['docs', 'docs'],
    ['alerts', 'announce'],
    [tariffsKey(), 'tariffs'],
  ];
  return titles.find(([key]) => String(translation.t(key)) === title)?.[1];
}

/** The city's status of a home feature, or the build's default while the city has given none. */
export function statusOf(feature: keyof HomeScreenButtonStatuses): string {
  const stored: unknown = globals.getHomeScreenButtons()[feature];
  if (typeof stored === 'string' && stored !== '') return stored;
  return constants.HOMESCREEN_BUTTONS_INITIAL_VALUES[feature] ?? '';
}
