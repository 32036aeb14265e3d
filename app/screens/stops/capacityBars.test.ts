/*
 * Holds the stop and route bar tables to the same rules: a fill that grows with the level, and
 * parts that add up to the bar length.
 */
import stopBars, { BAR_LENGTH as STOP_LENGTH } from './busStopDetails/capacityBarProperties';
import routeBars, { BAR_LENGTH as ROUTE_LENGTH } from './routeDetails/capacityBarProperties';

describe.each([
  ['stop', stopBars, STOP_LENGTH],
  ['route', routeBars, ROUTE_LENGTH],
])('the %s rows’ occupancy bars', (_rows, bars, length) => {
  const levels = ['1', '2', '3', '4', '5'];

  it('fill more of the bar at each higher level, so that no two levels look alike without their colour', () => {
    const filled = levels.map((level) => bars[level].filled);
    // Sorting a copy matters, since `sort` works in place; equal neighbours would pass here, so
    // the set below rules them out.
    expect(filled).toEqual([...filled].sort((a, b) => a - b));
    expect(new Set(filled).size).toBe(levels.length);
    expect(filled[levels.length - 1]).toBe(length);
  });

  it.each(['1', '2', '3', '4', '5'])('level %s fills the bar’s whole length with its two parts', (level) => {
    expect(bars[level].filled + bars[level].empty).toBe(length);
  });
});
