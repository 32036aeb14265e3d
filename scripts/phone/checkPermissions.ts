/*
 * Compares what a prebuilt native project asks for with the expected entry of one variant,
 * printing both and exiting with 1 when they differ.
 */
import { isDeepStrictEqual } from 'node:util';

import expected from './permissions.json';
import { readNativePermissions } from './nativePermissions';

// Usage: tsx scripts/phone/checkPermissions.ts <prebuilt project> <edition|withPushFiles>
const [root, variant] = process.argv.slice(2);
if (!root || (variant !== 'edition' && variant !== 'withPushFiles')) {
  throw new Error('usage: checkPermissions.ts <project folder> edition|withPushFiles');
}
const made = readNativePermissions(root);
const wanted = expected[variant];
// Array order counts here, so the expected Android list must be sorted as `manifestPermissions`
// sorts it.
if (!isDeepStrictEqual(made, wanted)) {
  console.error(`the native projects (${variant}) ask for other permissions than scripts/phone/permissions.json`);
  console.error(`made:   ${JSON.stringify(made, null, 2)}`);
  console.error(`wanted: ${JSON.stringify(wanted, null, 2)}`);
  process.exit(1);
}
