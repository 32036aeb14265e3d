import serviceLogger from './serviceLogger';

/**
 * Writes a failure caught anywhere, masked. A chunk of its own, fetched by `CatchHandle` in a development build
 * only: the logger itself sits among the modules that later screens share.
 */
export default function writeCaughtFailure(failure: unknown): void {
  serviceLogger.error('CAUGHT', failure);
}
