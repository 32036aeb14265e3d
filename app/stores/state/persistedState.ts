import { createMigrate, type MigrationManifest, type PersistedState } from 'redux-persist';

import { isRecord } from '../../utils/readers';
import { readableInappItems } from './inappItemsSlice';

/** The stored copy's format: 2 reads every slice through the guards below. */
export const STATE_VERSION = 2;

type Stored = NonNullable<PersistedState> & Record<string, unknown>;

/** Whether a stored slice can be read; one that cannot is dropped and starts from its initial value. */
const READABLE: Record<string, (slice: Record<string, unknown>) => boolean> = {
  search: () => true,
  appConfig: (slice) => slice.city === undefined || isRecord(slice.city),
  route: (slice) => Array.isArray(slice.routeList),
  inappItems: () => true,
};

/**
 * The stored copy without what cannot be read: a slice that is no record (or lacks what its readers need) is
 * left out, and the home items go through their guard. A copy that is no record at all is none.
 */
export function readableState(stored: PersistedState): PersistedState {
  if (!isRecord(stored)) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(stored)) {
    const readable = READABLE[name];
    if (!readable) kept[name] = value;
    else if (isRecord(value) && readable(value)) kept[name] = name === 'inappItems' ? readableInappItems(value) : value;
  }
  return kept as Stored;
}

const MIGRATIONS: MigrationManifest = { [STATE_VERSION]: readableState };
const versionMigration = createMigrate(MIGRATIONS, { debug: false });

/**
 * Brings an older copy up to the current format, then reads any copy through the guards: a copy damaged at
 * the current version repeats at every start otherwise.
 */
export function migrateState(stored: PersistedState, version: number): Promise<PersistedState> {
  return versionMigration(stored, version).then(readableState);
}
