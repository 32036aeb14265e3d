import loadOnce from '../platform/loadOnce';
import logsWritten from './logsWritten';

/** The masking logger, fetched with the first failure a development build writes: a shipped build never needs it. */
const loadLogger = loadOnce(() => import('../services/caughtFailureLog'));

/**
 * Where screens and services drop the failures they catch: no dialog and no state change. A development
 * build writes the failure through the service logger, which masks tokens, PINs and card numbers; a shipped
 * build and test runs write nothing. A screen that wants the user to know shows its own alert.
 */
function error(failure?: unknown): void {
  if (!logsWritten()) return;
  loadLogger().then(
    ({ default: writeCaughtFailure }) => writeCaughtFailure(failure),
    // Only the logger can mask what the failure carries, so without it the failure itself is not written.
    () => console.error('[error] CAUGHT', 'a failure, unwritten: the logger did not arrive'),
  );
}

const CatchHandle = { error };

export default CatchHandle;
