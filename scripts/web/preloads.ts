/**
 * After a web export: the files the home page waits for before it draws get a `<link rel="preload">` in
 * `index.html`, so the browser fetches them beside the page's own scripts instead of after them: the text and
 * icon faces the root waits for, and the home page's background, its largest picture. A build in which any of
 * them is missing or doubled fails here, rather than shipping a dead preload. Chunks are not preloaded: none of
 * them holds up the first render, and each would take bandwidth from the entry script. The bundler's shared
 * chunk, which the first frame does not run, leaves the page's scripts for after it.
 */
import { readdirSync, readFileSync, writeFileSync } from 'fs';
import { join, relative, resolve, sep } from 'path';

import { loadEdition, type EditionKeys } from '../../editions/loadEdition';

export type PreloadKind = 'font' | 'image';

export interface Preload {
  href: string;
  kind: PreloadKind;
}

const escapePattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** What the first page needs first, by the exported file's name (the bundler adds a content hash). */
export function firstPageFiles(edition: EditionKeys): { name: RegExp; kind: PreloadKind }[] {
  return [
    {
      name: /^assets\/node_modules\/@fontsource\/montserrat\/files\/montserrat-latin-500-normal\.\w+\.woff2$/,
      kind: 'font',
    },
    { name: /^assets\/app\/resources\/fontFiles\/icomoon\.\w+\.woff2$/, kind: 'font' },
    // The light palette's: a passenger has it until they choose the dark one.
    {
      name: new RegExp(`^assets/app/resources/images/mipmap/${escapePattern(edition.BG_HOME ?? '')}\\.\\w+\\.png$`),
      kind: 'image',
    },
  ];
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function linkTag({ href, kind }: Preload): string {
  const address = escapeAttribute(href);
  // A font is fetched in CORS mode; a preload made without it would not be reused.
  return kind === 'font'
    ? `<link rel="preload" href="${address}" as="font" type="font/woff2" crossorigin>`
    : `<link rel="preload" href="${address}" as="image">`;
}

/** The page with a preload for each file it does not preload yet, placed at the end of its head. */
export function withPreloads(html: string, preloads: readonly Preload[]): string {
  const head = html.indexOf('</head>');
  if (head < 0) throw new Error('index.html has no </head>');
  const tags = preloads.filter(({ href }) => !html.includes(`href="${escapeAttribute(href)}"`)).map(linkTag);
  return html.slice(0, head) + tags.join('') + html.slice(head);
}

/** Each wanted file's address, from the export's file paths (relative, with forward slashes). */
export function firstPagePreloads(files: readonly string[], edition: EditionKeys): Preload[] {
  return firstPageFiles(edition).map(({ name, kind }) => {
    const found = files.filter((file) => name.test(file));
    if (found.length !== 1) {
      throw new Error(`the export holds ${found.length} files named like ${name}, not one`);
    }
    return { href: `/${found[0]}`, kind };
  });
}

/** The name the page gives the scripts that only later chunks need, loaded after the first frame. */
export const LATER_SCRIPTS_META = 'later-scripts';

const SHARED_CHUNK = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

// The end of a module in an exported chunk, before the next one: `},<id>,[<ids>]);` or
// `},<id>,{"0":<id>,…,"paths":{…}});`. A module may span lines (a text with a line break in it); a build with
// source maps ends its chunks with the map's address.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{[^{}]*\}\})\);?(?=\n(?:__d\(|__r\(|\/\/# )|\n?$)/g;

export interface ModuleIds {
  defined: Set<number>;
  /** What its modules need, their dynamic imports included. */
  needed: Set<number>;
  /** The targets of its dynamic imports that no chunk is named for: the bundler takes them as already loaded. */
  unchunked: Set<number>;
}

// How a module hands a dynamic import to the bundler's loader: the target's index and the chunk addresses.
const DYNAMIC_IMPORT = /\(d\[(\d+)\],d\.paths\)/g;

/** The modules a chunk defines and what they need, by id. */
export function moduleIds(code: string): ModuleIds {
  const ids: ModuleIds = { defined: new Set(), needed: new Set(), unchunked: new Set() };
  const ends = [...code.matchAll(MODULE_END)];
  const starts = code.match(/^__d\(/gm)?.length ?? 0;
  if (ends.length !== starts) throw new Error(`${starts} modules start in a chunk, ${ends.length} end readably`);
  let start = 0;
  for (const end of ends) {
    const [, id, list] = end;
    ids.defined.add(Number(id));
    const parsed = JSON.parse(list) as number[] | Record<string, unknown>;
    const dependencies: Record<string, unknown> = Array.isArray(parsed) ? { ...parsed } : parsed;
    const paths = (dependencies.paths ?? {}) as Record<string, unknown>;
    for (const [key, needs] of Object.entries(dependencies)) if (key !== 'paths') ids.needed.add(Number(needs));
    for (const [, index] of code.slice(start, end.index).matchAll(DYNAMIC_IMPORT)) {
      const target = Number(dependencies[index]);
      if (paths[target] === undefined) ids.unchunked.add(target);
    }
    start = end.index + end[0].length;
  }
  return ids;
}

/** The paths of the chunks whose modules need none that the shared chunk defines. */
export function chunksFreeOf(shared: string, chunks: ReadonlyMap<string, string>): string[] {
  const { defined } = moduleIds(shared);
  return [...chunks]
    .filter(([, code]) => ![...moduleIds(code).needed].some((id) => defined.has(id)))
    .map(([path]) => path);
}

/**
 * Fails for a dynamic import in the page's own scripts whose target the bundler put among the shared modules
 * without a chunk of its own (two chunks import it statically): with the shared chunk left for later, that
 * import would find nothing. A lazy chunk that needs such a module is fetched after the shared chunk anyway.
 */
export function checkImportsOutsideShared(shared: string, chunks: ReadonlyMap<string, string>): void {
  const { defined } = moduleIds(shared);
  for (const [path, code] of chunks) {
    const lost = [...moduleIds(code).unchunked].filter((id) => defined.has(id));
    if (lost.length > 0) {
      throw new Error(`${path} imports module ${lost.join(', ')} dynamically, which sits in the shared chunk`);
    }
  }
}

/**
 * The page with the bundler's shared chunk taken out of its scripts and named in a `<meta>` instead, with the
 * chunks that need none of it (`freeOf` gives them for its address). That chunk holds only modules that two or
 * more lazy chunks share, none of which the entry runs: the app loads it after its first frame, and before any
 * other chunk that may need it (`app/platform/laterScripts.web.ts`).
 */
export function withSharedChunkLater(html: string, freeOf: (shared: string) => string[] = () => []): string {
  const found = [...html.matchAll(SHARED_CHUNK)];
  if (found.length > 1) throw new Error(`index.html names ${found.length} shared chunks, not one`);
  if (found.length === 0) return html;
  const [tag, src] = found[0];
  const head = html.indexOf('</head>');
  if (head < 0) throw new Error('index.html has no </head>');
  const free = freeOf(src);
  const meta =
    `<meta name="${LATER_SCRIPTS_META}" content="${escapeAttribute(src)}"` +
    (free.length > 0 ? ` data-free="${escapeAttribute(free.join(' '))}">` : '>');
  return (html.slice(0, head) + meta + html.slice(head)).replace(tag, '');
}

function filesUnder(root: string, folder: string = root): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(root, path) : [relative(root, path).split(sep).join('/')];
  });
}

/** Adds the first page's preloads to the export in `webRoot`. */
export function addPreloads(webRoot: string): void {
  const page = join(webRoot, 'index.html');
  const preloads = firstPagePreloads(filesUnder(webRoot), loadEdition());
  const html = withPreloads(readFileSync(page, 'utf8'), preloads);
  const scripts = (shared: string) =>
    new Map(
      filesUnder(webRoot)
        .filter((file) => file.endsWith('.js') && `/${file}` !== shared)
        .map((file) => [`/${file}`, readFileSync(join(webRoot, file), 'utf8')] as const),
    );
  const freeOf = (shared: string) => {
    const code = readFileSync(join(webRoot, shared), 'utf8');
    const all = [...scripts(shared)];
    const onPage = (path: string) => html.includes(`src="${path}"`);
    checkImportsOutsideShared(code, new Map(all.filter(([path]) => onPage(path))));
    return chunksFreeOf(code, new Map(all.filter(([path]) => !onPage(path))));
  };
  writeFileSync(page, withSharedChunkLater(html, freeOf));
}

if (require.main === module) {
  addPreloads(resolve(__dirname, '../..', process.argv[2] ?? 'dist'));
}
