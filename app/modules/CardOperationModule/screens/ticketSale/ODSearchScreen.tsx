/*
 * Lets the user find a stop by typing and writes the chosen one into ODStore. The route's type
 * decides which list is searched and which point is set. Nothing is returned through navigation:
 * the screen goes back, and the screen underneath reads the choice from the store.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import SearchBar, { type SearchBarHandle } from '../../../../components/SearchBar';
import SearchRowItem from '../../../../components/SearchRowItem';
import translation from '../../../../i18n';
import ColorMode from '../../../../stores/ColorMode';
import ODStore, { type ODStop } from '../../../../stores/ODStore';
import type { CardModuleParamList } from '../../navigation/cardModuleRoutes';
import { matchingStops } from './ticketSaleRules';

type Props = StackScreenProps<CardModuleParamList, 'ODSearchScreen'>;

/**
 * The wait in milliseconds between a press on the search row and the focus call.
 */
const REFOCUS_MS = 300;

const keyOf = (stop: ODStop) => String(stop.id);

/** A searchable list of the offered origins, or of the destinations of the chosen origin. */
export function ODSearchScreen({ route, navigation, insets }: Props & { insets: Pick<EdgeInsets, 'top'> }) {
  // Any type other than 'origin', missing params included, means destinations.
  const isOrigin = route.params?.type === 'origin';
  // The store's list as it was when the screen opened: later loads do not change what is searched.
  const [base] = useState(() => (isOrigin ? ODStore.origins : ODStore.destinations));
  const [searchBarValue, setSearchBarValue] = useState('');
  const [odList, setOdList] = useState<ODStop[]>(base);
  // Looked up once, so the prompt stays the same for as long as the screen is open.
  const [placeholder] = useState(() => String(translation.t(isOrigin ? 'chooseStartPoint' : 'chooseEndPoint')));
  const bar = useRef<SearchBarHandle>(null);
  const refocus = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A timer still running when the screen closes is dropped with it.
  useEffect(() => () => clearTimeout(refocus.current), []);

  // Filters base rather than the rows now shown, so deleting letters brings back stops that the
  // longer text had removed.
  const setChangeText = (text: string) => {
    setSearchBarValue(text);
    setOdList(matchingStops(base, text));
  };

  // The earlier timer is cleared first, so several quick presses end in one focus call, 300 ms
  // after the last.
  const onRowPress = () => {
    clearTimeout(refocus.current);
    refocus.current = setTimeout(() => bar.current?.focus(), REFOCUS_MS);
  };

  // Going back brings SelectODScreen to the front again, and its focus effect then loads what the
  // new choice calls for. The point must therefore be in the store before goBack.
  const chooseOD = (item: ODStop) => {
    // The stop's description becomes the point's stopName, the field whose emptiness means "not
    // chosen" elsewhere.
    const point = { id: item.id as string | number | undefined, stopName: item.description };
    if (isOrigin) ODStore.setStartPoint(point);
    else ODStore.setEndPoint(point);
    navigation.goBack();
  };

  const palette = ColorMode.getColors();
  return (
    <View style={[styles.page, { backgroundColor: palette.COLOR_APP_BACKGROUND }]}>
      <View style={{ height: 75 + insets.top, backgroundColor: palette.COLOR_SEARCH_HEADER_BACKGROUND }}>
        <SearchBar
          ref={bar}
          editable
          placeholder={placeholder}
          value={searchBarValue}
          changeText={setChangeText}
          onBackPress={() => navigation.goBack()}
          onRowPress={onRowPress}
        />
      </View>
      <FlatList
        data={odList}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        renderItem={({ item }) => <SearchRowItem {...item} onPress={() => chooseOD(item)} />}
      />
    </View>
  );
}

/** The search screen given the screen's safe-area insets. */
export default function ODSearchScreenWithSafeArea(props: Props) {
  const insets = useSafeAreaInsets();
  return <ODSearchScreen {...props} insets={insets} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
