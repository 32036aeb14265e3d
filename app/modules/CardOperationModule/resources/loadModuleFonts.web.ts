import { fontFaceRules, LATIN_EXT_RANGE, LATIN_RANGE, type WebFace } from '../../../resources/fontFaces';
import loadIconFont from '../../shared/resources/loadIconFont';
import moduleFonts from './fontFamilies';
import type { LoadModuleFonts } from './loadModuleFonts.types';

/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, as Metro bundles pictures */
// In a web build a font file's module is the file's address on the host.
const files: Readonly<Record<string, string>> = {
  regular: require('@fontsource/google-sans/files/google-sans-latin-400-normal.woff2'),
  regularExt: require('@fontsource/google-sans/files/google-sans-latin-ext-400-normal.woff2'),
  medium: require('@fontsource/google-sans/files/google-sans-latin-500-normal.woff2'),
  mediumExt: require('@fontsource/google-sans/files/google-sans-latin-ext-500-normal.woff2'),
  bold: require('@fontsource/google-sans/files/google-sans-latin-700-normal.woff2'),
  boldExt: require('@fontsource/google-sans/files/google-sans-latin-ext-700-normal.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// Each family is one face for every weight, so a bold text in the bold face is not thickened once more.
const ALL_WEIGHTS = '1 1000';

const textFace = (family: string, latin: string, latinExt: string): WebFace[] => [
  { family, url: latin, weight: ALL_WEIGHTS, unicodeRange: LATIN_RANGE, display: 'swap' },
  { family, url: latinExt, weight: ALL_WEIGHTS, unicodeRange: LATIN_EXT_RANGE, display: 'swap' },
];

const { primary } = moduleFonts;
let declared = false;

/** Declares the module's faces (the browser fetches each when a text first needs it) and waits for the icons. */
const loadModuleFonts: LoadModuleFonts = async () => {
  if (typeof document === 'undefined' || !document.fonts) return false;
  if (!declared) {
    declared = true;
    const style = document.createElement('style');
    style.textContent = fontFaceRules([
      ...textFace(primary.REGULAR, files.regular, files.regularExt),
      ...textFace(primary.MEDIUM, files.medium, files.mediumExt),
      ...textFace(primary.BOLD, files.bold, files.boldExt),
    ]);
    document.head.appendChild(style);
  }
  return loadIconFont();
};

export default loadModuleFonts;
