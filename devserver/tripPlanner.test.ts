/**
 * @jest-environment node
 */
import { stopById } from './data/city';
import { encodePolyline, planTrips } from './tripPlanner';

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
    expect(encodePolyline(line)).toBe('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
  });

  it.each([
    [false, (plan: { legs: { startTime: number }[] }) => plan.legs[0].startTime >= at.getTime()],
    [true, (plan: { endTime: number }) => plan.endTime <= at.getTime()],
  ])('with arriveBy %s keeps to the chosen time', (arriveBy, keeps) => {
    const plan = planTrips({ start: from, end: to, at, arriveBy });
    if ('code' in plan) throw new Error(`no trip: ${plan.code}`);
    expect(plan.itineraries.length).toBeGreaterThan(0);
    for (const itinerary of plan.itineraries) {
      expect(keeps(itinerary as never)).toBe(true);
      const legs = itinerary.legs;
      for (let i = 1; i < legs.length; i++) expect(legs[i].startTime).toBeGreaterThanOrEqual(legs[i - 1].endTime);
    }
  });
});
