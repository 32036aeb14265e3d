/*
 * Shows a sideways-scrolling bar of category buttons and hands the pressed entry to its owner. The
 * entries are filtered once, at mount. The search screen mounts the bar only while its field is
 * empty, so typing removes it and clearing the field can bring back a new one with current
 * statuses.
 */
import { useState } from 'react';
import { Dimensions, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import Image from '../../../components/Image';
import kitText from '../../../components/kitText';
import pictureOf from '../../../components/pictureOf';
import Text from '../../../components/Text';
import constants, { type FilterMenuItem } from '../../../resources/constants';
import globals from '../../../stores/GlobalsStore';
import { filterMenuButtons } from './filterMenuButtons';

export interface FilterMenuProps {
  /**
   * Receives the whole entry, not just its label, so the caller can decide by `icon` and fall back
   * on `text`.
   */
  onPress?: (item: FilterMenuItem) => void;
}

const doNothing = () => undefined;

// Fixed when the app starts.
const { width } = Dimensions.get('window');

/**
 * The round category buttons under the search field, as the city's statuses allow them; fixed when the menu
 * is built, so that the screen builds a new one to take up changed statuses.
 */
export default function FilterMenu({ onPress = doNothing }: FilterMenuProps) {
  // Passes the current statuses together with the build's defaults, so that the filter can decide
  // with both at hand.
  const [buttons] = useState(() =>
    filterMenuButtons(
      constants.filterMenuItems,
      globals.getHomeScreenButtons(),
      constants.HOMESCREEN_BUTTONS_INITIAL_VALUES,
    ),
  );
  return (
    <FlatList
      horizontal
      data={buttons}
      keyExtractor={(item) => item.id}
      keyboardShouldPersistTaps="always"
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={kitText.shown(item.text)}
          activeOpacity={1}
          onPress={() => onPress(item)}
          style={styles.button}
        >
          <View style={[styles.badge, { backgroundColor: item.bgColor }]}>
            <Image source={pictureOf(item.image)} style={styles.picture} resizeMode="contain" />
          </View>
          <Text
            translation={item.text}
            fontSize={12}
            fontWeight="semibold"
            color="listTextColor"
            numberOfLines={1}
            ellipsizeMode="tail"
          />
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * Sizes follow the window: at a width of 400 the bar is 100 high and a button 80 wide, so five
 * buttons fill the width before scrolling starts.
 */
const styles = StyleSheet.create({
  bar: { height: width / 4, flexGrow: 0 },
  button: { width: width / 5, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  badge: { width: 58, height: 56, borderRadius: 29, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  picture: { width: 30, height: 30 },
});
