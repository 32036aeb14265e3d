import translation from '../../i18n';
import uuidv4 from '../../platform/randomUuid';
import type { IdMaker } from '../../services/records/closestStops';
import { historyItem } from '../../services/records/historyItem';
import type { SearchHistoryEntry } from '../../stores/HistoryQueriesStore';
import type { PointRow } from './pointSearchPlan';

const HEADER_COLOR = '#3C8F9F';
const HEADER_DIVIDER = '#5C688B';

const header = (description: string, newId: IdMaker): PointRow => ({
  id: newId(),
  type: 'header',
  icon: '',
  description,
  color: HEADER_COLOR,
  dividerColor: HEADER_DIVIDER,
});

const myPlace = (kind: 'home' | 'work', newId: IdMaker): PointRow => ({
  id: newId(),
  type: 'myPlace',
  icon: kind === 'home' ? 'home_icon' : 'work_icon',
  rightIcon: 'icon_others_horizontal',
  text: '',
  description: kind,
  color: '',
  dividerColor: '',
  latLng: { latitude: 0, longitude: 0 },
});

const historyRow = (entry: SearchHistoryEntry, newId: IdMaker): PointRow => ({
  id: newId(),
  type: entry.type ?? '',
  icon: entry.icon ?? '',
  text: entry.displayRouteCode,
  description: entry.text ?? '',
  color: entry.routeColor,
  dividerColor: '',
  navigate: {
    // Never followed: a press here hands the point back.
    screen: '',
    params: {
      item: historyItem(entry),
    },
  },
});

/**
 * The trip point search's first list: My Places with Home and Work, then the stored picks (newest first)
 * under Previous Queries, routes left out, since a route is no point to travel to.
 */
export function historyList(history: readonly SearchHistoryEntry[] | false, newId: IdMaker = uuidv4): PointRow[] {
  const fixed = [header(translation.t('myPlaces'), newId), myPlace('home', newId), myPlace('work', newId)];
  const picks = (history || []).filter((entry) => entry.type !== 'route');
  if (picks.length === 0) return fixed;
  return [...fixed, header(translation.t('queryhistory'), newId), ...picks.map((entry) => historyRow(entry, newId))];
}
