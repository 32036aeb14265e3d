/**
 * Figure of the general search's reply builder: each keystroke of typed searches over a city of 2000 routes
 * and 5000 stops gets the stand-in server's reply, and the app's builder turns it into the search lists. The
 * time per build is printed against one 16.7 ms frame.
 */
import { performance } from 'perf_hooks';

import { buildSearchLists, type SearchTexts } from '../app/services/records/searchResults';
import { generateCity } from '../devserver/data/generate';
import { searchReply } from '../devserver/search';
import { median } from './median';

const ROUTES = 2000;
const STOPS = 5000;
const FRAME_MS = 1000 / 60;
const REPEATS = Number(process.env.BENCH_SEARCH_REPEATS ?? 30);
/** What a passenger types, one keystroke at a time. */
const TYPED = ['12', 'market', 'north gate', 'museum'];

// The category menu as the text table gives it: five rows, only their names matter to the filter.
const texts: SearchTexts = {
  menus: ['Routes', 'Announcement', 'Tariffs', 'POI', 'Faq e Doc'].map((description) => ({
    type: 'menu',
    icon: 'menu_icon',
    text: '',
    description,
    color: '#5C688B',
    dividerColor: '#5C688B',
  })),
  menu: 'Menu',
  routes: 'Routes',
  stops: 'Stops',
  places: 'Places',
};

/** Median time of one build of the lists for a reply, in milliseconds, and how many rows it gives. */
function timeBuild(reply: unknown, keyword: string): { ms: number; rows: number } {
  const times: number[] = [];
  let rows = 0;
  for (let i = 0; i < REPEATS; i++) {
    const start = performance.now();
    const lists = buildSearchLists(reply, keyword, texts);
    times.push(performance.now() - start);
    rows = lists.menuList.length + lists.routeList.length + lists.stopList.length + lists.placeList.length;
  }
  return { ms: median(times), rows };
}

export function searchBuilderFigure(): string {
  const city = generateCity(ROUTES, STOPS);
  const keystrokes = TYPED.flatMap((text) => Array.from({ length: text.length }, (_, i) => text.slice(0, i + 1)));
  // The server's replies travel as JSON; the builder sees them parsed, as the app does.
  const replies = keystrokes.map((keyword) => ({
    keyword,
    reply: JSON.parse(
      JSON.stringify({ result: { code: 0, message: '', cmd: 'search' }, ...searchReply(city, keyword) }),
    ),
  }));
  replies.slice(0, 3).forEach(({ reply, keyword }) => buildSearchLists(reply, keyword, texts));

  const builds = replies.map(({ reply, keyword }) => ({ keyword, ...timeBuild(reply, keyword) }));
  const typical = median(builds.map((b) => b.ms));
  const slowest = builds.reduce((a, b) => (b.ms > a.ms ? b : a));
  const frames = (ms: number) => (ms / FRAME_MS).toFixed(3);
  return (
    `general search build: median ${typical.toFixed(3)} ms per keystroke (${frames(typical)} of a 16.7 ms frame), ` +
    `slowest ${slowest.ms.toFixed(3)} ms (${frames(slowest.ms)} frame, "${slowest.keyword}", ${slowest.rows} rows); ` +
    `${keystrokes.length} keystrokes over ${ROUTES} routes and ${STOPS} stops`
  );
}
