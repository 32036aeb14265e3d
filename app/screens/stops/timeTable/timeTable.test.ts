/*
 * Checks the functions that turn a route reply into what the screen holds, shows and opens: the
 * trip under way, colours, titles, vehicle counts, navigation targets and the pick-me-up distance.
 * The replies are built from small fixtures whose ids tell which source a result came from, such
 * as 'top' for the reply's own vehicle and 'own' for a trip's. Moments are made from the city's
 * clock, so the expected day and trip do not depend on the zone of the machine.
 */
import { cityMoment } from '../../../../devserver/cityClock';
import { secondsOfDay, weekdayNumber } from '../../../helpers/dates';
import type { RouteInfoResult, ScheduledTrip, VehicleMarker } from '../../../services/records/routeInfo';
import { isNearStop, stopPositionOf } from './pickMeUp';
import mixColors from './mixColors';
import {
  chipColorOf,
  departureTarget,
  directionOf,
  findCurrentPath,
  titleOf,
  heldAfterFailure,
  heldFromReply,
  lineColorOf,
  NOTHING_HELD,
  stopSeqOf,
  vehiclesByStop,
  weekLength,
} from './timeTable';

/**
 * Gives only the fields these tests need, hence the cast; `members` comes last and so overrides
 * the defaults.
 */
const vehicle = (busId: string, members: Partial<VehicleMarker> = {}) =>
  ({ busId, stopId: '1', bearing: '90', latitude: 45, longitude: 9, ...members }) as VehicleMarker;

/**
 * The map, stop and vehicle lists start empty, which makes the reply's own lists stand in; a case
 * that needs a trip with its own passes them in `members`.
 */
const trip = (departureTime: string, tripId: string, members: Partial<ScheduledTrip> = {}): ScheduledTrip => ({
  departureTime,
  tripId,
  patternColor: '',
  shortName: '10',
  tripHeadSign: 'North Terminal',
  pointList: [],
  markerArr: [],
  stopListArr: [],
  busMarkerArr: [],
  timeDiffArr: [],
  ...members,
});

const DAY = [trip('06:00:00', 'a'), trip('06:30:00', 'b'), trip('07:00:00', 'c')];
// Monday 6 May 2024 in the city's zone (Europe/Rome), while the phone's own clock zone is UTC.
const at = (hour: number, minute: number) => new Date(cityMoment(2024, 5, 6, hour, minute));
/** The city's clock as the screen reads it at a moment. */
const clockAt = (moment: Date) => ({ weekday: weekdayNumber(moment), seconds: secondsOfDay(moment) });

describe('the trip under way', () => {
  // The cases below freeze the clock; without this the frozen time would leak into later tests.
  afterEach(() => jest.useRealTimers());

  // The latest departure not after the clock is taken, and one leaving at this very minute counts.
  // Before the first departure, and late at night after the last, it is the day's first.
  it.each([
    [6, 45, '06:30:00'],
    [6, 30, '06:30:00'],
    [5, 0, '06:00:00'],
    [23, 0, '06:00:00'],
  ])('at %i:%i on the city clock is the departure of %s', (hour, minute, expected) => {
    jest.useFakeTimers({ now: at(hour, minute) });
    expect(findCurrentPath(DAY, secondsOfDay())?.departureTime).toBe(expected);
  });

  it('is none for a day without departures', () => {
    expect(findCurrentPath([], 43200)).toBeUndefined();
  });
});

describe('route parameters', () => {
  // Only 1, as number or text, is sent as 1; anything else, missing and empty values included,
  // becomes 0.
  it.each([
    [2, 0],
    ['2', 0],
    ['1', 1],
    [1, 1],
    [undefined, 0],
    ['', 0],
    [0, 0],
  ])('sends direction %p as %i', (direction, sent) => {
    expect(directionOf(direction)).toBe(sent);
  });

  // White and missing colours fall back alike, but to different values for the line and the chip.
  it.each([
    ['D9322B', '#D9322B', '#D9322B'],
    ['FFFFFF', '#23478C', '#5C688B'],
    ['', '#23478C', '#5C688B'],
    [undefined, '#23478C', '#5C688B'],
  ])('draws colour %p as line %s and chip %s', (color, line, chip) => {
    expect([lineColorOf(color), chipColorOf(color)]).toEqual([line, chip]);
  });
});

