import type { CachedLocation } from '../../helpers/CacheLocation';
import { initialCentre, toLatLng } from '../../helpers/coordinates';
import type { LocationContextParams } from '../../routes/params';

/** The home page's location values, handed to the map and search screens it opens. */
export type HomeLocation = Pick<
  LocationContextParams,
  'currentLocation' | 'locationEnabled' | 'allowLocation' | 'showsUserLocation'
>;

/** Position code while none was asked for yet. */
const NOT_ASKED = 3;
/** Position code of a failure that came without one: the position is unavailable. */
const UNAVAILABLE = 2;

/** Before any position was asked for: the edition's initial region. */
function initial(): HomeLocation {
  return {
    currentLocation: initialCentre(),
    locationEnabled: false,
    allowLocation: { code: NOT_ASKED },
    showsUserLocation: false,
  };
}

/** After a position was obtained. */
function obtained(position: { latitude: number; longitude: number }): HomeLocation {
  return {
    currentLocation: toLatLng(position),
    locationEnabled: true,
    allowLocation: { code: 0 },
    showsUserLocation: true,
  };
}

/** After a failure: the last cached position and the failure's code. */
function failed(failure: unknown, cached: CachedLocation): HomeLocation {
  const code = typeof failure === 'object' && failure !== null ? (failure as { code?: unknown }).code : undefined;
  return {
    currentLocation: toLatLng(cached),
    locationEnabled: false,
    allowLocation: { code: typeof code === 'number' ? code : UNAVAILABLE },
    showsUserLocation: false,
  };
}

const homeLocation = { initial, obtained, failed };

export default homeLocation;
