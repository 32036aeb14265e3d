import serviceLogger from '../services/serviceLogger';

/**
 * Where screens and services drop the failures they catch: no dialog and no state change. A development
 * build writes the failure through the service logger, which masks tokens, PINs and card numbers; a shipped
 * build and test runs write nothing. A screen that wants the user to know shows its own alert.
 */
function error(failure?: unknown): void {
  serviceLogger.error('CAUGHT', failure);
}

const CatchHandle = { error };

export default CatchHandle;
