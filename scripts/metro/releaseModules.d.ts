/**
 * Types the resolver wrapper for TypeScript callers; a resolver's context carries a resolver of
 * the same shape.
 */
export interface Resolution {
  type: string;
  filePath?: string;
}
export interface ResolverContext {
  dev: boolean;
  resolveRequest: Resolver;
}
export type Resolver = (context: ResolverContext, moduleName: string, platform: string | null) => Resolution;

export const RELEASE_STAND_INS: Record<string, string>;
export function withReleaseStandIns(upstream?: Resolver): Resolver;
