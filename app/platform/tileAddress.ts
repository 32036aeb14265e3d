import Config from '../config';
import type { MapViewProps } from './map.types';

/** The edition's settings that name the tile servers. */
export type TileSettings = Readonly<
  Record<'MAP_TILE_URL' | 'MAP_TILE_URL_HYBRID' | 'SETTINGS_URL_REST_SERVICE', string>
>;

/** Whether a REST base names a server (an `http(s):` address or a path on the page's own origin) ending in "/". */
const isServerBase = (base: string) => /^(https?:\/\/[^/]+|)\/(?!\/)/.test(base) && base.endsWith('/');

/**
 * The web map's tile address for a map type, or none: an `https:` template of the edition, or one under the
 * edition's own REST server (which may be plain http, as the demo's stand-in is).
 */
export function tileUrlOf(mapType: MapViewProps['mapType'], settings: TileSettings = Config): string | undefined {
  const url = mapType === 'hybrid' ? settings.MAP_TILE_URL_HYBRID || settings.MAP_TILE_URL : settings.MAP_TILE_URL;
  const rest = settings.SETTINGS_URL_REST_SERVICE;
  if (url.startsWith('https://')) return url;
  return isServerBase(rest) && url.startsWith(rest) && url.length > rest.length ? url : undefined;
}
