import moduleResources from '../resources';

const MIRRORED = ['ar', 'ur'];

/** True while the module's language reads right to left ("ar" or "ur"). */
export default function isMirroredLanguage(): boolean {
  return MIRRORED.includes(moduleResources.constants.language);
}
