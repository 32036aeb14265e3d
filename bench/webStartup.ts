/**
 * Figure of the web start-up, side by side with a blank Expo app that has the same drawer + stack shell and
 * the same packages (bench/blankShell, built from this repository's node_modules): the JavaScript and the
 * fonts each page requests before it first draws, and the time from navigation start until the app's first
 * home widget or the shell's first screen is drawn. Both builds are made afresh in the same run and served by
 * the stand-in server on loopback; the loads are cold (a new browser context each) and interleaved.
 */
import { chromium, type Browser } from '@playwright/test';
import { execFile } from 'child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'fs';
import { tmpdir } from 'os';
import { join, resolve } from 'path';
import { promisify } from 'util';
import { gzipSync } from 'zlib';

import { start } from '../devserver/server';
import { addPreloads } from '../scripts/web/preloads';
import { partOf, scriptParts } from './bundleParts';
import { moduleCoverage, type CoveredFunction, type ModuleCoverage } from './firstFrameCoverage';
import { lighthouseScores, type PageScore } from './lighthouse';

const LOADS = Math.max(7, Number(process.env.BENCH_WEB_LOADS ?? 9));
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
const TIMEOUT_MS = 60_000;
const ROOT = resolve(__dirname, '..');
const SHELL = join(__dirname, 'blankShell');
/** Where the app's carousel draws its first page, and where the blank shell draws its one screen. */
const APP_FIRST = '[data-testid="__CAROUSEL_ITEM_0__"]';
const SHELL_FIRST = '[data-testid="blank-first-render"]';
const FONT_FILE = /\.(woff2?|ttf|otf)$/;

const run = promisify(execFile);

export interface Spread {
  median: number;
  min: number;
  max: number;
}

