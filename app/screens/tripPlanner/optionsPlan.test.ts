/*
 * Checks the pure logic behind the trip options screen: the opening timing, the moves to earlier,
 * now and later, the request and its key, the swapping and replacing of points, and what an answer
 * does to the list. The held timing is the thread between them: its full time is what the next
 * move counts from, while its direction, date and time go into the request. The key of that
 * request then decides whether a failed answer may leave the shown list in place.
 */
import dayjs from 'dayjs';
import { ServiceFailure } from '../../services/ServiceReply';

import type { TripPoint, TripOption } from '../../routes/params';
import {
  answerEffect,
  movedTime,
  openingPlan,
  queryKey,
  swapped,
  timingAt,
  tripQuery,
  withPoint,
  type PlanTiming,
} from './optionsPlan';

/**
 * Late evening in local time, so that two steps of an hour are enough to cross midnight.
 */
const NOW = new Date(2026, 4, 8, 22, 30);
/**
 * This point holds its coordinates as texts and the end below holds numbers, so the request and
 * key cases meet both forms.
 */
const start: TripPoint = {
  type: 'startpoint_pin',
  stopName: 'Current Location',
  latitude: '45.4534',
  longitude: '9.1718',
};
const end: TripPoint = { type: 'endpoint_pin', stopName: 'Lakeside', latitude: 45.4555, longitude: 9.2075 };
/**
 * The default line has two spaces after the colon, unlike any line built by timingAt, so finding
 * it unchanged shows that the opening plan passes the text through.
 */
const timed = (timing: TripPoint['timing'], timingText = 'Departure:  Now'): TripPoint => ({
  ...start,
  timing,
  timingText,
});

describe('the opening plan', () => {
  // The first row contradicts itself on purpose: the key says arrival and the label Departure, and
  // the key must win. Without a key the label is compared with the translated word for departure,
  // and anything else means arrival.
  it.each([
    ['the key when present', { routeType: 'arrival' as const, time: '08:15 05-06-2024', type: 'Departure' }, 'arrival'],
    ['the label without the key', { time: '08:15 05-06-2024', type: 'Departure' }, 'departure'],
    ['another label without the key', { time: '08:15 05-06-2024', type: 'Arrival' }, 'arrival'],
  ])('takes departure or arrival from %s', (_name, timing, direction) => {
    // The full time is split at its space into clock time and date, so '08:15 05-06-2024' yields
    // the two halves expected below.
    const { points, timing: held } = openingPlan([timed(timing), end], NOW);
    expect(points).toEqual([timed(timing), end]);
    expect(held).toEqual({
      direction,
      fullTime: '08:15 05-06-2024',
      time: '08:15',
      date: '05-06-2024',
      timingText: 'Departure:  Now',
    });
  });

  it('counts a start point without a timing as a departure now', () => {
    // With neither a timing nor a line on the start point, the clock supplies the time and the
    // translated word for now supplies the line.
    expect(openingPlan([start, end], NOW).timing).toEqual({
      direction: 'departure',
      fullTime: '22:30 05-08-2026',
      time: '22:30',
      date: '05-08-2026',
      timingText: 'Now',
    });
  });
});

describe('earlier, now and later', () => {
  /** The timing after each press, from a held departure at 22:30 today. */
  function press(choices: ('earlier' | 'now' | 'later')[], language = 'en'): PlanTiming[] {
    // The opening plan turns the point's timing into the held form, so the presses start from the
    // state the screen would hold.
    let held = openingPlan(
      [timed({ routeType: 'departure', time: '22:30 05-08-2026', type: 'Departure' }), end],
      NOW,
    ).timing;
    return choices.map((choice) => {
      // Each result becomes the held timing for the next press, which is what makes steps add up;
      // counting from the clock instead would give 23:30 for every press on later.
      held = timingAt('Departure', movedTime(held.fullTime, choice, NOW), NOW, language);
      return held;
    });
  }

  it('adds up across midnight, then starts again from the present', () => {
    // Three steps lead from 22:30 to 23:30, then 00:30 and 01:30 on the next day. Now drops that
    // sum, so the following step back gives 21:30 today and not 00:30 on May 9th.
    const timings = press(['later', 'later', 'later', 'now', 'earlier']);
    expect(timings.map(({ date, time, timingText }) => [date, time, timingText])).toEqual([
      ['05-08-2026', '23:30', 'Departure: Today, 23:30'],
      ['05-09-2026', '00:30', 'Departure: May 9th, 00:30'],
      ['05-09-2026', '01:30', 'Departure: May 9th, 01:30'],
      ['05-08-2026', '22:30', 'Departure: Today, 22:30'],
      ['05-08-2026', '21:30', 'Departure: Today, 21:30'],
    ]);
    // Direction is worked out again from the label at each press, so moving the time must not turn
    // a departure into an arrival.
    expect(timings.every((timing) => timing.direction === 'departure')).toBe(true);
  });

  it.each([
    ['tr', 'Departure: Oca 5., 08:30'],
    ['ur', 'Departure: Jan 5th, 08:30'],
    ['en', 'Departure: Jan 5th, 08:30'],
  ])('writes the month and day for the language %s', (language, line) => {
    // The language is an argument here and affects the month and day; the label is printed as
    // handed in, which is why Departure stays in the Turkish row.
    expect(timingAt('Departure', dayjs(new Date(2026, 0, 5, 8, 30)), NOW, language).timingText).toBe(line);
  });

  it('counts from the present when the held time cannot be read', () => {
    // The text 'soon' does not parse, so the present 22:30 stands in as the base and the hour is
    // still added, giving 23:30.
    expect(movedTime('soon', 'later', NOW).toDate()).toEqual(new Date(2026, 4, 8, 23, 30));
  });

  it('makes any label but the translated "departure" an arrival, and shows the label as given', () => {
    // A label that matches no known word falls to arrival without an error, so a caller must pass
    // the label in the language currently in use to get a departure.
    const timing = timingAt('Ankunft', dayjs(new Date(2026, 0, 5, 8, 30)), NOW, 'en');
    expect(timing).toMatchObject({ direction: 'arrival', timingText: 'Ankunft: Jan 5th, 08:30' });
  });
});

