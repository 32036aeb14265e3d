/*
 * Answers two GET routes over one pool of sample places and stops. Autocomplete searches a list
 * built once at load and gives an id with each suggestion; details takes such an id back and looks
 * the record up in the source tables. Stop ids carry a prefix, which tells details which table to
 * ask. Failures are told by the status field of the body.
 */
import type { Query, RouteGroup } from '../context';
import { stopById, stops } from '../data/city';
import { placeById, places } from '../data/places';
import { distanceKm, type Point } from '../geo';

/**
 * Stand-in for the outside places web service (autocomplete and details), under the demo edition's
 * PLACES_HOST. It answers in that service's own form, not in the operator's envelope, and takes any key or none.
 */
const BASE = '/places/maps/api/place/';
const SUGGESTION_LIMIT = 5;

interface Candidate {
  placeId: string;
  name: string;
  address: string;
  lat: number;
  lng: number;
}

const STOP_PREFIX = 'stop-';

const candidates: Candidate[] = [
  ...places.map((p) => ({ placeId: p.id, name: p.name, address: p.address, lat: p.lat, lng: p.lng })),
  ...stops.map((s) => ({
    placeId: `${STOP_PREFIX}${s.id}`,
    name: s.name,
    address: 'Demoville',
    lat: s.lat,
    lng: s.lng,
  })),
];

function candidateById(id: string): Candidate | undefined {
  // The prefix picks the table: "stop-1001" asks stopById for "1001", while "p101" goes to
  // placeById whole. The reply keeps the id as it was sent.
  if (id.startsWith(STOP_PREFIX)) {
    const stop = stopById(id.slice(STOP_PREFIX.length));
    return stop && { placeId: id, name: stop.name, address: 'Demoville', lat: stop.lat, lng: stop.lng };
  }
  const place = placeById(id);
  return place && { placeId: id, name: place.name, address: place.address, lat: place.lat, lng: place.lng };
}

/** "lat,lng" as the service takes its bias point; null when it does not read as one. */
function biasPoint(text: string | undefined): Point | null {
  // Number('') is 0, so a blank part is made NaN first; otherwise "," would read as the point 0,0.
  // Missing text leaves lng undefined, which isFinite also rejects.
  const [lat, lng] = (text ?? '').split(',').map((part) => (part.trim() === '' ? NaN : Number(part)));
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

const placesGroup: RouteGroup = (app) => {
  app.get(`${BASE}autocomplete/json`, async (request) => {
    const q = request.query as Query;
    const input = (q.input ?? '').trim().toUpperCase();
    if (input === '') return { status: 'INVALID_REQUEST', error_message: 'The input parameter is missing.' };
    const bias = biasPoint(q.location);
    // filter makes a new array, so sorting leaves the shared list alone. Sorting comes before the
    // cut, to keep the nearest matches. Without a bias the list order stands, places before stops.
    const found = candidates
      .filter((c) => c.name.toUpperCase().includes(input))
      .sort((a, b) => (bias ? distanceKm(bias, a) - distanceKm(bias, b) : 0))
      .slice(0, SUGGESTION_LIMIT);
    return {
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((c) => ({
        place_id: c.placeId,
        description: `${c.name}, ${c.address}`,
        structured_formatting: { main_text: c.name, secondary_text: c.address },
      })),
    };
  });

  app.get(`${BASE}details/json`, async (request) => {
    const id = (request.query as Query).placeid ?? '';
    if (id === '') return { status: 'INVALID_REQUEST', error_message: 'The placeid parameter is missing.' };
    const found = candidateById(id);
    if (!found) return { status: 'NOT_FOUND' };
    return {
      status: 'OK',
      result: {
        place_id: found.placeId,
        name: found.name,
        formatted_address: found.address,
        geometry: { location: { lat: found.lat, lng: found.lng } },
      },
    };
  });
};

export default placesGroup;
