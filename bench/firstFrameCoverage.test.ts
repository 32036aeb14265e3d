import { moduleCoverage, type CoveredFunction } from './firstFrameCoverage';

const LINES = [
  'var prelude = 1;',
  '__d(function (g, r) { function used() {} used(); }, 0, []);',
  '__d(function (g, r) { function kept() {} }, 1, []);',
  '__d(function (g, r) {}, 2, []);',
  '__d({"table": 1}, 3, []);',
];
const CODE = LINES.join('\n');
// Each module's line maps its first column to the next source; Metro maps nothing inside a JSON module.
const MAP = { sources: ['used.ts', 'kept.ts', 'idle.ts', 'table.json'], mappings: ';AAAA;ACAA;ACAA;' };

/** A function spanning `text` within the line that holds it, called `count` times. */
function called(text: string, line: number, count: number): CoveredFunction {
  const lineStart = LINES.slice(0, line).reduce((sum, each) => sum + each.length + 1, 0);
  const startOffset = lineStart + LINES[line].indexOf(text);
  return { ranges: [{ startOffset, endOffset: startOffset + text.length, count }] };
}

describe('moduleCoverage', () => {
  it('tells modules whose functions ran from those only evaluated and those never evaluated', () => {
    const functions = [
      called('function (g, r) { function used() {} used(); }', 1, 1),
      called('function used() {}', 1, 1),
      called('function (g, r) { function kept() {} }', 2, 1),
      called('function kept() {}', 2, 0),
      called('function (g, r) {}', 3, 0),
    ];
    expect(moduleCoverage(CODE, MAP, functions).map(({ source, use, size }) => [source, use, size])).toEqual([
      ['used.ts', 'run', LINES[1].length],
      ['kept.ts', 'evaluated', LINES[2].length],
      ['idle.ts', 'idle', LINES[3].length],
      ['table.json', 'idle', LINES[4].length],
    ]);
  });

  it('counts no module as run for a call made outside every module', () => {
    const uses = moduleCoverage(CODE, MAP, [{ ranges: [{ startOffset: 0, endOffset: CODE.length, count: 1 }] }]);
    expect(uses.map(({ use }) => use)).toEqual(['idle', 'idle', 'idle', 'idle']);
  });
});
