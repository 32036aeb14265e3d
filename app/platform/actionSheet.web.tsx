import type { ActionSheetProps, ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import translation from '../i18n';
import CatchHandle from '../utils/CatchHandle';
import type { ActionSheetKit } from './actionSheet.types';
import loadOnce from './loadOnce';
import nativeAlert from './nativeAlert';

type Provider = (typeof import('@expo/react-native-action-sheet'))['ActionSheetProvider'];
type Request = Parameters<ActionSheetProps['showActionSheetWithOptions']>;

const loadProvider = loadOnce(() =>
  import('@expo/react-native-action-sheet').then((sheet) => sheet.ActionSheetProvider),
);

const Sheets = createContext<ActionSheetProps>({ showActionSheetWithOptions: () => undefined });

/** Says that the sheet's code did not arrive, with a retry that fetches it again. */
function tellFailed(retry: () => void): void {
  const say = (key: 'error' | 'sheetLoadFailed' | 'CANCEL' | 'TRY_AGAIN') => String(translation.t(key));
  nativeAlert.show(say('error'), say('sheetLoadFailed'), [
    { text: say('CANCEL'), style: 'cancel' },
    { text: say('TRY_AGAIN'), onPress: retry },
  ]);
}

/**
 * Hands the screens a sheet that is drawn beside the app rather than round it, so that loading it later
 * changes nothing of what the app has drawn. The sheet opens in a modal layer over the whole page.
 */
function ActionSheetRoot({ children }: { children: ReactNode }) {
  const [Host, setHost] = useState<Provider>();
  const sheet = useRef<ActionSheetProviderRef | null>(null);
  // The sheet asked for while its code is on its way; it opens once the code is drawn.
  const waiting = useRef<Request | undefined>(undefined);

  const context = useMemo<ActionSheetProps>(() => {
    function showActionSheetWithOptions(...[options, callback]: Request): void {
      const request: Request = [{ ...options, useModal: true }, callback];
      if (sheet.current) {
        sheet.current.showActionSheetWithOptions(...request);
        return;
      }
      waiting.current = request;
      loadProvider().then(
        (provider) => setHost(() => provider),
        (failure: unknown) => {
          CatchHandle.error(failure);
          waiting.current = undefined;
          tellFailed(() => showActionSheetWithOptions(options, callback));
        },
      );
    }
    return { showActionSheetWithOptions };
  }, []);

  const attach = useCallback((provider: ActionSheetProviderRef | null) => {
    sheet.current = provider;
    const request = waiting.current;
    if (!provider || !request) return;
    waiting.current = undefined;
    provider.showActionSheetWithOptions(...request);
  }, []);

  return (
    <Sheets.Provider value={context}>
      {children}
      {Host ? (
        <View style={styles.host}>
          <Host ref={attach}>
            <View />
          </Host>
        </View>
      ) : null}
    </Sheets.Provider>
  );
}

function useActionSheet(): ActionSheetProps {
  return useContext(Sheets);
}

const actionSheet: ActionSheetKit = { ActionSheetRoot, useActionSheet };

export default actionSheet;

const styles = StyleSheet.create({
  // Takes no room and no touches: the sheet itself opens in its modal layer.
  host: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
