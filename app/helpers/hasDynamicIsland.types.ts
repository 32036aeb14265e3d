/**
 * Whether the screen carries a dynamic island. Metro and Jest pick `hasDynamicIsland.native.ts` or
 * `hasDynamicIsland.web.ts`; this file only carries the shared type.
 */
export type HasDynamicIsland = (os?: string, modelId?: unknown) => boolean;
