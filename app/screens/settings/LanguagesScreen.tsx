/*
 * Lists the languages from the edition's configuration and switches the app to the one tapped. The
 * list, the current language and the styles are read once when the screen mounts, so what is drawn
 * stays put while a switch is under way. A tap runs `handleStates`, which stores the code, points
 * the API client at the new language and then restarts the app; a failure in that chain comes back
 * to the row's press handler, which shows it and allows another tap.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import Divider from '../../components/Divider';
import Header from '../../components/HeaderWithSafeArea';
import Icon from '../../components/Icon';
import Text from '../../components/Text';
import { configJson } from '../../config';
import type { MainStackParamList } from '../../routes/params';
import appRestart from '../../platform/appRestart';
import platformDirection from '../../platform/platformDirection';
import { setInstanceForLanguage } from '../../services/apiClient';
import ColorMode from '../../stores/ColorMode';
import globals from '../../stores/GlobalsStore';
import Alert from '../../utils/Alert';
import CatchHandle from '../../utils/CatchHandle';
import Navigate from '../../utils/Navigate';
import languageEntries, { type LanguageEntry } from './languageEntries';

type Props = StackScreenProps<MainStackParamList, 'LanguagesScreen'>;

/** The edition's languages; a tap on another one stores it and restarts the app in it. */
function LanguagesScreen(props: Props) {
  // Decides how the back button leaves: a screen opened as a modal is dismissed, otherwise popped.
  // Anything but a literal `true` counts as not modal.
  const [isModal] = useState(() => Navigate.getRouteParams<{ isModal?: boolean }>(props).isModal === true);
  const [entries] = useState(() => languageEntries(configJson<unknown>('LANGUAGE_ARRAY', [])));
  // A copy from mount time, so the check mark does not jump to the new row when the store changes
  // before the restart.
  const [language] = useState(() => globals.language);
  const [look] = useState(getStyle);
  const switching = useRef(false);

  const handleStates = async (code: string) => {
    // A tap on the current language, or a second tap while a switch is running, ends here without
    // storing anything.
    if (code === language || switching.current) return;
    switching.current = true;
    // "lang" and the layout direction are stored before the restart, which reads them.
    await globals.setLanguage(code);
    // Must follow the awaited store update, because it reads the language back from `globals`.
    setInstanceForLanguage(globals.language);
    // After a successful switch `switching` stays true, so further taps are ignored until the
    // restart takes effect.
    await appRestart.restart();
  };

  const renderItem = ({ item }: { item: LanguageEntry }) => {
    const current = item.code === language;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={item.name}
        accessibilityState={{ checked: current }}
        aria-checked={current}
        onPress={() =>
          handleStates(item.code).catch((failure: unknown) => {
            CatchHandle.error(failure);
            // The language stays as it was, and another press may try again.
            switching.current = false;
            Alert.showFailure(failure);
          })
        }
        style={look.block}
      >
        <View style={look.row}>
          <Text translation={item.name} fontSize={17} fontWeight="bold" color="COLOR_MENU_TEXT2" style={look.name} />
          {current ? <Icon type="icon_check" style={look.check} /> : null}
        </View>
        <Divider backgroundColor="COLOR_DIVIDER" />
      </Pressable>
    );
  };

  return (
    <View style={look.screen}>
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={isModal ? Navigate.dissMissModal : Navigate.pop}
        centerButtonText="language"
      />
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.id}
        renderItem={renderItem}
        accessibilityRole="radiogroup"
      />
    </View>
  );
}

/**
 * Called once per mount: palette and layout direction are those in force when the screen opens.
 */
function getStyle() {
  const palette = ColorMode.getColors();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.COLOR_APP_BACKGROUND },
    block: { minHeight: 60, justifyContent: 'flex-end' },
    row: { minHeight: 58, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
    // Each name, in whatever script, starts where the layout's direction starts.
    name: { flex: 1, writingDirection: platformDirection.isRightToLeft() ? 'rtl' : 'ltr' },
    check: { fontSize: 25, color: palette.COLOR_MENU_TEXT2 },
  });
}

export default observer(LanguagesScreen);
