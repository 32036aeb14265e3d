/*
 * Checks the map screen's pure planning functions with fixed ends and a fixed clock, without
 * rendering anything. The cases cover the ends the screen opens with, how a handed point or a swap
 * changes them and their pins, how the picker's choice becomes a timing, and how ends and timing
 * become either a field to shake or the options screen's parameters. Identity checks appear where
 * a function must hand back the very object it was given, and deep equality where it builds a new
 * one.
 */
import {
  chosenTiming,
  departureNow,
  openingEnds,
  planTrip,
  pressedName,
  swappedEnds,
  unsetPoint,
  withMapPoint,
  type MapEnds,
  type MapPoint,
} from './mapPlan';

// Phone clock in UTC (jest.config.js).
const NOW = new Date(Date.UTC(2026, 4, 8, 9, 30, 20));
const START: MapPoint = { type: 'startpoint_pin', stopName: 'Current Location', latitude: 45.45, longitude: 9.17 };
const END: MapPoint = { type: 'endpoint_pin', stopName: 'University', latitude: 45.45, longitude: 9.2 };
const noStart = unsetPoint('startpoint_pin');
const noEnd = unsetPoint('endpoint_pin');
/**
 * The epoch of 1 is a marker no real clock reading here could produce, so a kept timing is told
 * apart from one refilled with now.
 */
const chosen = (time: string) => ({ routeType: 'arrival' as const, time, type: 'Arrival', epochTime: 1 });

describe('planTrip', () => {
  it.each([
    ['no start', noStart, END, { shake: 'start' }],
    ['no start nor end', noStart, noEnd, { shake: 'start' }],
    ['no end', START, noEnd, { shake: 'end' }],
  ])('with %s shakes one field and plans nothing', (_case, start, end, outcome) => {
    // The start is tested before the end, so with both unset the start field is the one to shake.
    // Equality on the whole outcome also shows that no parameters come along.
    expect(planTrip({ start, end, timing: departureNow(NOW), timingText: 'Now' }, NOW)).toEqual(outcome);
  });

  // The clock stands at 09:30:20 but is cut to 09:30 before comparing. A choice of 09:30 is
  // therefore not yet past and is kept, while 09:29 is replaced by 09:30; without the cut, the
  // present minute would count as passed after its first second.
  it.each([
    ['a minute already past', '09:29 05-08-2026', '09:30 05-08-2026'],
    ['the present minute', '09:30 05-08-2026', '09:30 05-08-2026'],
    ['a later time', '18:00 05-08-2026', '18:00 05-08-2026'],
  ])('with %s chosen, the start carries now only once it has passed', (_case, time, startTime) => {
    const timing = chosen(time);
    const outcome = planTrip({ start: START, end: END, timing, timingText: 'Arrival: Today, x' }, NOW);
    // Narrows the outcome to the planned variant for the type checker, and fails clearly if a
    // shake came back.
    if (!('params' in outcome)) throw new Error('no plan');
    const [start, end] = outcome.params.routesInfo;
    expect(start.timing?.time).toBe(startTime);
    // Where the expected time equals the chosen one the marker 1 must survive; in the 09:29 row
    // the epoch must move to now together with the text.
    expect(start.timing?.epochTime).toBe(time === startTime ? 1 : Math.floor(NOW.getTime() / 1000));
    // The end carries the chosen timing object itself, even when its minute has passed; the
    // replacement applies to the start alone.
    expect(end.timing).toBe(timing);
    expect(outcome.params.whichPage).toBe('HowtoGoHomeScreen');
    expect(end).toEqual({
      latitude: 45.45,
      longitude: 9.2,
      stopName: 'University',
      type: 'endpoint_pin',
      routeType: '',
      timing,
      timingText: 'Arrival: Today, x',
    });
  });
});

