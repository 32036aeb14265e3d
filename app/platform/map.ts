import type { MapLayer } from './map.types';

/**
 * The map layer. Metro and Jest pick `map.native.tsx` or `map.web.tsx` (and screen tests the double in
 * `app/test/mapDouble.tsx`); this file only carries the shared type.
 */
export type * from './map.types';

export declare const MapView: MapLayer['MapView'];
export declare const Marker: MapLayer['Marker'];
export declare const Callout: MapLayer['Callout'];
export declare const Polyline: MapLayer['Polyline'];
