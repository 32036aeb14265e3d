import { useCallback, useState } from 'react';

import { componentLoader } from '../../platform/lazyComponent';
import Alert from '../../utils/Alert';
import CatchHandle from '../../utils/CatchHandle';

const chargeDialog = componentLoader(() => import('./OnlineChargeDialog'));

/**
 * The home page's notice about a card's online charge, whose code arrives when it first opens. One that did not
 * arrive is told, and the next press fetches it again. The notice keeps its last text while closed.
 */
export default function useChargeDialog() {
  const [dialog, setDialog] = useState({ visible: false, message: '' });
  const open = useCallback((message: string) => {
    const show = () => setDialog({ visible: true, message });
    if (chargeDialog.loaded()) return show();
    chargeDialog.fetch().then(show, (failure: unknown) => {
      CatchHandle.error(failure);
      Alert.show('error', 'partLoadFailed');
    });
  }, []);
  const close = useCallback(() => setDialog((shown) => ({ ...shown, visible: false })), []);
  return { Dialog: chargeDialog.loaded(), ...dialog, open, close };
}