// Red of the first case: 255 × 0.95 + 35 × 0.05 = 244, or f4. The second shows the rounding up:
// 242.25 becomes 243, or f3, where rounding to the nearest would give f2.
it.each([
  ['#FFFFFF', '#23478C', '#f4f6fa'],
  ['#FFFFFF', '#000000', '#f3f3f3'],
])('mixes %s with %s at 0.95 into %s', (first, second, mixed) => {
  expect(mixColors(first, second, 0.95)).toBe(mixed);
});

describe('replies taken in', () => {
  // The first and third entries are the same stop passed twice, told apart only by `seq`.
  const stops = [
    { stopId: '1', stopName: 'Pier', seq: '1' },
    { stopId: '2', stopName: 'Hill', seq: '2' },
    { stopId: '1', stopName: 'Pier', seq: '3' },
  ] as unknown as RouteInfoResult['stopListArr'];
  const ownVehicles = [vehicle('own', { bearing: '' }), vehicle('own2', { bearing: '90' })];
  // Only Monday varies. Tuesday always holds the single departure 't', and of the two approaching
  // vehicles only the second takes requests.
  const reply = (monday: ScheduledTrip[]): RouteInfoResult => {
    const empty = { timeList: [] };
    return {
      stopListArr: stops,
      markerArr: [],
      busMarkerArr: [vehicle('top')],
      pointList: [{ latitude: 1, longitude: 2 }],
      headSign: 'North Terminal',
      timeDiff: [
        { busId: 'x', isPickmeUp: '0', plateNumber: '', stopDiff: '', timeDiff: '1', couple: false },
        { busId: 'y', isPickmeUp: '1', plateNumber: '', stopDiff: '', timeDiff: '2', couple: false },
      ],
      mondayTimeList: { timeList: monday },
      tuesdayTimeList: { timeList: [trip('08:00:00', 't')] },
      wednesdayTimeList: empty,
      thursdayTimeList: empty,
      fridayTimeList: empty,
      saturdayTimeList: empty,
      sundayTimeList: empty,
    };
  };

  it("takes the trip under way's own map and vehicles, turned opposite to their bearing", () => {
    const day = [trip('06:00:00', 'a'), trip('06:30:00', 'b', { busMarkerArr: ownVehicles }), trip('07:00:00', 'c')];
    const taken = heldFromReply(NOTHING_HELD, reply(day), clockAt(at(6, 45)));
    expect(taken.currentTripId).toBe('b');
    expect(taken.vehicles.map((v) => v.busId)).toEqual(['own', 'own2']);
    // A vehicle without a bearing has no heading; a bearing of 90 is turned by half a circle to
    // 270. The order follows the vehicles, as the map matches them by index.
    expect(taken.headings).toEqual([undefined, 270]);
    // The trip's own stop list is empty: the reply's stays.
    expect(taken.stops).toBe(stops);
    expect(taken.requestIndex).toBe(1);
    expect(taken.today).toBe(day);
    // Three departures on Monday and one on Tuesday.
    expect(weekLength(taken.days)).toBe(4);
  });

  // At 06:45 the latest departure is 'c', which runs another path. A tapped 'main' vehicle leads
  // to 'b', the latest on its path that has left: 'a' is older and 'd' has not left yet. An id
  // found on no trip counts as none.
  it.each([
    ['the path of the tapped vehicle', 'main', 'b'],
    ['the latest departure when no vehicle was tapped', '', 'c'],
    ['the latest departure when the tapped vehicle is no longer on the route', 'gone', 'c'],
  ])('takes as the trip under way %s', (_, busId, current) => {
    const coming = (id: string) => [
      { busId: id, isPickmeUp: '0', plateNumber: id, stopDiff: '1', timeDiff: '3', couple: false },
    ];
    const main = { timeDiffArr: coming('main'), busMarkerArr: [vehicle('main')] };
    const short = { timeDiffArr: coming('short'), busMarkerArr: [vehicle('short')], tripHeadSign: 'Hill' };
    const day = [
      trip('06:00:00', 'a', main),
      trip('06:30:00', 'b', main),
      trip('06:40:00', 'c', short),
      trip('07:00:00', 'd', main),
    ];
    const taken = heldFromReply(NOTHING_HELD, reply(day), clockAt(at(6, 45)), busId);
    expect(taken.currentTripId).toBe(current);
    expect(taken.vehicles.map((v) => v.busId)).toEqual([current === 'b' ? 'main' : 'short']);
  });

  it('keeps the trip under way and the stops of a reply without departures or stops today', () => {
    const before = heldFromReply(NOTHING_HELD, reply(DAY), clockAt(at(6, 45)));
    const empty = { ...reply([]), stopListArr: [] };
    const taken = heldFromReply(before, empty, clockAt(at(6, 50)));
    expect(taken.currentTripId).toBe('b');
    expect(taken.stops).toBe(stops);
    // The trip id is kept but its vehicles are not: with no departure today they come from the new
    // reply.
    expect(taken.vehicles.map((v) => v.busId)).toEqual(['top']);
  });

  it('keeps the departures after a failed refresh, and has none after a failed first load', () => {
    const before = heldFromReply(NOTHING_HELD, reply(DAY), clockAt(at(6, 45)));
    const refreshed = heldAfterFailure(before, false);
    // The departures and vehicles survive a failed refresh, while the markers, the line and the
    // head sign are emptied. The screen's map still keeps its line and stops, as a refresh does
    // not copy them.
    expect([refreshed.today, refreshed.days, refreshed.vehicles]).toEqual([before.today, before.days, before.vehicles]);
    expect([refreshed.markers, refreshed.points, refreshed.headSign]).toEqual([[], [], '']);
    const first = heldAfterFailure(NOTHING_HELD, true);
    expect([first.today, weekLength(first.days)]).toEqual([[], 0]);
  });

  it("puts today's list and the trip under way on the city's day, not the phone's", () => {
    // 00:30 on Tuesday in the city is still Monday 22:30 in UTC.
    const taken = heldFromReply(NOTHING_HELD, reply(DAY), clockAt(new Date(cityMoment(2024, 5, 7, 0, 30))));
    // By the phone's day this would be Monday's list of 'a', 'b' and 'c'.
    expect(taken.today.map((t) => t.tripId)).toEqual(['t']);
  });

  it.each([
    ['the trip under way goes elsewhere', 'Hill', 'From the stop', true, 'Hill'],
    ['the trip goes to the head sign', 'North Terminal', 'From the stop', true, 'From the stop'],
    ['no title is given', 'North Terminal', undefined, true, 'North Terminal'],
    ['only departures are listed', 'Hill', 'From the stop', false, 'From the stop'],
  ])('heads the screen, when %s, with the right name', (_case, tripHeadSign, given, listsStops, heading) => {
    // The trip needs its own stop list here, because its head sign heads the screen only when its
    // stops are the ones listed.
    const day = [trip('06:30:00', 'b', { tripHeadSign, stopListArr: stops.slice(0, 2) })];
    const taken = heldFromReply(NOTHING_HELD, reply(day), clockAt(at(6, 45)));
    expect(titleOf(given, taken, listsStops)).toBe(heading);
  });

  it("heads with the route's head sign while the list is the route's own", () => {
    const taken = heldFromReply(
      NOTHING_HELD,
      reply([trip('06:30:00', 'b', { tripHeadSign: 'Hill' })]),
      clockAt(at(6, 45)),
    );
    // The trip's 'Hill' is not taken, since its stop list is empty and the stops shown are the
    // reply's.
    expect([taken.tripHeadSign, titleOf(undefined, taken, true)]).toEqual(['', 'North Terminal']);
  });

  // "Pier" stands at seq 1 and 3, and the first one wins. An unknown or missing name gives 100,
  // above each seq of this list.
  it.each([
    ['Pier', 1],
    ['Hill', 2],
    ['Nowhere', 100],
    [undefined, 100],
  ])('sets the passenger stop of %p to seq %i', (name, seq) => {
    expect(stopSeqOf(stops, name)).toBe(seq);
  });

  it('counts the vehicles at each stop, the first telling whether it runs coupled', () => {
    const at1 = vehiclesByStop([vehicle('a', { couple: true }), vehicle('b'), vehicle('c', { stopId: '2' })]);
    // Stop 1 counts 'a' and 'b' and takes `couple` from 'a'; for 'c', where it is missing, it
    // becomes false.
    expect(Object.fromEntries(at1)).toEqual({ '1': { count: 2, couple: true }, '2': { count: 1, couple: false } });
  });
});

