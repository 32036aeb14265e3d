import translation from '../i18n';
import {
  ARABIC_RANGE,
  fontFaceRules,
  LATIN_EXT_RANGE,
  LATIN_RANGE,
  TEXT_FAMILIES,
  URDU_FAMILY,
  type WebFace,
} from './fontFaces';
import { ICON_FONT_FAMILY } from './glyphs';

/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, as Metro bundles pictures */
// In a web build a font file's module is the file's address on the host.
const files: Readonly<Record<string, string>> = {
  medium: require('@fontsource/montserrat/files/montserrat-latin-500-normal.woff2'),
  mediumExt: require('@fontsource/montserrat/files/montserrat-latin-ext-500-normal.woff2'),
  semiBold: require('@fontsource/montserrat/files/montserrat-latin-600-normal.woff2'),
  semiBoldExt: require('@fontsource/montserrat/files/montserrat-latin-ext-600-normal.woff2'),
  bold: require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'),
  boldExt: require('@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2'),
  icons: require('./fontFiles/icomoon.woff2'),
  urdu: require('@fontsource/noto-nastaliq-urdu/files/noto-nastaliq-urdu-arabic-500-normal.woff2'),
  urduBold: require('@fontsource/noto-nastaliq-urdu/files/noto-nastaliq-urdu-arabic-700-normal.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

function textFace(family: string, latin: string, latinExt: string): WebFace[] {
  return [
    { family, url: latin, unicodeRange: LATIN_RANGE, display: 'swap' },
    { family, url: latinExt, unicodeRange: LATIN_EXT_RANGE, display: 'swap' },
  ];
}

/** Hidden for a moment rather than drawn as empty boxes while the Urdu face arrives. */
const urduFaces = (): WebFace[] => [
  { family: URDU_FAMILY, url: files.urdu, weight: '1 599', unicodeRange: ARABIC_RANGE, display: 'block' },
  { family: URDU_FAMILY, url: files.urduBold, weight: '600 1000', unicodeRange: ARABIC_RANGE, display: 'block' },
];

/** What the home page draws before it shows: the main text face (Latin letters) and the icons. */
const FIRST_FACES = [`16px "${TEXT_FAMILIES.MainFont}"`, `16px "${ICON_FONT_FAMILY}"`];

function declare(faces: WebFace[]): void {
  const style = document.createElement('style');
  style.textContent = fontFaceRules(faces);
  document.head.appendChild(style);
}

let declared = false;
let urduDeclared = false;

function declareUrduFor(language: string | undefined): void {
  if (language !== 'ur' || urduDeclared) return;
  urduDeclared = true;
  declare(urduFaces());
}

/**
 * Declares every face, so each arrives when a text first needs it, and waits only for the faces of the first
 * page. The Urdu face is declared once the language is Urdu, and never fetched otherwise.
 */
export default async function loadFonts(): Promise<boolean> {
  if (typeof document === 'undefined' || !document.fonts) return false;
  if (!declared) {
    declared = true;
    declare([
      ...textFace(TEXT_FAMILIES.MainFont, files.medium, files.mediumExt),
      ...textFace(TEXT_FAMILIES.Montserrat_SemiBold, files.semiBold, files.semiBoldExt),
      ...textFace(TEXT_FAMILIES.Montserrat_Bold, files.bold, files.boldExt),
      { family: ICON_FONT_FAMILY, url: files.icons, display: 'block' },
    ]);
    declareUrduFor(translation.language);
    translation.on('languageChanged', declareUrduFor);
  }
  try {
    const loaded = await Promise.all(FIRST_FACES.map((face) => document.fonts.load(face)));
    return loaded.every((faces) => faces.length > 0);
  } catch {
    return false;
  }
}
