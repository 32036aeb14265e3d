import { configJson } from '../config';
import translation, { type TextKey } from '../i18n';
import deviceTexts from '../stores/deviceTexts';

/** The last position a screen obtained, in its stored text form, or the edition's initial region as numbers. */
export interface CachedLocation {
  latitude: string | number;
  longitude: string | number;
}

export interface LocationErrorMessage {
  code: number;
  title: string;
  message: string;
}

// Position error codes: 1 permission denied, 2 position unavailable, 3 time-out.
const ERROR_KEYS: Record<number, { title: TextKey; message?: TextKey }> = {
  1: { title: 'location_error_title1', message: 'location_error_message1' },
  2: { title: 'location_error_title2', message: 'location_error_messsage2' },
  3: { title: 'location_error_title3' },
};
const UNKNOWN_ERROR = { title: 'error', message: 'location_error0' } as const;

function initialRegion(): CachedLocation {
  const region = configJson<{ latitude?: unknown; longitude?: unknown }>('INITIAL_REGION', {});
  return { latitude: Number(region.latitude), longitude: Number(region.longitude) };
}

const CacheLocation = {
  /** Stores "latitude,longitude"; the write is started and not awaited. */
  setLocation(position: { latitude: number; longitude: number }): void {
    deviceTexts.location.set(`${position.latitude},${position.longitude}`).catch(() => undefined);
  },

  async getLocation(): Promise<CachedLocation> {
    try {
      const stored = await deviceTexts.location.get();
      if (stored) {
        const [latitude, longitude] = stored.split(',');
        return { latitude, longitude };
      }
    } catch {
      // an unreadable cache is as good as an empty one
    }
    return initialRegion();
  },

  /** Title and message for a position error code, translated now. */
  getErrorMessage(code: number): LocationErrorMessage {
    const keys = ERROR_KEYS[code] ?? UNKNOWN_ERROR;
    return {
      code,
      title: String(translation.t(keys.title)),
      message: keys.message ? String(translation.t(keys.message)) : '',
    };
  },
};

export default CacheLocation;
