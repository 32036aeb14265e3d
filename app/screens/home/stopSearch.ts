import type { StopItem } from '../../routes/params';
import type { SearchResultRow } from '../../services/records/searchResults';
import { isRecord, num, text } from '../../utils/readers';
import CatchHandle from '../../utils/CatchHandle';
import Navigate from '../../utils/Navigate';
import type { HomeLocation } from './homeLocation';

/** Starts `run` after `ms`; the caller owns the timer and removes it when its screen goes. */
export type Later = (run: () => void, ms: number) => void;

/** Time the stack needs to settle on its first screen before the target opens. */
const SETTLE_MS = 600;

/** The stop a search row leads to. */
const foundStop = (row: SearchResultRow): Record<string, unknown> =>
  isRecord(row.navigate?.params.item) ? row.navigate.params.item : {};

/** The stop screen's record for the one stop a search found. */
function stopItem(stopId: string, found: Record<string, unknown>): StopItem {
  const position = { latitude: num(found.latitude), longitude: num(found.longitude) };
  const name = text(found.stopName);
  const routeType = text(found.routeType);
  return {
    stopId,
    id: stopId,
    ...position,
    latLng: position,
    type: 'selectedStop',
    icon: routeType === '0' ? 'current_tramvay_stop' : 'current_stop_icon',
    stopName: name,
    name,
    callOutDesc: name,
    route_type: routeType,
  };
}

/**
 * Opens the stop of `stopId` when the search finds exactly that one stop (under its own id), else the search
 * screen with the id, as does a failed search. Either goes back to the first screen first. A search overtaken
 * by another, or one that answers after the page (`present`) has gone, opens nothing.
 */
async function searchRouteandBusStop(
  stopId: string,
  location: () => HomeLocation,
  later: Later,
  present: () => boolean,
): Promise<void> {
  if (!stopId) return;
  // Only a followed stop link searches: the search and its records load with the first one.
  const { default: getSearchRoutesBusAndPlaces } = await import('../../services/search/getSearchRoutesBusAndPlaces');
  const lists = await getSearchRoutesBusAndPlaces(stopId).catch((failure: unknown) => {
    CatchHandle.error(failure);
    return null;
  });
  if (lists === undefined || !present()) return;
  // A failed search opens the search screen on the id, which asks again and says why it cannot answer.
  if (lists === null) {
    Navigate.popToRoot();
    later(() => Navigate.to('SearchScreen', { ...location(), filterName: stopId }), SETTLE_MS);
    return;
  }
  // A list of stops starts with its header: two entries are exactly one stop.
  const [, stop, ...more] = lists.stopList;
  Navigate.popToRoot();
  const found = stop && more.length === 0 ? foundStop(stop) : undefined;
  if (found && text(found.stopId) === stopId) {
    const item = stopItem(stopId, found);
    later(() => Navigate.to('BusStopDetailsScreen', { item }), SETTLE_MS);
  } else {
    later(() => Navigate.to('SearchScreen', { ...location(), filterName: stopId }), SETTLE_MS);
  }
}

const stopSearch = { searchRouteandBusStop };

export default stopSearch;
