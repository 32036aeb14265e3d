import type { FunctionComponent } from 'react';

import type { TextKey } from '../i18n';
import { lazyComponent, type ComponentModule } from '../platform/lazyComponent';
import { LoadFailedMessage } from './LoadFailedMessage';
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
  return lazyComponent(load, {
    pending: () => <Loading />,
    failed: (_props, retry) => <LoadFailedMessage message={message} onRetry={retry} />,
  });
}
