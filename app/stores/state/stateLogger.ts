import type { Middleware } from '@reduxjs/toolkit';

/**
 * Development aid: logs each action's type and the slices it changed. Slice contents are not written out:
 * they hold card numbers.
 */
const stateLogger: Middleware = (api) => (next) => (action) => {
  const before = api.getState() as Record<string, unknown>;
  const result = next(action);
  const after = api.getState() as Record<string, unknown>;
  const changed = Object.keys(after).filter((slice) => after[slice] !== before[slice]);
  const type = typeof action === 'object' && action !== null && 'type' in action ? String(action.type) : '?';
  console.log(`action ${type}`, changed.length > 0 ? `changed: ${changed.join(', ')}` : 'no change');
  return result;
};

export default stateLogger;