describe('the request', () => {
  // The full time and the line are left blank because the request is built from direction, date
  // and time alone.
  const held: PlanTiming = { direction: 'arrival', fullTime: '', time: '09:05', date: '05-06-2024', timingText: '' };

  it('sends the coordinates as the points hold them', () => {
    // No conversion takes place: the start's texts and the end's numbers go out in the form they
    // came in.
    expect(tripQuery([start, end], held)).toEqual({
      latStart: '45.4534',
      lngStart: '9.1718',
      latEnd: 45.4555,
      lngEnd: 9.2075,
      arriveBy: true,
      date: '05-06-2024',
      time: '09:05',
    });
  });

  it('names one request alike whether its coordinates are texts or numbers', () => {
    const asNumbers = { ...start, latitude: 45.4534, longitude: 9.1718 };
    // Coordinates pass through Number before joining, so both forms give
    // '45.4534,9.1718,45.4555,9.2075,1 05-06-2024 09:05'.
    expect(queryKey(tripQuery([start, end], held))).toBe(queryKey(tripQuery([asNumbers, end], held)));
    // The order of the ends is part of the key, so the return trip is a different request.
    expect(queryKey(tripQuery([start, end], held))).not.toBe(queryKey(tripQuery([end, start], held)));
    // Direction enters as 1 for arrival and 0 for departure, so it alone is enough to make two
    // keys differ.
    expect(queryKey(tripQuery([start, end], held))).not.toBe(
      queryKey(tripQuery([start, end], { ...held, direction: 'departure' })),
    );
  });
});

describe('the points', () => {
  it('swaps the two ends, each keeping its fields but its type', () => {
    // The timing and its line travel with the old start to the end place; the swap does not move
    // them to the new start.
    expect(swapped([timed({ time: '08:15 05-06-2024', type: 'Departure' }), end])).toEqual([
      { ...end, type: 'startpoint_pin' },
      { ...timed({ time: '08:15 05-06-2024', type: 'Departure' }), type: 'endpoint_pin' },
    ]);
  });

  // A point without a type goes to the end, since the start is replaced only for its own type.
  it.each([
    ['startpoint_pin', 0],
    ['endpoint_pin', 1],
    [undefined, 1],
  ] as const)('puts a handed-back point of type %s in place %i', (type, place) => {
    const point = { type, stopName: 'Museum Park', latitude: 45.46, longitude: 9.19 };
    const next = withPoint([start, end], point);
    expect(next[place]).toBe(point);
    // One minus the place is the index of the other end, which must still be the same object as
    // before.
    expect(next[1 - place]).toBe(place === 0 ? end : start);
  });
});

describe('an answer', () => {
  // The effect passes the list on without looking inside, so a bare stub with no steps is enough.
  const routeModel = [{ steps: [] } as unknown as TripOption];

  // The shown list belongs to key 'a' in every row, so 'b' stands for other points or another
  // time. Codes 3 and 48 give the same effect under either key, an empty list with code 0 is still
  // shown, and code 7 is not shown even though it brings itineraries.
  it.each([
    ['itineraries', { routeModel, selectedStep: routeModel[0], resultCode: 0 }, 'a', { kind: 'show', routeModel }],
    ['no itinerary', { routeModel: [], selectedStep: undefined, resultCode: 0 }, 'a', { kind: 'show', routeModel: [] }],
    ['code 3', { resultCode: 3 }, 'a', { kind: 'noRoute' }],
    ['code 48', { resultCode: 48 }, 'b', { kind: 'noRoute' }],
    ['a failure for the list shown', new ServiceFailure('timeout'), 'a', { kind: 'keep' }],
    ['another code for the list shown', { routeModel, selectedStep: undefined, resultCode: 7 }, 'a', { kind: 'keep' }],
    ['a failure for other points or another time', new ServiceFailure('timeout'), 'b', { kind: 'clear' }],
    ['another code for other points', { routeModel, selectedStep: undefined, resultCode: 7 }, 'b', { kind: 'clear' }],
  ])('with %s', (_name, answer, asked, effect) => {
    expect(answerEffect(answer, asked, 'a')).toEqual(effect);
  });
});
