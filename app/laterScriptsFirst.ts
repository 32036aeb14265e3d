import holdChunksForLaterScripts from './platform/laterScripts';

// Imported first by the entry, before any module that may load a chunk.
holdChunksForLaterScripts();
