import type { SearchHistoryEntry } from '../../stores/HistoryQueriesStore';

/** What a history row hands on as `item`: the entry under the names the stop and route screens read. */
export function historyItem(entry: SearchHistoryEntry) {
  return {
    id: entry.id,
    type: entry.type,
    text: entry.text,
    displayRouteCode: entry.displayRouteCode,
    // The entry's key is the route's display code or the stop's code: it names the target.
    routeCode: entry.id,
    routeColor: entry.routeColor,
    icon: entry.icon,
    latLng: { latitude: entry.latitude, longitude: entry.longitude },
    stopId: entry.id,
    stopName: entry.text,
  };
}
