/**
 * Where screens and services drop the failures they catch. Deliberately silent: no dialog, no log (a caught
 * failure may carry a token or a card number), no state change. A screen that wants the user to know shows
 * its own alert.
 */
function error(failure?: unknown): void {}

const CatchHandle = { error };

export default CatchHandle;