describe('opening a departure', () => {
  const item = { displayRouteCode: '10', busStopId: '1003', text: 'North Terminal', type: 'bus' as const };
  const departure = trip('06:30:00', 'b', { busMarkerArr: [vehicle('own')] });

  it('opens the time plan with the departure and the route at the stop at its minute', () => {
    // The departure keeps its full time, while the selected route carries it without seconds, with
    // the stop id wrapped in `selectedStop`.
    expect(departureTarget(departure, item, { timePlan: true, routeName: 'North', currentTripId: 'b' })).toEqual({
      route: 'RouteTimePlanScreen',
      params: {
        item: expect.objectContaining({ tripId: 'b', departureTime: '06:30:00' }),
        selectedRoute: { ...item, departureTime: '06:30', routeName: 'North', selectedStop: { stopId: '1003' } },
      },
    });
  });

  // The departure opened is 'b' in both cases; only when it is also the trip under way do its
  // vehicles go along.
  it.each([
    ['the trip under way with its vehicles', 'b', 1],
    ['another departure without its vehicles', 'a', 0],
  ])('opens the route details over %s', (_name, currentTripId, vehicles) => {
    const target = departureTarget(departure, item, { timePlan: false, routeName: '', currentTripId });
    expect(target.route).toBe('RouteDetailsScreen');
    expect(target.params.item).toMatchObject({ displayRouteCode: '10', tripId: 'b', type: 'bus' });
    expect(target.params.item.busMarkerArr).toHaveLength(vehicles);
    // The held departure keeps its vehicles.
    expect(departure.busMarkerArr).toHaveLength(1);
  });
});

