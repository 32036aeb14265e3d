/**
 * The benches run app modules in Node, which knows nothing of the bundlers' platform twins: a module of
 * `app/platform/` that has only its twins is read as its web twin, as the web build reads it.
 */
import Module from 'module';

type Resolve = (this: unknown, request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;

loader._resolveFilename = function (request, ...rest) {
  try {
    return resolve.call(this, request, ...rest);
  } catch (failure) {
    if (!/(^|\/)platform\/[^/]+$/.test(request)) throw failure;
    return resolve.call(this, `${request}.web`, ...rest);
  }
};
