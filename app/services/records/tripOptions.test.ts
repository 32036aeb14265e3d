/*
 * Checks how a trip planner reply becomes the list of trip options with their steps. The sample
 * data nests as the reply does: places go into legs, legs into itineraries and these into a reply,
 * which is then built with fixed points and the English texts. The tests move from whole options
 * to the steps of several modes and end with replies that must fail.
 */
import dayjs from 'dayjs';

import en from '../../i18n/translations/en';
import { buildTripOptions, type LegEntry, type TripTexts } from './tripOptions';

const AT = Date.UTC(2024, 4, 6, 8, 0);
const min = (n: number) => AT + n * 60_000;
/**
 * Formats in the time zone of the machine, as the code under test does, so the expected times hold
 * wherever the tests run.
 */
const hhmm = (ms: number) => dayjs(ms).format('HH:mm');
const points = [
  { latitude: 45, longitude: 9.11, name: 'Home' },
  { latitude: 45.4691, longitude: 9.19, name: 'Work' },
];

const place = (name: string, stopId?: string, extra: Record<string, unknown> = {}) => ({
  name,
  stopId,
  lat: 45.4591,
  lon: 9.16,
  stopSequence: 3,
  ...extra,
});

/**
 * The duration of 90 seconds does not match the two minutes between start and end, so a test can
 * tell which of them a step uses.
 */
const leg = (mode: string, extra: Partial<LegEntry> = {}): LegEntry => ({
  mode,
  from: place('Start', undefined, { departure: min(0) }),
  to: place('Harbour Gate', '1:1002'),
  route: '',
  routeColor: '',
  startTime: min(0),
  endTime: min(2),
  duration: 90,
  legGeometry: { points: 'abc' },
  ...extra,
});

/**
 * A `from` or `to` in `extra` replaces the whole place, stop id included; it is not merged with
 * the one here.
 */
const bus = (extra: Partial<LegEntry> = {}) =>
  leg('BUS', {
    from: place('Market Square', '1:240', { departure: min(5), stopSequence: 2 }),
    to: place('Old Town', '1:241', { stopSequence: 6 }),
    routeId: '1:12A',
    route: '12A',
    routeColor: 'D9322B',
    agencyId: '1',
    tripId: 'trip-7',
    legFare: 17.5,
    startTime: min(5),
    endTime: min(20),
    ...extra,
  });

const itinerary = (duration: number, legs: unknown[]) => ({ duration, totalFare: 17.5, endTime: min(26), legs });
const reply = (itineraries: unknown) => ({
  result: { code: 0, message: '', cmd: 'trip' },
  tripList: { plan: { itineraries } },
});
const TEXTS: TripTexts = {
  howToGoWalk: en.howToGoWalk,
  walk: en.walk,
  howToGoBus: en.howToGoBus,
  getOn: en.getOn,
  howToGoSubway: en.howToGoSubway,
  howToGoRail: en.howToGoRail,
  howToGoTram: en.howToGoTram,
  howToGoFerry: en.howToGoFerry,
};
const options = (itineraries: unknown) => buildTripOptions(reply(itineraries), points, 'en', TEXTS);

