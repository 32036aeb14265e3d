import AsyncStorage from '@react-native-async-storage/async-storage';

/** An entry of a stored history: `dateTime` is whole seconds since the epoch of its last use. */
export interface Dated {
  dateTime: number;
}

export interface HistoryList<T extends Dated> {
  /** The stored list, newest first (equal times keep their stored order); nothing when none is stored. */
  read(): Promise<T[] | undefined>;
  /**
   * Reads the list (newest first; nothing when none is stored), hands it to `edit` and stores what `edit`
   * returns; `edit` returning nothing stores nothing. Changes run one after the other, so a change started
   * while another is still storing works on that one's result.
   */
  change(edit: (stored: T[] | undefined) => T[] | undefined): Promise<void>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list kept as JSON text under one device-storage key. A text that is not a JSON list counts as none. */
export function historyList<T extends Dated>(key: string): HistoryList<T> {
  let tail: Promise<unknown> = Promise.resolve();

  function queued<R>(task: () => Promise<R>): Promise<R> {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  }

  async function readStored(): Promise<T[] | undefined> {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (!Array.isArray(parsed)) return undefined;
    const entries = parsed.filter((entry): entry is T => isRecord(entry));
    // Array sort is stable: entries with equal times keep their stored order.
    return entries.sort((a, b) => (Number(b.dateTime) || 0) - (Number(a.dateTime) || 0));
  }

  return {
    read: () => queued(readStored),
    change: (edit) =>
      queued(async () => {
        const next = edit(await readStored());
        if (next) await AsyncStorage.setItem(key, JSON.stringify(next));
      }),
  };
}
