/** A fresh copy of what `load` requires, for a module that keeps its state for a whole app run. */
export default function freshModule<T>(load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded as T;
}