describe('the pick-me-up stop position', () => {
  // Numeric texts are read as numbers, but one bad coordinate drops the whole position. The empty
  // text matters because `Number('')` is 0, which would put the stop on the equator.
  it.each([
    [
      { latitude: '45.4589', longitude: '9.1753' },
      { latitude: 45.4589, longitude: 9.1753 },
    ],
    [
      { latitude: 45.4589, longitude: 9.1753 },
      { latitude: 45.4589, longitude: 9.1753 },
    ],
    [{ latitude: 'north', longitude: '9.1753' }, undefined],
    [{ latitude: '', longitude: 9.1753 }, undefined],
    [undefined, undefined],
  ])('reads %p as %p', (given, read) => {
    expect(stopPositionOf(given)).toEqual(read);
  });

  // One degree of latitude is about 111.2 km, so 0.00089 is roughly 99 m and 0.00091 roughly 101
  // m, one on each side of `REACH_METRES`.
  it.each([
    [0.00089, true],
    [0.00091, false],
  ])('counts %f degrees north (about 100 m) as near: %p', (north, near) => {
    const stop = { latitude: 45.4589, longitude: 9.1753 };
    expect(isNearStop({ latitude: stop.latitude + north, longitude: stop.longitude }, stop)).toBe(near);
  });
});
