/**
 * After a web export: the files the home page waits for before it draws get a `<link rel="preload">` in
 * `index.html`, so the browser fetches them beside the page's own scripts instead of one round trip after
 * them. Those are the text and icon faces the root waits for and the two chunks the entry fetches while it
 * starts. A build in which any of them is missing or doubled fails here, rather than shipping a dead preload.
 */
import { readdirSync, readFileSync, writeFileSync } from 'fs';
import { join, relative, resolve, sep } from 'path';

export type PreloadKind = 'font' | 'script';

export interface Preload {
  href: string;
  kind: PreloadKind;
}

/** What the first page waits for, by the exported file's name (the bundler adds a content hash). */
export const FIRST_PAGE_FILES: readonly { name: RegExp; kind: PreloadKind }[] = [
  {
    name: /^assets\/node_modules\/@fontsource\/montserrat\/files\/montserrat-latin-500-normal\.\w+\.woff2$/,
    kind: 'font',
  },
  { name: /^assets\/app\/resources\/fontFiles\/icomoon\.\w+\.woff2$/, kind: 'font' },
  { name: /^_expo\/static\/js\/web\/homeStartup-\w+\.js$/, kind: 'script' },
  { name: /^_expo\/static\/js\/web\/sagaRunner-\w+\.js$/, kind: 'script' },
];

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function linkTag({ href, kind }: Preload): string {
  const address = escapeAttribute(href);
  // A font is fetched in CORS mode; a preload made without it would not be reused.
  return kind === 'font'
    ? `<link rel="preload" href="${address}" as="font" type="font/woff2" crossorigin>`
    : `<link rel="preload" href="${address}" as="script">`;
}

/** The page with a preload for each file it does not preload yet, placed at the end of its head. */
export function withPreloads(html: string, preloads: readonly Preload[]): string {
  const head = html.indexOf('</head>');
  if (head < 0) throw new Error('index.html has no </head>');
  const tags = preloads.filter(({ href }) => !html.includes(`href="${escapeAttribute(href)}"`)).map(linkTag);
  return html.slice(0, head) + tags.join('') + html.slice(head);
}

/** Each wanted file's address, from the export's file paths (relative, with forward slashes). */
export function firstPagePreloads(files: readonly string[]): Preload[] {
  return FIRST_PAGE_FILES.map(({ name, kind }) => {
    const found = files.filter((file) => name.test(file));
    if (found.length !== 1) {
      throw new Error(`the export holds ${found.length} files named like ${name}, not one`);
    }
    return { href: `/${found[0]}`, kind };
  });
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
  const preloads = firstPagePreloads(filesUnder(webRoot));
  writeFileSync(page, withPreloads(readFileSync(page, 'utf8'), preloads));
}

if (require.main === module) {
  addPreloads(resolve(__dirname, '../..', process.argv[2] ?? 'dist'));
}
