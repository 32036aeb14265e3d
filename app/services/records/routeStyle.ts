import { text } from '../../utils/readers';

/** Shown for a route without a colour of its own; six hexadecimal digits, no "#". */
export const DEFAULT_ROUTE_COLOR = '5C688B';

/** A route's colour without "#": the empty text and "FFFFFF" mean that it has none of its own. */
export function routeColorOf(value: unknown): string {
  const colour = text(value).trim();
  return colour === '' || colour.toUpperCase() === 'FFFFFF' ? DEFAULT_ROUTE_COLOR : colour;
}

/** The route type that counts in a comma-separated list of route types: the first, "3" (bus) when none. */
export function firstRouteType(value: unknown): string {
  const first = text(value).split(',')[0].trim();
  return first === '' ? '3' : first;
}

/** Route type "0" is the tram, which has pictures of its own. */
export const isTram = (routeType: string): boolean => routeType === '0';
