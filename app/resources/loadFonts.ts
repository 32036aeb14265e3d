/**
 * Registers the packaged text faces and the icon font. Resolves false when the platform refuses them: the
 * app then draws its texts in the platform's default font rather than not starting. Metro and Jest pick
 * `loadFonts.native.ts` (TTF files) or `loadFonts.web.ts` (WOFF2 files); this file only carries the shared type.
 */
declare function loadFonts(): Promise<boolean>;
export default loadFonts;