describe('trip options', () => {
  it('selects the first option and numbers the others from 2', () => {
    // The slice drops the itinerary without legs. 1530 seconds are 25.5 minutes and round to 26,
    // and 1500 give exactly 25.
    const built = options(
      [itinerary(1530, [leg('WALK')]), itinerary(1500, [leg('WALK')]), itinerary(60, [])].slice(0, 2),
    );
    expect(built.map(({ id, selected, duration }) => ({ id, selected, duration }))).toEqual([
      { id: undefined, selected: true, duration: 26 },
      { id: 2, selected: false, duration: 25 },
    ]);
    // `toEqual` treats an undefined member like an absent one, so the missing id needs a check of
    // its own.
    expect(built[0]).not.toHaveProperty('id');
    expect(built[0]).toMatchObject({ totalFare: 17.5, startTime: hhmm(min(0)), endTime: hhmm(min(26)) });
  });

  it.each([undefined, null, 'long'])('gives the option and its step no duration for %p rather than NaN', (duration) => {
    // The same value goes into the leg and, spread over the 0, into the itinerary.
    const [built] = options([
      { ...itinerary(0, [leg('WALK', { duration: duration as unknown as number })]), duration },
    ]);
    expect(built.duration).toBe('');
    expect(built.steps[0].duration).toBe('');
  });

  it('builds a walking step', () => {
    const [step] = options([itinerary(120, [leg('WALK')])])[0].steps;
    // A step's minutes are not rounded: 90 / 60 gives 1.5.
    expect(step).toMatchObject({
      icon: 'walk_pin',
      text: 'walk toward ',
      lineType: 'Walk',
      clickableText: 'Harbour Gate',
      duration: 1.5,
      startTime: hhmm(min(0)),
      endTime: hhmm(min(2)),
      polylines: 'abc',
      baslangicLatLng: points[0],
      varisLatLng: points[1],
      legsIds: [],
    });
    expect(step.legsInfo).toEqual([
      {
        fromName: 'Start',
        fromLatitude: 45.4591,
        fromLongitude: 9.16,
        toName: 'Harbour Gate',
        toLatitude: 45.4591,
        toLongitude: 9.16,
        route: '',
      },
    ]);
  });

  it('builds a bus step with the ids after the agency', () => {
    const [step] = options([itinerary(900, [bus()])])[0].steps;
    expect(step).toMatchObject({ icon: 'bus_pin_howto', lineType: 'get on', clickableText: '12A', route: '12A' });
    expect(step.legsInfo[0]).toMatchObject({ fromStopId: '240', toStopId: '241', route: '12A', legFare: 17.5 });
    // The leg details keep the raw milliseconds, while the step itself has the "HH:mm" text.
    expect(step.legsInfo[0].startTime).toBe(min(5));
    expect(step.legsIds).toEqual([{ agencyId: '1', tripId: 'trip-7', fromIndex: 2, toIndex: 6 }]);
  });

  it('takes the part between the first and the second ":" of an id', () => {
    // "1:12A:x" splits into "1", "12A" and "x", and the second part counts.
    const [step] = options([itinerary(900, [bus({ routeId: '1:12A:x' })])])[0].steps;
    expect(step.legsInfo[0].route).toBe('12A');
  });

  it.each([
    ['TRAM', 'icon_tram', 'Harbour Gate'],
    ['FERRY', 'icon_ship', 'Harbour Gate'],
    ['CABLE_CAR', '', ''],
  ])('builds a %s step', (mode, icon, clickableText) => {
    const [step] = options([itinerary(900, [leg(mode, { tripId: 't' })])])[0].steps;
    expect(step).toMatchObject({ icon, clickableText });
    // A mode without a look of its own still gets its trip ids; walking legs alone have none.
    expect(step.legsIds).toHaveLength(1);
    if (icon === '') expect([step.text, step.lineType]).toEqual(['', '']);
  });

  // Each body lacks one thing the builder insists on. The last one replaces the start place by one
  // without a stop id, though its end stop still has one.
  it.each([
    ['no trip list', { result: { code: 0 } }],
    ['a leg without shape', reply([itinerary(60, [leg('WALK', { legGeometry: undefined })])])],
    ['a leg without end place', reply([itinerary(60, [leg('WALK', { to: undefined })])])],
    ['a bus leg without route id', reply([itinerary(60, [bus({ routeId: undefined })])])],
    ['a bus leg without stop ids', reply([itinerary(60, [bus({ from: place('x', undefined, { departure: 1 }) })])])],
  ])('fails on a reply with %s', (_name, body) => {
    expect(() => buildTripOptions(body, points, 'en', TEXTS)).toThrow();
  });
});
