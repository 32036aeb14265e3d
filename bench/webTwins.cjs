// The benches run app code in Node, which knows no platform extensions: a platform layer that comes only as
// twins ("name.native.ts", "name.web.ts") is read as its web twin, as the browser build reads it.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolveTwin(request, parent, ...rest) {
  if (/\/platform\/[^/.]+$/.test(request) && parent && parent.filename) {
    const base = path.resolve(path.dirname(parent.filename), request);
    const plain = ['.ts', '.tsx', '.js'].some((extension) => fs.existsSync(base + extension));
    if (!plain && fs.existsSync(`${base}.web.ts`)) return resolveFilename.call(this, `${request}.web`, parent, ...rest);
  }
  return resolveFilename.call(this, request, parent, ...rest);
};
