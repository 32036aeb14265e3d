/*
 * Checks how snapshot nodes become byte buckets, how the buckets fold into three parts, and how
 * readings of those parts become the printed figure. The first half builds a tiny raw snapshot and
 * passes its buckets on to the parts; the second starts from ready-made parts, so no browser is
 * needed.
 */
import { bucketsOf, heapFigure, heapParts, type HeapParts, type RawSnapshot } from './heapSnapshot';

const TYPES = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'native', 'object shape'];

/** A snapshot of the nodes given as [type, name, self size]. */
function snapshot(nodes: [string, string, number][]): RawSnapshot {
  // Nodes hold indexes into the type and name tables, not text, so a repeated name shares one
  // entry.
  const strings = [...new Set(nodes.map(([, name]) => name))];
  return {
    snapshot: { meta: { node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'], node_types: [TYPES] } },
    nodes: nodes.flatMap(([type, name, size], id) => [TYPES.indexOf(type), strings.indexOf(name), id, size, 0]),
    strings,
  };
}

describe('bucketsOf', () => {
  it('sums code, the browser by class and the page by constructor or kind', () => {
    const buckets = bucketsOf(
      snapshot([
        ['code', 'system / InstructionStream', 1000],
        ['code', 'system / FeedbackVector', 24],
        ['native', 'blink::XHRReplayData', 100],
        ['native', 'blink::HeapHashTableBacking<blink::HashTable<blink::String>>', 50],
        ['native', 'blink::HeapHashTableBacking<cppgc::Member>', 30],
        ['object', 'Array', 16],
        ['object', 'Array', 16],
        ['closure', 'render', 32],
        ['string', 'Market Square', 40],
        ['object shape', 'system / Map', 80],
      ]),
    );
    // Browser names are cut at the first "<", so the two table backings merge: 50 + 30 = 80. Kinds
    // other than object and closure go under the kind in brackets, whatever the node's name.
    expect(Object.fromEntries(buckets)).toEqual({
      'compiled code': 1024,
      'browser: blink::XHRReplayData': 100,
      'browser: blink::HeapHashTableBacking': 80,
      'script: Array': 32,
      'script: render': 32,
      'script: (string)': 40,
      'script: (object shape)': 80,
    });
    // Objects are all that is neither code nor browser: 32 + 32 + 40 + 80 = 184.
    expect(heapParts(buckets)).toEqual({ code: 1024, browser: 180, objects: 184 });
  });
});

describe('heapFigure', () => {
  const MB = 2 ** 20;
  const reading = (round: number, objects: number, code: number, browser: number) => ({
    round,
    parts: { objects: objects * MB, code: code * MB, browser: browser * MB } satisfies HeapParts,
  });

  // The ratio is rounded to three decimals before it meets the goal, so 8.8 / 8 counts as exactly
  // 1.1 and passes.
  it.each([
    [8, '1.000', 'met'],
    [8.8, '1.100', 'met'],
    [9, '1.125', 'not met'],
  ])('reads the goal on the page objects alone (%p MB after the last round: %s, %s)', (last, ratio, verdict) => {
    // The code triples and the browser's objects grow tenfold: neither moves the page's own figure.
    const figure = heapFigure([reading(1, 8, 2, 1), reading(50, last, 6, 10)], 1.1);
    expect(figure).toContain(`after 50 round trips ${last.toFixed(2)} MB / after the first 8.00 MB = ${ratio}`);
    expect(figure).toContain(`(goal 1.1 or less: ${verdict})`);
    expect(figure).toContain(`the script heap ${(last + 6).toFixed(2)} MB / 10.00 MB`);
    expect(figure).toContain('not counted (the network records');
    expect(figure).toContain('1.00 MB -> 10.00 MB');
  });

  it('prints how fast the code grew a visit between each two readings', () => {
    const figure = heapFigure(
      [reading(1, 8, 7, 1), reading(5, 8, 8, 1), reading(25, 8, 9, 1), reading(50, 8, 9.5, 1)],
      1.1,
    );
    // Growth is divided by the rounds between readings: 1024 kB / 4 = 256, 1024 / 20 = 51.2, 512 /
    // 25 = 20.48.
    expect(figure).toContain(
      'the code growing 256 kB a visit in rounds 1-5, 51 kB a visit in rounds 5-25, 20 kB a visit in rounds 25-50;',
    );
  });
});
