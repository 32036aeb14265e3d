/**
 * What a route parameter may hold: data that survives being written out and read back (a saved navigation
 * state, a link), never a component, a callback or a navigation object.
 */
export type PlainValue = string | number | boolean | null | PlainValue[] | { [member: string]: PlainValue | undefined };

/** A route's parameter record. */
export type PlainParams = { [member: string]: PlainValue | undefined };

/** A position as numbers. */
export type LatLngParams = { latitude: number; longitude: number };
