/**
 * Figure of the card module's statement builders: a reply of 2000 entries on each path (card and NFC) turned
 * into the statement screen's rows and into the transaction lists. The time per build is printed against one
 * 16.7 ms frame.
 */
import { performance } from 'perf_hooks';

import { statementRows, transactionLists } from '../app/modules/CardOperationModule/services/statements';
import { median } from './median';

const ENTRIES = 2000;
const FRAME_MS = 1000 / 60;
const REPEATS = Number(process.env.BENCH_STATEMENT_REPEATS ?? 40);

/** A statement reply's entries as the stand-in writes them: mostly rides, a charge every fifth entry. */
function entries(rideType: string): Record<string, string>[] {
  const start = Date.UTC(2024, 0, 1) / 1000;
  return Array.from({ length: ENTRIES }, (_, i) => {
    const ride = i % 5 !== 0;
    const when = new Date((start + i * 1800) * 1000).toISOString();
    return {
      type: ride ? rideType : rideType === '1' ? '0' : '1',
      dateTime: when,
      formattedDate: when,
      datetime: when.replace(/\D/g, '').slice(0, 14),
      description: ride ? 'Ride' : 'Top-up',
      amount: ride ? '2.50' : '20.00',
      usageAmt: ride ? '2.50' : '0.00',
      isCancel: '0',
      transactionId: `T${i}`,
    };
  });
}

function timed(build: () => unknown): number {
  for (let i = 0; i < 5; i++) build();
  const times: number[] = [];
  for (let i = 0; i < REPEATS; i++) {
    const start = performance.now();
    build();
    times.push(performance.now() - start);
  }
  return median(times);
}

export function cardStatementFigure(): string {
  const parts = (['card', 'nfc'] as const).map((path) => {
    const nfc = path === 'nfc';
    const list = entries(nfc ? '0' : '1');
    const rows = timed(() => statementRows(list, nfc));
    const lists = timed(() => transactionLists(list, nfc));
    return (
      `${path} path rows ${rows.toFixed(2)} ms (${(rows / FRAME_MS).toFixed(3)} frame), ` +
      `lists ${lists.toFixed(2)} ms (${(lists / FRAME_MS).toFixed(3)} frame)`
    );
  });
  return `card module statement builders (${ENTRIES} entries, median of ${REPEATS}): ${parts.join('; ')}`;
}
