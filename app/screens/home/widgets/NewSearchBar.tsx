/*
 * Draws a box that looks like a search field but takes no typing: a single touchable wraps the
 * placeholder, a thin divider and the round search icon. A press anywhere on it goes straight to
 * the caller's handler, and nothing is searched or opened here. Colours come from the current
 * palette, sizes from the static sheet below.
 */
import { StyleSheet, View } from 'react-native';

import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import TouchableHighlight from '../../../components/TouchableHighlight';
import translation from '../../../i18n';
import ColorMode from '../../../stores/ColorMode';

export interface NewSearchBarProps {
  onPress?: () => void;
}

/**
 * Stands in when the caller passes no handler, so a press is then harmless.
 */
const doNothing = () => undefined;

/** The home page's search field look-alike: one button, whose press the home page decides. */
export default function NewSearchBar({ onPress = doNothing }: NewSearchBarProps) {
  // Read on each render rather than kept, so a repaint picks up the palette in force at that
  // moment.
  const palette = ColorMode.getColors();
  // The same key feeds the visible placeholder, so change both together or the announced name and
  // the shown text drift apart.
  const label = translation.t('SEARCH_CARD_ROUTE');
  return (
    <TouchableHighlight accessibilityLabel={label} underlayColor="transparent" onPress={onPress} style={styles.outer}>
      <View
        style={[
          styles.box,
          { backgroundColor: palette.homeSearchBarBgColor, borderColor: palette.homeSearchBarBorderColor },
        ]}
      >
        <Text
          translation="SEARCH_CARD_ROUTE"
          fontSize={17}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.placeholder, { color: palette.lightGray }]}
        />
        <View style={[styles.rule, { backgroundColor: palette.lightGray }]} />
        <View style={[styles.iconCircle, { backgroundColor: palette.homeSearchBarIconContainerColor }]}>
          <Icon type="icon_search" style={[styles.glyph, { color: palette.COLOR_MENU_ICON }]} />
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The icon circle's radius of 20 is half its 40 side, which makes it round; resize them together.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 10, marginTop: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 2.5,
    paddingStart: 12,
    paddingEnd: 6,
    paddingVertical: 6,
  },
  placeholder: { flex: 1 },
  rule: { width: 1.5, height: 30, marginHorizontal: 8 },
  iconCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 25 },
});
