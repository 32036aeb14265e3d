import type { HoldChunksForLaterScripts } from './laterScripts.types';

// A phone's bundle is one file: no script is left for later.
const holdChunksForLaterScripts: HoldChunksForLaterScripts = () => undefined;

export default holdChunksForLaterScripts;
