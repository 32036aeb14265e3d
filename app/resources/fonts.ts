import type { FontRole } from './fontFaces';

export type { FontRole } from './fontFaces';

/**
 * Font family by role. Metro and Jest pick `fonts.native.ts` (the registered family names) or `fonts.web.ts`
 * (the same names followed by the Urdu face); this file only carries the shared type.
 */
declare const fonts: Readonly<Record<FontRole, string>>;
export default fonts;
