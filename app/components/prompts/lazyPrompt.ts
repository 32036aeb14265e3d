import { lazy, type ComponentType } from 'react';

import CatchHandle from '../../utils/CatchHandle';

const Nothing = () => null;

/**
 * A prompt whose code arrives the first time it is shown (prompts show days after installation, so the first
 * page goes without them). Draw it inside a `Suspense`. One whose script fails to arrive shows nothing this run.
 * The `import()` must be written out at the call: the bundler splits only on literal imports.
 */
export default function lazyPrompt<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(() =>
    load().then(
      (component) => ({ default: component }),
      (failure: unknown) => {
        CatchHandle.error(failure);
        return { default: Nothing as ComponentType<P> };
      },
    ),
  );
}
