/** Splitters of the favourite texts that carry two values joined by ";". */

export type FavRouteParts =
  | { code: 200; message: 'success'; headSign: string; favName: string | undefined }
  | { code: 500; message: 'error'; headSign: unknown; favName: '' };

export type FavTripParts =
  { code: 200; message: 'success'; from: string; to: string } | { code: 500; message: 'error'; from: unknown; to: '' };

/** A route favourite's description: the route's head sign, ";", the favourite's name. */
function favRoute(text: unknown): FavRouteParts {
  if (typeof text !== 'string') return { code: 500, message: 'error', headSign: text, favName: '' };
  const [headSign, favName] = text.split(';');
  return { code: 200, message: 'success', headSign, favName };
}

/** A trip favourite's value: start half, ";", end half. A text without ";" comes back as it is. */
function favTrip(text: unknown): FavTripParts | string {
  if (typeof text !== 'string') return { code: 500, message: 'error', from: text, to: '' };
  if (!text.includes(';')) return text;
  const [from, to] = text.split(';');
  return { code: 200, message: 'success', from, to };
}

const ParserHelper = { favRoute, favTrip };

export default ParserHelper;
