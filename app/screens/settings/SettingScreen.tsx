import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Header from '../../components/HeaderWithSafeArea';
import type { MainStackParamList } from '../../routes/params';
import appRestart from '../../platform/appRestart';
import colors from '../../resources/colors';
import loadDarkPalette from '../../resources/darkPalette';
import ColorMode from '../../stores/ColorMode';
import Alert from '../../utils/Alert';
import CatchHandle from '../../utils/CatchHandle';
import Navigate from '../../utils/Navigate';
import ListRow from './ListRow';

type Props = StackScreenProps<MainStackParamList, 'SettingScreen'>;

/** The settings page: the language, and night mode, which the app takes on by restarting. */
function SettingScreen(props: Props) {
  const [isModal] = useState(() => Navigate.getRouteParams<{ isModal?: boolean }>(props).isModal === true);
  const [switchValue, setSwitchValue] = useState(() => ColorMode.getColorMode() === 'darkMode');
  const [look] = useState(() => getStyle());
  // A second flip while the first is being stored would flip the mode back before the restart.
  const changing = useRef(false);

  const changeColorMode = async () => {
    if (changing.current) return;
    changing.current = true;
    try {
      // The start-up after the restart must find the new mode stored.
      await ColorMode.changeMode(colors, await loadDarkPalette());
    } catch (failure) {
      // A dark palette that did not arrive changed nothing: the switch can be pressed again.
      changing.current = false;
      throw failure;
    }
    setSwitchValue((on) => !on);
    await appRestart.restart();
  };

  return (
    <View style={look.screen}>
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={isModal ? Navigate.dissMissModal : Navigate.pop}
        centerButtonText="settings"
      />
      <View style={look.rows}>
        <ListRow
          icon="icon_language"
          iconStyle={look.icon}
          text="language"
          bgColor="blue"
          onPress={() => Navigate.to('LanguagesScreen', {})}
        />
        <ListRow
          icon="icon_dark_mode"
          iconStyle={look.icon}
          text="darkMode"
          bgColor="blue"
          switch
          switchValue={switchValue}
          onPress={() =>
            changeColorMode().catch((failure: unknown) => {
              CatchHandle.error(failure);
              Alert.showFailure(failure);
            })
          }
        />
      </View>
    </View>
  );
}

function getStyle() {
  const palette = ColorMode.getColors();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.COLOR_HEADER_BACKGROUND },
    rows: { marginTop: 22 },
    icon: { fontSize: 30, backgroundColor: 'transparent', color: palette.COLOR_MENU_ICON2 },
  });
}

export default observer(SettingScreen);
