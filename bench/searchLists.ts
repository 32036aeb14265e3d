/**
 * Figure of the search screen's list builders over the stand-in's generated city of 2000 routes: the vehicle-kind
 * grouping of the full route list (done once per load) and the places-and-history list of the empty field, each
 * against one 16.7 ms frame.
 */
import { performance } from 'perf_hooks';

import { historyList, setRouteTypes } from '../app/screens/search/searchListBuilder';
import { buildSearchLists, type SearchTexts } from '../app/services/records/searchResults';
import type { SearchHistoryEntry } from '../app/stores/HistoryQueriesStore';
import { generateCity } from '../devserver/data/generate';
import { searchReply } from '../devserver/search';
import { median } from './median';

const ROUTES = 2000;
const STOPS = 5000;
const FRAME_MS = 1000 / 60;
const REPEATS = Number(process.env.BENCH_SEARCH_REPEATS ?? 30);

const texts: SearchTexts = { menus: [], menu: 'Menu', routes: 'Routes', stops: 'Stops', places: 'Places' };

/** A full history: five picks of every kind. */
const HISTORY: SearchHistoryEntry[] = Array.from({ length: 5 }, (_, i) => ({
  dateTime: 1_700_000_000 - i,
  id: String(100 + i),
  seqId: undefined,
  type: ['route', 'stop', 'place'][i % 3],
  icon: 'icon_bus',
  displayRouteCode: String(100 + i),
  routeCode: String(100 + i),
  text: `Pick ${i}`,
  routeColor: 'D9322B',
  latitude: '45.46',
  longitude: '9.18',
}));

async function timed(run: () => unknown): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < REPEATS; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return median(times);
}

export async function searchListsFigure(): Promise<string> {
  const city = generateCity(ROUTES, STOPS);
  // The full route list as the screen receives it: the empty keyword's reply, parsed and built.
  const reply = JSON.parse(
    JSON.stringify({ result: { code: 0, message: '', cmd: 'search' }, ...searchReply(city, '') }),
  );
  const routes = buildSearchLists(reply, '', texts).routeList;
  const grouping = await timed(() => setRouteTypes(routes));
  const groups = setRouteTypes(routes).routeGroups.length;
  const history = await timed(() =>
    historyList({ read: async () => HISTORY }, { places: 'My Places', history: 'Previous Queries' }),
  );
  const frames = (ms: number) => (ms / FRAME_MS).toFixed(3);
  return (
    `search lists: route-kind grouping median ${grouping.toFixed(3)} ms (${frames(grouping)} of a 16.7 ms frame) ` +
    `for ${routes.length - 1} routes in ${groups} kinds; places-and-history list ${history.toFixed(3)} ms ` +
    `(${frames(history)} frame) for ${HISTORY.length} picks`
  );
}
