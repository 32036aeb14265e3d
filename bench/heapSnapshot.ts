/**
 * What a heap snapshot of the browser's debugging protocol holds, by kind: the engine's compiled code, the
 * browser's own objects (the inspector's network records, the performance timeline, layout), and the page's
 * script objects by constructor. Two of them side by side name what grew.
 *
 * The snapshot, not `Runtime.getHeapUsage`, gives the heap figures: right after a collection the used size still
 * counts pages the engine has not swept yet, so with nothing growing it wandered by a megabyte or two between
 * readings, while a snapshot adds up only what is still reachable.
 */
import type { CDPSession } from '@playwright/test';
import { writeFileSync } from 'fs';

export interface RawSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

/** Bytes by bucket: "compiled code", "browser: <name>" or "script: <constructor>". */
export type HeapBuckets = Map<string, number>;

const CODE = 'compiled code';
const BROWSER = 'browser: ';
const SCRIPT = 'script: ';

/**
 * A heap snapshot of the page, after a collection; `saveAs` keeps the snapshot itself as a file for the
 * browser's memory tools (their comparison view names each object that grew).
 */
export async function heapBuckets(cdp: CDPSession, saveAs?: string): Promise<HeapBuckets> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    // The console keeps what the app logged while a debugger listens; that is not the app's heap.
    await cdp.send('Runtime.discardConsoleEntries');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const text = chunks.join('');
  if (saveAs) writeFileSync(saveAs, text);
  return bucketsOf(JSON.parse(text) as RawSnapshot);
}

/** Sums a snapshot's nodes by bucket. */
export function bucketsOf(raw: RawSnapshot): HeapBuckets {
  const fields = raw.snapshot.meta.node_fields;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const types = raw.snapshot.meta.node_types[0];
  const buckets: HeapBuckets = new Map();
  for (let node = 0; node < raw.nodes.length; node += fields.length) {
    const type = types[raw.nodes[node + typeAt]];
    const name = raw.strings[raw.nodes[node + nameAt]];
    const bucket =
      type === 'code'
        ? CODE
        : type === 'native'
          ? `${BROWSER}${name.replace(/<.*$/, '').slice(0, 60)}`
          : `${SCRIPT}${type === 'object' || type === 'closure' ? name.slice(0, 60) : `(${type})`}`;
    buckets.set(bucket, (buckets.get(bucket) ?? 0) + raw.nodes[node + sizeAt]);
  }
  return buckets;
}

/** Bytes of each kind: the page's script objects, the engine's compiled code, the browser's own objects. */
export interface HeapParts {
  objects: number;
  code: number;
  browser: number;
}

export function heapParts(buckets: HeapBuckets): HeapParts {
  const parts: HeapParts = { objects: 0, code: 0, browser: 0 };
  for (const [bucket, bytes] of buckets) {
    if (bucket === CODE) parts.code += bytes;
    else if (bucket.startsWith(BROWSER)) parts.browser += bytes;
    else parts.objects += bytes;
  }
  return parts;
}

const MB = (bytes: number) => `${(bytes / 2 ** 20).toFixed(2)} MB`;
const kB = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;

/** The growth from `before` to `after`: totals of code, browser and script objects, and the largest of each. */
export function growthLine(before: HeapBuckets, after: HeapBuckets, shown = 3): string {
  const grown = [...after].map(([bucket, bytes]) => [bucket, bytes - (before.get(bucket) ?? 0)] as const);
  const of = (prefix: string) => grown.filter(([bucket]) => bucket.startsWith(prefix));
  const total = (rows: (readonly [string, number])[]) => rows.reduce((sum, [, bytes]) => sum + bytes, 0);
  const largest = (rows: (readonly [string, number])[]) =>
    [...rows]
      .sort((a, b) => b[1] - a[1])
      .slice(0, shown)
      .map(([bucket, bytes]) => `${bucket.replace(/^\w+: /, '')} ${kB(bytes)}`)
      .join(', ');
  const browser = of(BROWSER);
  const script = of(SCRIPT);
  return (
    `compiled code ${MB(total(of(CODE)))}, the browser's own objects ${MB(total(browser))} ` +
    `(${largest(browser)}), the page's script objects ${MB(total(script))} (${largest(script)})`
  );
}

/** The heap's parts after a given round trip. */
export interface HeapReading {
  round: number;
  parts: HeapParts;
}

/**
 * The heap after the last reading as a ratio to the first: the page's own script objects, which the goal is
 * about, then with the engine's compiled code added, how fast that code grew a visit between the readings (it
 * slows as the optimizing tiers run out of functions to compile), and the browser's own objects apart.
 */
export function heapFigure(readings: HeapReading[], goal: number): string {
  const first = readings[0];
  const last = readings[readings.length - 1];
  const ratio = (of: (parts: HeapParts) => number) => (of(last.parts) / of(first.parts)).toFixed(3);
  const scriptHeap = ({ objects, code }: HeapParts) => objects + code;
  const objects = Number(ratio((parts) => parts.objects));
  const rates = readings
    .slice(1)
    .map((reading, at) => {
      const before = readings[at];
      const perVisit = (reading.parts.code - before.parts.code) / (reading.round - before.round);
      return `${kB(perVisit)} a visit in rounds ${before.round}-${reading.round}`;
    })
    .join(', ');
  return (
    `the page's own script objects after ${last.round} round trips ${MB(last.parts.objects)} / after the ` +
    `first ${MB(first.parts.objects)} = ${objects.toFixed(3)} (goal ${goal} or less: ` +
    `${objects <= goal ? 'met' : 'not met'}); with the engine's compiled code the script heap ` +
    `${MB(scriptHeap(last.parts))} / ${MB(scriptHeap(first.parts))} = ${ratio(scriptHeap)}, the code growing ` +
    `${rates}; the browser's own objects, not counted (the network records of the inspector session that drives ` +
    `the page, the performance timeline): ${MB(first.parts.browser)} -> ${MB(last.parts.browser)}`
  );
}
