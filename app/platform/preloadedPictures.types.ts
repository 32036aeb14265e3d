/**
 * Makes the pictures that the page preloads known to the image component before the first render, so that a
 * screen drawing one shows it in its first commit instead of after a load of its own and a second render. A
 * picture that did not load stays unknown, and is drawn, or not, as any other. `preloadedPictures.native.ts`
 * and `preloadedPictures.web.ts` implement it.
 */
export type WarmPreloadedPictures = () => void;
