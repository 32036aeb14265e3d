/**
 * What the first page holds that its first frame did not run, from a coverage recording up to that frame:
 * each module of a script (one `__d(` line of the bundle, named by the source map) counts as run when any
 * function inside its factory was called, as evaluated when only its factory was, and as idle otherwise.
 */
import { decodeSegment } from './bundleParts';

/** One function of V8's precise coverage: its first range spans the function, with its call count. */
export interface CoveredFunction {
  ranges: { startOffset: number; endOffset: number; count: number }[];
}

export type ModuleUse = 'run' | 'evaluated' | 'idle';

export interface ModuleCoverage {
  source: string;
  /** Where the module's line starts in the script, and its length, in characters. */
  start: number;
  size: number;
  use: ModuleUse;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

interface ModuleLine {
  source: string;
  start: number;
  end: number;
}

/** The module lines of a bundle, each with the source file it was built from. */
export function moduleLines(code: string, map: SourceMap): ModuleLine[] {
  const lines = code.split('\n');
  const modules: ModuleLine[] = [];
  let source = 0;
  let offset = 0;
  map.mappings.split(';').forEach((mapped, index) => {
    const line = lines[index] ?? '';
    const segments = mapped
      .split(',')
      .filter((segment) => segment !== '')
      .map(decodeSegment);
    let own: number | undefined;
    for (const fields of segments) {
      if (fields.length > 1) {
        source += fields[1];
        own ??= source;
      }
    }
    if (line.startsWith('__d(')) {
      // Metro maps no position inside a JSON module; its line is the module listed after the previous one.
      const named = own ?? source + 1;
      if (own === undefined) source = named;
      modules.push({ source: map.sources[named] ?? '(unknown)', start: offset, end: offset + line.length });
    }
    offset += line.length + 1;
  });
  return modules;
}

/** Each module's use in the recording: `functions` are the script's covered functions. */
export function moduleCoverage(code: string, map: SourceMap, functions: readonly CoveredFunction[]): ModuleCoverage[] {
  const called = functions
    .map(({ ranges: [range] }) => range)
    .filter((range) => range !== undefined && range.count > 0);
  return moduleLines(code, map).map(({ source, start, end }) => {
    const inside = called.filter((range) => range.startOffset >= start && range.endOffset <= end);
    // The outermost function of a line is the module's factory; any other one called means the module was used.
    const factory = inside.reduce<(typeof inside)[number] | undefined>(
      (outer, range) =>
        outer && outer.endOffset - outer.startOffset >= range.endOffset - range.startOffset ? outer : range,
      undefined,
    );
    const use: ModuleUse = inside.some((range) => range !== factory) ? 'run' : factory ? 'evaluated' : 'idle';
    return { source, start, size: end - start, use };
  });
}