describe('the ends', () => {
  // Pins begin empty although ends may be set, so any pin in a result was drawn by the function
  // under test.
  const ends = (start: MapPoint, end: MapPoint): MapEnds => ({ start, end, pins: [] });

  it('swaps a lone start into a lone end pin and leaves the start unset', () => {
    // The unset end moves to the start and keeps its empty latitude, so the pin filter drops it
    // and one pin remains, the former start.
    const swapped = swappedEnds(ends(START, noEnd));
    expect(swapped.start).toEqual({ ...noEnd, type: 'startpoint_pin' });
    expect(swapped.pins).toEqual([{ ...START, type: 'endpoint_pin' }]);
  });

  it.each([
    ['a start', { type: 'startpoint_pin', stopName: 'A', latitude: '45.1', longitude: '9.1' }, 'start'],
    ['an end', { type: 'endpoint_pin', stopName: 'B', latitude: 45.2, longitude: 9.2 }, 'end'],
  ] as const)('takes %s point with its position as numbers and draws both pins', (_case, point, side) => {
    // The other end is already set, which is why two pins come back, start first, whichever side
    // was replaced. The start row hands its position as texts, so '45.1' must come out as the
    // number 45.1.
    const next = withMapPoint(ends(START, END), point);
    expect(next[side]).toEqual({ ...point, latitude: Number(point.latitude), longitude: Number(point.longitude) });
    expect(next.pins.map((pin) => pin.type)).toEqual(['startpoint_pin', 'endpoint_pin']);
  });

  it.each([
    ['another type', { stopName: 'C', latitude: 1, longitude: 2 }],
    ['no position', { type: 'endpoint_pin' as const, stopName: 'C', latitude: 'x', longitude: 2 }],
  ])('ignores a point of %s', (_case, point) => {
    const held = ends(START, noEnd);
    // The same object must return, not an equal copy: a point without a type stops at the type
    // check, and one with latitude 'x' stops when its position cannot be read as numbers.
    expect(withMapPoint(held, point)).toBe(held);
  });
});

// The cut counts characters, not decimals, and does not round: the minus sign and the point use
// two of the eight in '-12.3456', while '9.1895' is shorter than eight and stays whole.
it.each([
  [{ latitude: -12.3456789, longitude: 9.18951234 }, '-12.3456,9.189512'],
  [{ latitude: 45.46421123, longitude: 9.1895 }, '45.46421,9.1895'],
])('names a pressed place %#', (place, name) => expect(pressedName(place)).toBe(name));

describe('chosenTiming', () => {
  // Months in Date.UTC count from 0, so 4 is May, the same day as the clock and shown as Today,
  // and 5 is June, shown as month and day.
  it.each([
    ['Departure', new Date(Date.UTC(2026, 4, 8, 14, 30)), 'departure', 'Departure: Today, 14:30'],
    ['Arrival', new Date(Date.UTC(2026, 5, 5, 9, 15)), 'arrival', 'Arrival: Jun 5th, 09:15'],
  ])('reads the label %s as its direction', (label, date, routeType, line) => {
    expect(chosenTiming(label, date, NOW, 'en')).toEqual({
      timing: {
        routeType,
        time: expect.stringMatching(/^\d\d:\d\d \d\d-\d\d-2026$/),
        type: label,
        epochTime: date.getTime() / 1000,
      },
      timingText: line,
    });
  });
});

describe('openingEnds', () => {
  const here = { latitude: 45.45, longitude: 9.17 };
  const sender = { type: 'endpoint_pin', stopName: 'University', latitude: 45.45, longitude: 9.2 };

  // In the first row the start is set yet no pins are expected: pins are drawn at opening only
  // when a sender's point supplies the end. The second row hands over a position that must stay
  // unused because it is not to be shown.
  it.each([
    ['a shown position', { showsUserLocation: true, currentLocation: here }, 'Current Location', []],
    ['a hidden position', { showsUserLocation: false, currentLocation: here }, '', []],
    [
      'a sender with a shown position',
      { showsUserLocation: true, currentLocation: here, whichPage: 'stop', routesInfo: sender },
      'Current Location',
      ['startpoint_pin', 'endpoint_pin'],
    ],
    ['a sender and no position', { whichPage: 'stop', routesInfo: sender }, '', ['endpoint_pin']],
    ['a sender page without its point', { whichPage: 'stop' }, '', []],
  ])('with %s opens on the right ends', (_case, params, startName, pins: string[]) => {
    const ends = openingEnds(params as Parameters<typeof openingEnds>[0]);
    expect(ends.start.stopName).toBe(startName);
    // The expected end name is derived from the pins column, since in these rows the end is set
    // exactly when its pin is listed.
    expect(ends.end.stopName).toBe(pins.includes('endpoint_pin') ? 'University' : '');
    expect(ends.pins.map((pin) => pin.type)).toEqual(pins);
  });
});
