// The worklets version check of a release build: development builds run the library's own.
module.exports = () => ({ ok: true });
