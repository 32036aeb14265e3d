/**
 * Figure of the origin-destination stop search: the filter that runs on every keystroke, over 5000 stops of the
 * stand-in's generated city, against one 16.7 ms frame.
 */
import { performance } from 'perf_hooks';

import { matchingStops } from '../app/modules/CardOperationModule/screens/ticketSale/ticketSaleRules';
import { generateCity } from '../devserver/data/generate';
import { median } from './median';

const STOPS = 5000;
const FRAME_MS = 1000 / 60;
const REPEATS = Number(process.env.BENCH_OD_REPEATS ?? 30);

export function odStopSearchFigure(): string {
  const stops = generateCity(200, STOPS).stops.map((stop) => ({ id: stop.id, description: stop.name }));
  // A word typed letter by letter, from a middle part of a real name, so every keystroke keeps some rows.
  const word = stops[Math.floor(stops.length / 2)].description.slice(0, 8);
  const times: number[] = [];
  let kept = 0;
  for (let r = 0; r < REPEATS; r++) {
    for (let length = 1; length <= word.length; length++) {
      const start = performance.now();
      kept = matchingStops(stops, word.slice(0, length)).length;
      times.push(performance.now() - start);
    }
  }
  const typical = median(times);
  const worst = Math.max(...times);
  return (
    `origin-destination stop search: per keystroke median ${typical.toFixed(3)} ms ` +
    `(${(typical / FRAME_MS).toFixed(3)} of a 16.7 ms frame), worst ${worst.toFixed(3)} ms, ` +
    `over ${stops.length} stops ("${word}" keeps ${kept})`
  );
}
