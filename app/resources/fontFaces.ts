/** The text families the kit draws with, by role, each registered under its own name. */
export const TEXT_FAMILIES = Object.freeze({
  MainFont: 'Montserrat-Medium',
  Montserrat_Bold: 'Montserrat-Bold',
  Montserrat_SemiBold: 'Montserrat-SemiBold',
});

export type FontRole = keyof typeof TEXT_FAMILIES;

/** The web build's face for Urdu letters, which the text families lack. */
export const URDU_FAMILY = 'NotoNastaliqUrdu';

/** The Latin letters, and the extended Latin ones (Turkish and the like), as the WOFF2 subsets split them. */
export const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,' +
  'U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
export const LATIN_EXT_RANGE =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,' +
  'U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';
export const ARABIC_RANGE =
  'U+0600-06FF,U+0750-077F,U+0870-088E,U+0890-0891,U+0897-08E1,U+08E3-08FF,U+200C-200E,U+2010-2011,U+204F,' +
  'U+2E41,U+FB50-FDFF,U+FE70-FE74,U+FE76-FEFC';

/** One web font file and the characters and weights it draws for its family. */
export interface WebFace {
  family: string;
  url: string;
  /** CSS weight or weight range; any weight when absent. */
  weight?: string;
  unicodeRange?: string;
  /** "swap" shows the fallback until the face arrives; "block" hides the text briefly instead. */
  display: 'swap' | 'block';
}

/**
 * The address as a CSS string may hold it: characters an address may not carry are escaped, escapes already in
 * it (the development server's asset addresses carry some) are kept as they are.
 */
function cssAddress(url: string): string {
  return url.replace(/%(?![0-9A-Fa-f]{2})|[^\w\-.~:/?#[\]@!$&'()*+,;=%]/gu, (character) =>
    encodeURIComponent(character),
  );
}

/** The `@font-face` rules that declare the faces; the browser fetches a face only when a text needs it. */
export function fontFaceRules(faces: readonly WebFace[]): string {
  return faces
    .map((face) =>
      [
        `@font-face{font-family:"${face.family}"`,
        `src:url("${cssAddress(face.url)}") format("woff2")`,
        `font-style:normal`,
        face.weight ? `font-weight:${face.weight}` : '',
        face.unicodeRange ? `unicode-range:${face.unicodeRange}` : '',
        `font-display:${face.display}}`,
      ]
        .filter((part) => part !== '')
        .join(';'),
    )
    .join('\n');
}

/** The family list of a role on the web: its own face, then the Urdu face for the letters it lacks. */
export function withUrduFallback(family: string): string {
  return `${family}, ${URDU_FAMILY}`;
}
