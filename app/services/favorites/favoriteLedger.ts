/**
 * The passenger's own additions and removals, kept only while a favourites request asked before them may
 * still answer: such a reply does not know of them, and its rebuild must neither bring back a removed
 * favourite nor drop an added one. Times are ticks of one counter, not clock time.
 */

type EditKind = 'add' | 'remove';

interface Edit {
  kind: EditKind;
  favId: string;
  at: number;
}

/** A ledger of its own: each favourites sync keeps one. */
export function createFavoriteLedger() {
  let clock = 0;
  const asked = new Set<number>();
  let edits: Edit[] = [];

  // An edit is needed only by replies to requests asked before it.
  function prune(): void {
    const oldest = asked.size > 0 ? Math.min(...asked) : Infinity;
    edits = edits.filter((edit) => edit.at > oldest);
  }

  /** Marks a favourites request as sent; hand the tick to `answered` and to the two readers below. */
  function ask(): number {
    clock += 1;
    asked.add(clock);
    return clock;
  }

  function answered(tick: number): void {
    asked.delete(tick);
    prune();
  }

  /** Records an edit the server has confirmed. */
  function record(kind: EditKind, favId: unknown): void {
    clock += 1;
    edits.push({ kind, favId: String(favId), at: clock });
    prune();
  }

  function since(kind: EditKind, tick: number): string[] {
    return edits.filter((edit) => edit.kind === kind && edit.at > tick).map((edit) => edit.favId);
  }

  /** Server ids removed after the request of `tick` was sent. */
  const removedSince = (tick: number): Set<string> => new Set(since('remove', tick));

  /** Server ids added after the request of `tick` was sent, oldest first. */
  const addedSince = (tick: number): string[] => since('add', tick);

  /** Forgets every edit; replies still on their way belong to a session that has ended. */
  function reset(): void {
    edits = [];
  }

  return { ask, answered, record, removedSince, addedSince, reset };
}

export type FavoriteLedger = ReturnType<typeof createFavoriteLedger>;
