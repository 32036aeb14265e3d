/*
 * Renders the about page as a header over a list of link rows. The configured ABOUT_URLS value
 * passes through aboutEntries once, when the page mounts, and the rows then stay fixed while it is
 * open. A press goes through one handler, which sends the rating row to voteApp and the other rows
 * to gotoLink; both return a promise, so a failure of either ends in the same alert.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Linking, Platform, StyleSheet, View } from 'react-native';

import Header from '../../components/HeaderWithSafeArea';
import Config, { configJson } from '../../config';
import type { MainStackParamList } from '../../routes/params';
import ColorMode from '../../stores/ColorMode';
import Alert from '../../utils/Alert';
import CatchHandle from '../../utils/CatchHandle';
import Navigate from '../../utils/Navigate';
import aboutEntries, { type AboutEntry } from './aboutEntries';
import ListRow from './ListRow';

type Props = StackScreenProps<MainStackParamList, 'AboutScreen'>;

const RATING_ROW = 0;

/** The app's page in the store of this platform; none on the web. */
const STORE_LINK = Platform.select({ android: Config.PLAY_STORE_LINK, ios: Config.APPLE_STORE_LINK, default: '' });

/** Opens the store page for a rating, where the platform can open it. */
export async function voteApp(storeLink: string): Promise<void> {
  // Without a store link the promise resolves before the platform is asked, so the rating row does
  // nothing there.
  if (storeLink === '') return;
  if (await Linking.canOpenURL(storeLink)) await Linking.openURL(storeLink);
}

function gotoLink(link: string): Promise<void> {
  return Linking.openURL(link);
}

/** The operator's pages the edition lists, and the store page for a rating. */
function AboutScreen(props: Props) {
  // A modal has to be dismissed rather than popped; the strict comparison makes a missing
  // parameter count as not modal.
  const [isModal] = useState(() => Navigate.getRouteParams<{ isModal?: boolean }>(props).isModal === true);
  const [entries] = useState(() => aboutEntries(configJson<unknown>('ABOUT_URLS', [])));
  const [look] = useState(getStyle);

  const open = (entry: AboutEntry) => {
    const opened = entry.id === RATING_ROW ? voteApp(STORE_LINK) : gotoLink(entry.link);
    // Rejections of both paths arrive here, as nothing awaits a press. An answer of false from
    // canOpenURL is no rejection and stays silent.
    opened.catch((failure: unknown) => {
      CatchHandle.error(failure);
      Alert.showFailure(failure);
    });
  };

  return (
    <View style={look.screen}>
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={isModal ? Navigate.dissMissModal : Navigate.pop}
        centerButtonText="aboutCompany"
      />
      <FlatList
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => (
          <ListRow icon={item.leftIcon} text={item.text} bgColor={item.bgColor} onPress={() => open(item)} />
        )}
      />
    </View>
  );
}

function getStyle() {
  return StyleSheet.create({ screen: { flex: 1, backgroundColor: ColorMode.getColors().COLOR_APP_BACKGROUND } });
}

export default observer(AboutScreen);
