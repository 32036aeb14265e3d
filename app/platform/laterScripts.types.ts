/** The bundler's loader of a lazy chunk, by its path. */
export type LoadBundle = (path: string) => Promise<void>;

/**
 * Makes every lazy chunk wait for the scripts the page names for later (the bundler's shared chunk, which the
 * first frame does not run), and loads those once the first frame is drawn. `laterScripts.native.ts` and
 * `laterScripts.web.ts` implement it.
 */
export type HoldChunksForLaterScripts = () => void;
