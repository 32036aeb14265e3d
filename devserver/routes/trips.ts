/*
 * Plans trips between two points and lists the stops of one leg of a trip. Both handlers turn
 * loose client input into checked values before they call the planner: coordinates through
 * readDegree, date and time through momentOf, and the leg through legAsked. No state is kept
 * between the two calls; the leg request names its trip by number, and tripById finds it again.
 */
import { cityMoment, cityTime } from '../cityClock';
import type { Query, RouteGroup } from '../context';
import { CODES, fail, ok } from '../envelope';
import { readDegree } from '../geo';
import { tripById } from '../routeInfo';
import { legStops, planTrips } from '../tripPlanner';

/**
 * Keyed by the codes that planTrips answers with when it finds no trip; the same code is also sent
 * to the client.
 */
const NO_TRIP_MESSAGES = {
  3: 'One of the points is too far from any stop.',
  48: 'No route links these points.',
};

/** "MM-DD-YYYY" and "HH:mm" as a moment on the sample city's clock; null when either is malformed. */
function momentOf(date: string | undefined, time: string | undefined): Date | null {
  const d = /^(\d{2})-(\d{2})-(\d{4})$/.exec(date ?? '');
  const t = /^(\d{2}):(\d{2})$/.exec(time ?? '');
  if (!d || !t) return null;
  if (+t[1] > 23 || +t[2] > 59) return null;
  const at = new Date(cityMoment(+d[3], +d[1], +d[2], +t[1], +t[2]));
  // A day the month lacks comes back from the clock as another day: 02-30 fits the pattern but
  // does not return day 30, so the result is null.
  return cityTime(at).day === +d[2] ? at : null;
}

/** The leg asked for in a leg detail body, sent as JSON or as form pairs "triplist[0][trip_no]=…". */
function legAsked(body: unknown): { tripNo?: string; start?: number; stop?: number } {
  const record = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const listed = Array.isArray(record.triplist) ? (record.triplist[0] as Record<string, unknown>) : undefined;
  // JSON gives a real array under triplist, while a form gives flat keys that contain the
  // brackets. Without an array, the flat key is read.
  const value = (name: string) => (listed ? listed[name] : record[`triplist[0][${name}]`]);
  const index = (name: string) => {
    const raw = value(name);
    // Missing or empty means no limit on that side. Text that is no number becomes NaN, which the
    // range check in the handler refuses.
    return raw === undefined || raw === '' ? undefined : Number(raw);
  };
  const tripNo = value('trip_no');
  return { tripNo: typeof tripNo === 'string' ? tripNo : undefined, start: index('start'), stop: index('stop') };
}

/** The trip planner: itineraries between two points and the stops of one leg. */
const trips: RouteGroup = (app, ctx) => {
  app.get(`${ctx.base.rest}api/trip`, async (request) => {
    const cmd = 'trip';
    const q = request.query as Query;
    const start = { lat: readDegree(q.latStart, 90), lng: readDegree(q.lngStart, 180) };
    const end = { lat: readDegree(q.latEnd, 90), lng: readDegree(q.lngEnd, 180) };
    const at = momentOf(q.date, q.time);
    // Tested against null because 0 is a valid latitude and longitude.
    if (start.lat === null || start.lng === null || end.lat === null || end.lng === null) {
      return fail(cmd, CODES.badRequest, 'A valid start and end point are needed.');
    }
    if (!at || (q.arriveBy !== 'true' && q.arriveBy !== 'false')) {
      return fail(cmd, CODES.badRequest, 'A valid date, time and arriveBy are needed.');
    }
    const plan = planTrips({
      start: { lat: start.lat, lng: start.lng },
      end: { lat: end.lat, lng: end.lng },
      at,
      arriveBy: q.arriveBy === 'true',
    });
    // Only a failed plan has a code, so this test separates it from the itineraries.
    if ('code' in plan) return fail(cmd, plan.code, NO_TRIP_MESSAGES[plan.code]);
    return ok(cmd, { tripList: { plan } });
  });

  app.post(`${ctx.base.rest}api/leg/detail`, async (request) => {
    const cmd = 'leg/detail';
    const asked = legAsked(request.body);
    const trip = tripById(asked.tripNo ?? '');
    if (!trip) return fail(cmd, CODES.notFound, 'No such trip.');
    const count = trip.path.run.stops.length;
    const inRange = (n: number | undefined) => n === undefined || (Number.isInteger(n) && n >= 1 && n <= count);
    // Stops are numbered from 1 and both ends are included. A missing start stands for 1 and a
    // missing stop for the last one: on a trip of 12 stops, start 5 alone means 5 to 12, while
    // start 8 with stop 5 is refused.
    if (!inRange(asked.start) || !inRange(asked.stop) || (asked.start ?? 1) > (asked.stop ?? count)) {
      return fail(cmd, CODES.badRequest, 'The stop range is not on this trip.');
    }
    return ok(cmd, { legList: [{ tripId: trip.tripId, stopList: legStops(trip, asked.start, asked.stop) }] });
  });
};

export default trips;
