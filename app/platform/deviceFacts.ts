/**
 * The device facts of the request `version` text. Metro and Jest pick `deviceFacts.native.ts` or
 * `deviceFacts.web.ts`; this file only declares their shape for the type check.
 */
import type { DeviceFacts } from './deviceFacts.types';

declare const deviceFacts: () => DeviceFacts;
export default deviceFacts;
