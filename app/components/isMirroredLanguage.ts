import globals from '../stores/GlobalsStore';

// The languages whose back arrow points the other way and whose header picture is mirrored.
const MIRRORED = ['ar', 'ur'];

/** True while the app language reads right to left ("ar" or "ur"). */
export default function isMirroredLanguage(): boolean {
  return MIRRORED.includes(globals.language);
}
