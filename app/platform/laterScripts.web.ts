import afterFirstDraw from './afterFirstDraw';
import type { HoldChunksForLaterScripts, LoadBundle } from './laterScripts.types';

type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

// Written by the export's post-step (scripts/web/preloads.ts) in place of the shared chunk's script tag.
const LATER_SCRIPTS = 'meta[name="later-scripts"]';

/**
 * Wraps the bundler's chunk loader: a chunk whose modules need theirs is fetched only once the later scripts
 * are in. Fetching it before would leave a chunk whose shared scripts failed registered without
 * them, and the bundler's next import of it would run its modules, fail, and keep that failure for good. The
 * loader keeps one load a path and forgets a failed one, so a retry fetches what failed again.
 */
export function holdChunks(scope: Scope, page: Pick<Document, 'querySelectorAll'>): void {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const metas = Array.from(page.querySelectorAll(LATER_SCRIPTS));
  const later = metas.flatMap((meta) => meta.getAttribute('content') ?? []);
  if (later.length === 0) return;
  // The chunks that need none of them (the build reads that from their modules), fetched without waiting.
  const free = new Set([...later, ...metas.flatMap((meta) => (meta.getAttribute('data-free') ?? '').split(' '))]);
  let loadBundle: LoadBundle | undefined;
  const loadLater = () => Promise.all(later.map((path) => loadBundle!(path)));
  const held: LoadBundle = (path) => (free.has(path) ? loadBundle!(path) : loadLater().then(() => loadBundle!(path)));
  const hold = (load: unknown) => {
    if (typeof load !== 'function') return load;
    loadBundle = load as LoadBundle;
    return held;
  };
  // The bundler sets its loader when its module first runs, which may come after this one.
  let current = hold(scope[key]);
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: () => current,
    set: (load: unknown) => {
      current = hold(load);
    },
  });
  // Right after the first frame, so that a screen opened then, or a failure notice, finds them in.
  afterFirstDraw.run(() => void (loadBundle ? loadLater().catch(() => undefined) : undefined));
}

const holdChunksForLaterScripts: HoldChunksForLaterScripts = () => {
  if (typeof document !== 'undefined') holdChunks(globalThis as unknown as Scope, document);
};

export default holdChunksForLaterScripts;