export function spread(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/** The packages the shell shares with the app must be the very ones the app lists. */
function checkSameVersions(): void {
  const app = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const shell = JSON.parse(readFileSync(join(SHELL, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const differing = Object.entries(shell.dependencies).filter(([name, range]) => app.dependencies[name] !== range);
  if (differing.length > 0) {
    throw new Error(`bench/blankShell/package.json differs from the app's: ${differing.map(([n]) => n).join(', ')}`);
  }
}

/** A web export as the build makes it: the app's page gets its preloads (the shell has nothing to preload). */
export async function exportWeb(projectDir: string, outputDir: string): Promise<void> {
  await run('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (projectDir === ROOT) addPreloads(outputDir);
}

interface Load {
  ms: number;
  /** Paths of the scripts and fonts whose request started before the first draw. */
  scripts: string[];
  fonts: string[];
}

/** One cold load: milliseconds from navigation start until `selector` is in the page and a frame is drawn. */
async function coldLoad(browser: Browser, url: string, selector: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    const page = await context.newPage();
    // Handed over as text: the page must not see helpers that the TypeScript runner adds to functions.
    await page.addInitScript(`
      new MutationObserver(function seen(_changes, observer) {
        if (!document.querySelector(${JSON.stringify(selector)})) return;
        observer.disconnect();
        requestAnimationFrame(function () { window.firstDrawnAt = performance.now(); });
      }).observe(document, { childList: true, subtree: true });
    `);
    await page.goto(url);
    await page.waitForFunction('window.firstDrawnAt !== undefined', undefined, { timeout: TIMEOUT_MS });
    const { ms, requested } = (await page.evaluate(`(() => {
      const at = window.firstDrawnAt;
      const requested = performance.getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at)
        .map((entry) => new URL(entry.name).pathname);
      return { ms: at, requested };
    })()`)) as { ms: number; requested: string[] };
    return {
      ms,
      scripts: requested.filter((path) => path.endsWith('.js')),
      fonts: requested.filter((path) => FONT_FILE.test(path)),
    };
  } finally {
    await context.close();
  }
}

interface ScriptCoverage {
  url: string;
  functions: CoveredFunction[];
}

/** One more cold load of the app, recording which functions ran up to its first drawn frame, by script path. */
async function firstFrameCoverage(
  browser: Browser,
  url: string,
  selector: string,
): Promise<Map<string, CoveredFunction[]>> {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Profiler.enable');
    await session.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await page.addInitScript(`
      new MutationObserver(function seen(_changes, observer) {
        if (!document.querySelector(${JSON.stringify(selector)})) return;
        observer.disconnect();
        requestAnimationFrame(function () { window.firstDrawnAt = performance.now(); });
      }).observe(document, { childList: true, subtree: true });
    `);
    await page.goto(url);
    await page.waitForFunction('window.firstDrawnAt !== undefined', undefined, { timeout: TIMEOUT_MS });
    const { result } = (await session.send('Profiler.takePreciseCoverage')) as unknown as { result: ScriptCoverage[] };
    return new Map(
      result
        .filter((script) => script.url.startsWith('http'))
        .map((script) => [new URL(script.url).pathname, script.functions]),
    );
  } finally {
    await context.close();
  }
}

const gzipOf = (texts: string[]) => gzipSync(Buffer.from(texts.join('\n'))).length;

/** The largest parts, by the gzip size of their modules together. */
const partLines = (parts: [string, string[]][], count: number) =>
  parts
    .map(([part, texts]) => ({ part, gzip: gzipOf(texts), modules: texts.length }))
    .sort((a, b) => b.gzip - a.gzip)
    .slice(0, count)
    .map(({ part, gzip, modules }) => `    ${part}: ${(gzip / 1024).toFixed(1)} kB (${modules} modules)`);

/** The initial scripts' modules by their use in the first frame, and the largest parts it did not run. */
function coverageLines(webRoot: string, initial: string[], coverage: Map<string, CoveredFunction[]>): string[] {
  const modules: (ModuleCoverage & { text: string })[] = [];
  for (const path of initial) {
    const code = readFileSync(join(webRoot, decodeURIComponent(path)), 'utf8');
    const map = JSON.parse(readFileSync(join(webRoot, `${decodeURIComponent(path)}.map`), 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    for (const module of moduleCoverage(code, map, coverage.get(path) ?? [])) {
      modules.push({ ...module, text: code.slice(module.start, module.start + module.size) });
    }
  }
  const of = (use: ModuleCoverage['use']) => modules.filter((module) => module.use === use);
  const group = (use: ModuleCoverage['use'], label: string) =>
    `${label} ${of(use).length} modules, ${kB(gzipOf(of(use).map((module) => module.text)))}`;
  const unused = modules.filter((module) => module.use !== 'run');
  const parts = new Map<string, string[]>();
  for (const module of unused)
    parts.set(partOf(module.source), [...(parts.get(partOf(module.source)) ?? []), module.text]);
  return [
    '  the initial JavaScript by use up to the first home widget (a coverage recording; gzip of each group together):',
    `    ${group('run', 'a function ran in')}; ${group('evaluated', 'only evaluated:')}; ${group('idle', 'never evaluated:')}`,
    '  parts the first frame did not run (modules only evaluated or never evaluated, gzip, by package or app folder):',
    ...partLines([...parts], 15),
    '  of them, the app’s own:',
    ...partLines(
      [...parts].filter(([part]) => part.startsWith('app/')),
      15,
    ),
    '  largest modules the first frame did not run (raw):',
    ...[...unused]
      .sort((a, b) => b.size - a.size)
      .slice(0, 15)
      .map(
        (module) =>
          `    ${module.source.replace(/^.*?(node_modules\/|app\/)/, '$1')} (${module.use}): ${kB(module.size)}`,
      ),
  ];
}

interface Files {
  count: number;
  raw: number;
  gzip: number;
}

function filesOf(webRoot: string, paths: string[]): Files {
  const unique = [...new Set(paths)];
  return unique.reduce(
    (sum, path) => {
      const bytes = readFileSync(join(webRoot, decodeURIComponent(path)));
      return { count: sum.count + 1, raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
    },
    { count: 0, raw: 0, gzip: 0 },
  );
}

interface Measured {
  webRoot: string;
  loads: Load[];
  lighthouse?: PageScore;
  coverage?: Map<string, CoveredFunction[]>;
}

const kB = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en')} kB`;
const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : '–');
const times = ({ median, min, max }: Spread) => `${median.toFixed(0)} ms (${min.toFixed(0)}–${max.toFixed(0)})`;

/** The chunks of a build, largest first, the ones requested before the first draw marked. */
function largestChunks(webRoot: string, initial: string[], count: number): string[] {
  const dir = join(webRoot, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, size: statSync(join(dir, name)).size }))
    .sort((a, b) => b.size - a.size)
    .slice(0, count)
    .map(({ name }) => {
      const path = `/_expo/static/js/web/${name}`;
      const { raw, gzip } = filesOf(webRoot, [path]);
      return `    ${name}: ${kB(raw)} raw, ${kB(gzip)} gzip${initial.includes(path) ? ' (initial)' : ''}`;
    });
}

interface ModuleChunks {
  files: Files;
  names: string[];
  /** Whether a script the first page loads holds any of the module's code. */
  inInitial: boolean;
}

/** The scripts holding a module's code (its folder, e.g. "app/modules/PaymentModule/"), found by their source maps. */
function moduleChunks(webRoot: string, initial: string[], folder: string): ModuleChunks {
  const dir = '/_expo/static/js/web';
  const paths = readdirSync(join(webRoot, dir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${dir}/${name}`)
    .filter((path) => {
      const map = JSON.parse(readFileSync(join(webRoot, `${path}.map`), 'utf8')) as { sources: string[] };
      return map.sources.some((source) => source.replace(/\\/g, '/').includes(folder));
    });
  const later = paths.filter((path) => !initial.includes(path));
  return {
    files: filesOf(webRoot, later),
    names: later.map((path) => path.slice(dir.length + 1)),
    inInitial: paths.some((path) => initial.includes(path)),
  };
}

/** What the app's initial scripts are made of, by package or app folder, largest first. */
function initialParts(webRoot: string, initial: string[], count: number): string[] {
  const sizes = new Map<string, number>();
  for (const path of initial) {
    for (const [part, bytes] of scriptParts(join(webRoot, path))) sizes.set(part, (sizes.get(part) ?? 0) + bytes);
  }
  return [...sizes]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([part, bytes]) => `    ${part}: ${kB(bytes)}`);
}

type Row = (figure: string, a: string, b: string, r: string) => string;

function lighthouseRows(app: PageScore | undefined, shell: PageScore | undefined, row: Row): string[] {
  if (!app || !shell) return [];
  const runs = `Lighthouse mobile, median of ${LIGHTHOUSE_RUNS}`;
  return [
    row(
      `${runs}: LCP`,
      `${app.lcpMs.toFixed(0)} ms`,
      `${shell.lcpMs.toFixed(0)} ms`,
      `${ratio(app.lcpMs, shell.lcpMs)} (goal ≤ 1.3)`,
    ),
    row(
      `${runs}: TBT`,
      `${app.tbtMs.toFixed(0)} ms`,
      `${shell.tbtMs.toFixed(0)} ms`,
      `${ratio(app.tbtMs, shell.tbtMs)} (goal ≤ 2)`,
    ),
    row(`${runs}: score`, String(app.score), String(shell.score), ratio(app.score, shell.score)),
  ];
}

function report(app: Measured, shell: Measured): string {
  const scriptsOf = (m: Measured) =>
    filesOf(
      m.webRoot,
      m.loads.flatMap((load) => load.scripts),
    );
  const fontsOf = (m: Measured) =>
    filesOf(
      m.webRoot,
      m.loads.flatMap((load) => load.fonts),
    );
  const [appJs, shellJs, appFonts, shellFonts] = [scriptsOf(app), scriptsOf(shell), fontsOf(app), fontsOf(shell)];
  const appTime = spread(app.loads.map((load) => load.ms));
  const shellTime = spread(shell.loads.map((load) => load.ms));
  const initial = [...new Set(app.loads.flatMap((load) => load.scripts))];
  const modules = [
    ['card-operation', moduleChunks(app.webRoot, initial, 'app/modules/CardOperationModule/')],
    ['payment', moduleChunks(app.webRoot, initial, 'app/modules/PaymentModule/')],
  ] as const;
  const row: Row = (figure, a, b, r) => `  ${figure.padEnd(44)}${a.padEnd(26)}${b.padEnd(26)}${r}`;
  return [
    `web start-up: the app against a blank Expo shell with the same drawer + stack, ${LOADS} cold loads each, interleaved`,
    row('figure', 'app', 'blank shell', 'ratio'),
    row(
      'initial JavaScript, raw',
      `${kB(appJs.raw)} (${appJs.count} script${appJs.count === 1 ? '' : 's'})`,
      `${kB(shellJs.raw)} (${shellJs.count} script${shellJs.count === 1 ? '' : 's'})`,
      ratio(appJs.raw, shellJs.raw),
    ),
    row(
      'initial JavaScript, gzip',
      kB(appJs.gzip),
      kB(shellJs.gzip),
      `${ratio(appJs.gzip, shellJs.gzip)} (goal ≤ 1.25)`,
    ),
    ...modules.map(([name, chunks]) =>
      row(
        `${name} module chunk, gzip`,
        `${kB(chunks.files.gzip)} (${chunks.files.count} script${chunks.files.count === 1 ? '' : 's'})`,
        '–',
        chunks.inInitial
          ? 'not split: some of it is in the initial JavaScript'
          : `${ratio(chunks.files.gzip, appJs.gzip)} of the initial JavaScript, loaded when its route opens`,
      ),
    ),
    row(
      'fonts requested before the first render',
      `${kB(appFonts.raw)} (${appFonts.count} files)`,
      `${kB(shellFonts.raw)} (${shellFonts.count} files)`,
      '–',
    ),
    row(
      'start → first home widget / first render',
      times(appTime),
      times(shellTime),
      `${ratio(appTime.median, shellTime.median)} (goal ≤ 1.25)`,
    ),
    ...lighthouseRows(app.lighthouse, shell.lighthouse, row),
    ...(app.coverage ? coverageLines(app.webRoot, initial, app.coverage) : []),
    ...modules.map(([name, chunks]) => `  ${name} module scripts: ${chunks.names.join(', ') || 'none apart'}`),
    '  largest chunks of the app:',
    ...largestChunks(app.webRoot, initial, 6),
    '  largest parts of the app’s initial JavaScript (raw, by package or app folder):',
    ...initialParts(app.webRoot, initial, 12),
  ].join('\n');
}

export async function webStartupFigure(): Promise<string> {
  checkSameVersions();
  const work = mkdtempSync(join(tmpdir(), 'bench-web-'));
  const app: Measured = { webRoot: join(work, 'app'), loads: [] };
  const shell: Measured = { webRoot: join(work, 'shell'), loads: [] };
  try {
    await Promise.all([exportWeb(ROOT, app.webRoot), exportWeb(SHELL, shell.webRoot)]);
    const appServer = await start({ port: 0, webRoot: app.webRoot });
    const shellServer = await start({ port: 0, webRoot: shell.webRoot });
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    });
    try {
      // One of each first, unmeasured, so neither pays for the browser's own start.
      await coldLoad(browser, appServer.url, APP_FIRST);
      await coldLoad(browser, shellServer.url, SHELL_FIRST);
      for (let i = 0; i < LOADS; i++) {
        app.loads.push(await coldLoad(browser, appServer.url, APP_FIRST));
        shell.loads.push(await coldLoad(browser, shellServer.url, SHELL_FIRST));
      }
      app.coverage = await firstFrameCoverage(browser, appServer.url, APP_FIRST);
      [app.lighthouse, shell.lighthouse] = await lighthouseScores([appServer.url, shellServer.url], LIGHTHOUSE_RUNS);
      return report(app, shell);
    } finally {
      await browser.close();
      await appServer.close();
      await shellServer.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  webStartupFigure()
    .then((figure) => console.log(figure))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
