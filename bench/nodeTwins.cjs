// The benchmarks run app code in Node, where no bundler picks a platform twin (`name.web.ts`, `name.native.ts`)
// for an import of `name`: the web twin, which needs no phone, serves.
const Module = require('module');

const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveTwin(request, ...rest) {
  try {
    return resolve.call(this, request, ...rest);
  } catch (error) {
    if (error.code !== 'MODULE_NOT_FOUND' || !request.startsWith('.')) throw error;
    return resolve.call(this, `${request}.web`, ...rest);
  }
};
