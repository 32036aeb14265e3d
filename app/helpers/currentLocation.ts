import type * as Location from 'expo-location';

import loadLocation from '../platform/locationPackage';
import globals from '../stores/GlobalsStore';

const TIMEOUT_MS = 10000;

/** A position fix with the map span screens use to centre on the passenger. */
export interface CurrentPosition {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Codes of the position standard: 1 permission denied, 2 position unavailable, 3 time-out. */
export interface PositionError {
  code: 1 | 2 | 3;
  message: string;
}

const positionError = (code: PositionError['code'], message: string): PositionError => ({ code, message });

/** Browsers already reject with a standard code; the phone's facility uses its own error names. */
function toPositionError(error: unknown): PositionError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : 'Position unavailable';
  if (code === 1 || code === 2 || code === 3) return positionError(code, text);
  if (typeof code === 'string' && /PERMISSION|UNAUTHORIZED/i.test(code)) return positionError(1, text);
  return positionError(2, text);
}

type LocationPackage = typeof Location;

async function askPermission(location: LocationPackage): Promise<void> {
  let granted: boolean;
  try {
    granted = (await location.requestForegroundPermissionsAsync()).granted;
  } catch {
    // Browsers without a permission query ask when the fix itself is requested.
    return;
  }
  if (!granted) throw positionError(1, 'Location permission denied');
}

/** The fix, or a time-out error once the limit has passed; the timer goes with the answer. */
function fixWithin(location: LocationPackage, limitMs: number): Promise<Location.LocationObject> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(positionError(3, 'Location request timed out')), limitMs);
    location
      .getCurrentPositionAsync({ accuracy: location.Accuracy.High })
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/**
 * One high-accuracy fix within 10000 ms of asking for it. Records it in `globals` and resolves with a
 * one-element list; rejects with a `PositionError` otherwise.
 */
export default async function currentLocation(): Promise<CurrentPosition[]> {
  let fix: Location.LocationObject;
  try {
    // A library that fails to arrive leaves the position unavailable; the next ask fetches it again.
    const location = await loadLocation();
    await askPermission(location);
    fix = await fixWithin(location, TIMEOUT_MS);
  } catch (error) {
    throw toPositionError(error);
  }
  const { latitude, longitude } = fix.coords;
  globals.setUserLocation({ latitude, longitude });
  return [{ latitude, longitude, latitudeDelta: 0.02, longitudeDelta: 0.02 }];
}
