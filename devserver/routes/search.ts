/*
 * Answers lookups over the sample city: what lies near a position, what matches a keyword, and the
 * record of one place. Handlers check their input first and reply through fail, or wrap the result
 * with ok. The two nearby routes share the reading of the position and the radius, and leave the
 * choice of points to nearest.
 */
import type { Query, RouteGroup } from '../context';
import { routes, stops } from '../data/city';
import { kiosks, placeById, places } from '../data/places';
import { CODES, fail, ok } from '../envelope';
import { readDegree, type Point } from '../geo';
import { kioskEntry, nearbyPlaceEntry, nearbyStopEntry, nearest, searchReply, type SearchCity } from '../search';
import { originOf, ownAddress } from './docsPictures';

/** How far around a point the nearby lookups reach, and how many of each kind they answer at most. */
const NEARBY_RADIUS_KM = 1.2;
const STOP_LIMIT = 10;
const KIOSK_LIMIT = 10;
const PLACE_LIMIT = 20;

const sampleCity: SearchCity = { routes, stops, places };

function centreOf(q: Query): Point | null {
  // The bounds are 90 for latitude and 180 for longitude. The results are compared with null
  // because 0 is a valid degree and would fail a plain truth test.
  const lat = readDegree(q.lat, 90);
  const lng = readDegree(q.lng, 180);
  return lat === null || lng === null ? null : { lat, lng };
}

const searchGroup: RouteGroup = (app, ctx) => {
  app.get(`${ctx.base.rest}api/place/closest`, async (request) => {
    const cmd = 'place/closest';
    const centre = centreOf(request.query as Query);
    if (!centre) return fail(cmd, CODES.badRequest, 'A valid position is needed.');
    return ok(cmd, {
      stopList: nearest(stops, centre, NEARBY_RADIUS_KM, STOP_LIMIT).map((s) => nearbyStopEntry(routes, s)),
      kioskList: nearest(kiosks, centre, NEARBY_RADIUS_KM, KIOSK_LIMIT).map(kioskEntry),
      placeList: nearest(places, centre, NEARBY_RADIUS_KM, PLACE_LIMIT).map(nearbyPlaceEntry),
    });
  });

  app.get(`${ctx.base.rest}api/kiosk`, async (request) => {
    const cmd = 'kiosk';
    const centre = centreOf(request.query as Query);
    if (!centre) return fail(cmd, CODES.badRequest, 'A valid position is needed.');
    // Radius and limit are those of place/closest, so both routes give the same kiosks for one
    // position.
    return ok(cmd, { kioskList: nearest(kiosks, centre, NEARBY_RADIUS_KM, KIOSK_LIMIT).map(kioskEntry) });
  });

  app.get(`${ctx.base.rest}api/search`, async (request) => {
    const keyword = (request.query as Query).keyword;
    // Only an absent keyword is refused. An empty one goes on to searchReply and brings the whole
    // route list.
    if (keyword === undefined) return fail('search', CODES.badRequest, 'A keyword is needed.');
    return ok('search', { ...searchReply(sampleCity, keyword) });
  });

  app.get(`${ctx.base.rest}api/place/detail`, async (request) => {
    const cmd = 'place/detail';
    const place = placeById((request.query as Query).placeId ?? '');
    if (!place) return fail(cmd, CODES.badRequest, 'No such place.');
    const photo_url = ownAddress(originOf(request), place.photo_url);
    // The later fields replace those of the spread, so the order matters: the photo address is the
    // one worked out for this request, and the numeric coordinates go out as strings. The shared
    // record is not changed.
    return ok(cmd, { placelist: [{ ...place, photo_url, lat: String(place.lat), lng: String(place.lng) }] });
  });
};

export default searchGroup;
