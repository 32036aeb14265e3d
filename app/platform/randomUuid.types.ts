/** A random version-4 UUID, as text. Metro and Jest pick `randomUuid.native.ts` or `randomUuid.web.ts`. */
export type RandomUuid = () => string;
