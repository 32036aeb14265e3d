import type { FunctionComponent } from 'react';

import type { TextKey } from '../i18n';
import { componentLoader, LoadFailedMessage, useLazyComponent, type ComponentModule } from './lazyComponent';
import Loading from './Loading';

/**
 * A part of a screen whose library is fetched the first time it is drawn, so that the screens sharing it do not
 * pull it into the scripts of the first page. Until it arrives the kit's `Loading` covers its place; a failed
 * fetch says so there (`message`), with a retry. The `import()` must be written out at the call.
 */
export default function lazyPart<P extends object>(
  load: () => Promise<ComponentModule<P>>,
  message: TextKey,
): FunctionComponent<P> {
  const loader = componentLoader(load);

  function LazyPart(props: P) {
    const { Component: Part, failed, retry } = useLazyComponent(loader);
    if (Part) return <Part {...props} />;
    if (!failed) return <Loading />;
    return <LoadFailedMessage message={message} onRetry={retry} />;
  }
  return LazyPart;
}
