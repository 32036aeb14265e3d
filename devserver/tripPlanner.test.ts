/**
 * @jest-environment node
 */
import { stopById } from './data/city';
import { encodePolyline, planTrips } from './tripPlanner';

/**
 * Months count from zero, so 4 is May. The day is a Monday in UTC, and the planner picks its
 * timetable by weekday.
 */
const at = new Date(Date.UTC(2024, 4, 6, 8, 0));
const from = stopById('1001')!;
const to = stopById('1028')!;

describe('trip planner', () => {
  it('writes lines in the encoded polyline format', () => {
    const line = [
      { lat: 38.5, lng: -120.2 },
      { lat: 40.7, lng: -120.95 },
      { lat: 43.252, lng: -126.453 },
    ];
    // Points after the first are written as differences: the second latitude is 4070000 - 3850000
    // = 220000, which gives `_ulL`.
    expect(encodePolyline(line)).toBe('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
  });

  it.each([
    [false, (plan: { legs: { startTime: number }[] }) => plan.legs[0].startTime >= at.getTime()],
    [true, (plan: { endTime: number }) => plan.endTime <= at.getTime()],
  ])('with arriveBy %s keeps to the chosen time', (arriveBy, keeps) => {
    const plan = planTrips({ start: from, end: to, at, arriveBy });
    if ('code' in plan) throw new Error(`no trip: ${plan.code}`);
    // Without this an empty list would pass, as the loop below would check nothing.
    expect(plan.itineraries.length).toBeGreaterThan(0);
    for (const itinerary of plan.itineraries) {
      // The two rows' checks take different shapes, so the cast to `never` lets one call fit both.
      expect(keeps(itinerary as never)).toBe(true);
      const legs = itinerary.legs;
      // Equal times are allowed because a walk starts at the very moment the ride before it
      // arrives.
      for (let i = 1; i < legs.length; i++) expect(legs[i].startTime).toBeGreaterThanOrEqual(legs[i - 1].endTime);
    }
  });
});

/** A leg as the app reads it. */
interface ReadLeg {
  mode: string;
  route?: string;
  /**
   * Missing on walks and on rides of routes without a fare of their own.
   */
  legFare?: number;
  /**
   * `stopId` is absent at the journey's own start and destination, which are plain points.
   */
  from: { name: string; stopId?: string };
  to: { name: string; stopId?: string };
  startTime: number;
  endTime: number;
}

describe('itineraries', () => {
  const plan = (start: string, end: string) => {
    const found = planTrips({ start: stopById(start)!, end: stopById(end)!, at, arriveBy: false });
    if ('code' in found) throw new Error(`no trip: ${found.code}`);
    return found.itineraries.map((option) => ({ ...option, legs: option.legs as ReadLeg[] }));
  };
  const rides = (legs: ReadLeg[]) => legs.filter((leg) => leg.mode !== 'WALK');

  it('changes between two stops on foot, after the first ride has arrived', () => {
    // The walk in the middle appears only when the two rides use different stops; a change at one
    // stop gives WALK-BUS-BUS-WALK.
    const changing = plan('1001', '1006').find(
      (option) => option.legs.map((leg) => leg.mode).join('-') === 'WALK-BUS-WALK-BUS-WALK',
    );
    if (!changing) throw new Error('no itinerary with a change on foot');
    const [, first, walk, second] = changing.legs;
    expect(walk.from).toMatchObject({ stopId: first.to.stopId, name: first.to.name });
    expect(walk.to).toMatchObject({ stopId: second.from.stopId });
    expect(walk.from.stopId).not.toBe(walk.to.stopId);
    expect(second.startTime).toBeGreaterThanOrEqual(walk.endTime);
  });

  it('charges the bus routes that have a fare, and totals the fares of itineraries with a ride only', () => {
    const options = [...plan('1001', '1006'), ...plan('1003', '1020'), ...plan('1006', '1019')];
    const fares = new Map<string, number | undefined>();
    for (const option of options) {
      for (const leg of rides(option.legs)) fares.set(`${leg.mode} ${leg.route}`, leg.legFare);
      // A ride without a fare adds 0, so a lone tram ride totals 0 rather than lacking a total;
      // routes 10 and 22 together would give 30.
      expect(option.totalFare).toBe(rides(option.legs).reduce((total, leg) => total + (leg.legFare ?? 0), 0));
    }
    expect(Object.fromEntries(fares)).toEqual(
      expect.objectContaining({ 'BUS 10': 17.5, 'BUS 22': 12.5, 'BUS 35': undefined, 'TRAM T1': undefined }),
    );
    const walk = planTrips({ start: stopById('1001')!, end: stopById('1002')!, at, arriveBy: false });
    if ('code' in walk) throw new Error('no walk');
    // One leg means a walk all the way, since a journey with a ride has a walk at both ends and so
    // at least three legs.
    expect(walk.itineraries.find((option) => option.legs.length === 1)).not.toHaveProperty('totalFare');
  });
});
