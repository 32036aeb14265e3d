import deferred, { type Deferred } from './deferred';

/** A code fetch that the test settles, one gate per fetch, in the order of the fetches. */
export default function gatedLoads<T>() {
  const fetches: Deferred<T>[] = [];
  const load = jest.fn(() => {
    const gate = deferred<T>();
    fetches.push(gate);
    return gate.promise;
  });
  return { load, fetches };
}
