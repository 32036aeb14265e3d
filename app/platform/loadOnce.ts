/**
 * One `import()` shared by every caller: the first call starts it, the others wait for the same one. A
 * failed fetch is forgotten, so the next call fetches again instead of failing for the rest of the run.
 */
export default function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((failure: unknown) => {
      pending = undefined;
      throw failure;
    }));
}
