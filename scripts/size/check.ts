/**
 * `npm run test:size`: the gzip size of the scripts the exported page (`dist/`, made by `npm run build:web`)
 * loads before its first render, against the budget in `budget.json`. Above it, the largest parts of those
 * scripts by package and app folder follow; they come from the source maps, so a build with maps is made
 * for them when `dist/` has none. Raising the budget takes a commit that says why.
 */
import { execFileSync } from 'child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join, resolve } from 'path';
import { gzipSync } from 'zlib';

import { scriptParts } from '../../bench/bundleParts';
import { largestParts, pageScripts, partLines, verdict, verdictLine } from './budget';

const ROOT = resolve(__dirname, '../..');
const PARTS_SHOWN = 15;

const scriptsOf = (webRoot: string) =>
  pageScripts(readFileSync(join(webRoot, 'index.html'), 'utf8')).map((src) => join(webRoot, decodeURIComponent(src)));

function partsOf(webRoot: string): [string, number][] {
  const scripts = scriptsOf(webRoot);
  if (scripts.every((script) => existsSync(`${script}.map`))) {
    return largestParts(scripts.map(scriptParts), PARTS_SHOWN);
  }
  const mapped = mkdtempSync(join(tmpdir(), 'size-maps-'));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', mapped], {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1' },
      stdio: 'ignore',
    });
    return largestParts(scriptsOf(mapped).map(scriptParts), PARTS_SHOWN);
  } finally {
    rmSync(mapped, { recursive: true, force: true });
  }
}

function main(webRoot: string): number {
  if (!existsSync(join(webRoot, 'index.html'))) {
    console.error(`${webRoot}/index.html is missing: run npm run build:web first`);
    return 1;
  }
  const { initialJavaScriptGzipBytes } = JSON.parse(readFileSync(join(__dirname, 'budget.json'), 'utf8')) as {
    initialJavaScriptGzipBytes: number;
  };
  const sized = scriptsOf(webRoot).map((path) => ({ name: path, gzip: gzipSync(readFileSync(path)).length }));
  const result = verdict(sized, initialJavaScriptGzipBytes);
  console.log(verdictLine(result));
  if (result.within) return 0;
  console.log('largest parts of the initial scripts (by package or app folder):');
  console.log(partLines(partsOf(webRoot)).join('\n'));
  return 1;
}

process.exitCode = main(resolve(ROOT, process.argv[2] ?? 'dist'));
