import type { FilterMenuItem, HomeScreenButtonsInitialValues } from '../../../resources/constants';
import type { HomeScreenButtonStatuses } from '../../../stores/GlobalsStore';

type Statuses = Pick<HomeScreenButtonStatuses, 'routes' | 'poi' | 'announcements'>;

const CITY_FIELDS = ['routes', 'tripPlanner', 'closestPoints', 'cardOperations', 'announcements', 'poi'] as const;

/** Menu places of the five category buttons. */
const ROUTES = 0;
const ANNOUNCEMENTS = 1;
const TARIFFS = 2;
const POI = 3;
const DOCS = 4;

const HIDDEN = '0';

/**
 * The category buttons the menu offers: routes, points of interest and announcements unless their status
 * hides them, then tariffs and documents always. The city's statuses count only once it has given all six.
 */
export function filterMenuButtons(
  items: readonly FilterMenuItem[],
  city: Partial<HomeScreenButtonStatuses>,
  build: Pick<HomeScreenButtonsInitialValues, 'routes' | 'poi' | 'announcements'>,
): FilterMenuItem[] {
  const complete = CITY_FIELDS.every((field) => (city[field] ?? '') !== '');
  const statuses: Statuses = complete ? (city as Statuses) : build;
  const shown = (status: string, place: number) => (status === HIDDEN ? [] : [items[place]]);
  return [
    ...shown(statuses.routes, ROUTES),
    ...shown(statuses.poi, POI),
    ...shown(statuses.announcements, ANNOUNCEMENTS),
    items[TARIFFS],
    items[DOCS],
  ].filter((item): item is FilterMenuItem => item !== undefined);
}
