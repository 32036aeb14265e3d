/**
 * What a heap snapshot of the browser's debugging protocol holds, by kind: the engine's compiled code, the
 * browser's own objects (the inspector's network records, the performance timeline, layout), and the page's
 * script objects by constructor. Two of them side by side name what grew.
 */
import type { CDPSession } from '@playwright/test';

interface RawSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

/** Bytes by bucket: "compiled code", "browser: <name>" or "script: <constructor>". */
export type HeapBuckets = Map<string, number>;

export async function heapBuckets(cdp: CDPSession): Promise<HeapBuckets> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const raw = JSON.parse(chunks.join('')) as RawSnapshot;
  const fields = raw.snapshot.meta.node_fields;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const types = raw.snapshot.meta.node_types[0];
  const buckets: HeapBuckets = new Map();
  for (let node = 0; node < raw.nodes.length; node += fields.length) {
    const type = types[raw.nodes[node + typeAt]];
    const name = raw.strings[raw.nodes[node + nameAt]];
    const bucket =
      type === 'code'
        ? 'compiled code'
        : type === 'native'
          ? `browser: ${name.replace(/<.*$/, '').slice(0, 60)}`
          : `script: ${type === 'object' || type === 'closure' ? name.slice(0, 60) : `(${type})`}`;
    buckets.set(bucket, (buckets.get(bucket) ?? 0) + raw.nodes[node + sizeAt]);
  }
  return buckets;
}

const MB = (bytes: number) => `${(bytes / 2 ** 20).toFixed(2)} MB`;

/** The growth from `before` to `after`: totals of code, browser and script objects, and the largest of each. */
export function growthLine(before: HeapBuckets, after: HeapBuckets, shown = 3): string {
  const grown = [...after].map(([bucket, bytes]) => [bucket, bytes - (before.get(bucket) ?? 0)] as const);
  const of = (prefix: string) => grown.filter(([bucket]) => bucket.startsWith(prefix));
  const total = (rows: (readonly [string, number])[]) => rows.reduce((sum, [, bytes]) => sum + bytes, 0);
  const largest = (rows: (readonly [string, number])[]) =>
    [...rows]
      .sort((a, b) => b[1] - a[1])
      .slice(0, shown)
      .map(([bucket, bytes]) => `${bucket.replace(/^\w+: /, '')} ${(bytes / 1024).toFixed(0)} kB`)
      .join(', ');
  const browser = of('browser: ');
  const script = of('script: ');
  return (
    `compiled code ${MB(total(of('compiled code')))}, the browser's own objects ${MB(total(browser))} ` +
    `(${largest(browser)}), the page's script objects ${MB(total(script))} (${largest(script)})`
  );
}
