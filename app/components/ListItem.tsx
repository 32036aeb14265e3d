/*
 * Draws one result row as two touch targets side by side: the main area, and an options button
 * that appears only on request. The left column is settled before the markup, first the picture or
 * glyph, then the badge or stop code, and both go into the main area with the text. The row keeps
 * no state, so its owner changes it through props alone.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import Icon from './Icon';
import Image from './Image';
import kitText from './kitText';
import Text from './Text';

export interface ListItemProps {
  /** Press on the row outside the options button. */
  onPress?: () => void;
  /** Wins over `leftIcon`. */
  leftImage?: ImageSourcePropType | null;
  leftIcon?: string | null;
  /**
   * Goes to whichever of picture or glyph is drawn, hence the intersection type and the casts
   * where it is used.
   */
  leftIconStyle?: StyleProp<ImageStyle & TextStyle>;
  /** A route code, shown in a badge under the picture or glyph. */
  code?: string;
  /** The badge colour as six hexadecimal digits, without "#". */
  bgColor?: string;
  /** Shown instead of the badge when `code` is empty. */
  stopCode?: string;
  text?: string;
  /** Shows the options button. */
  isSetLocation?: boolean;
  setLocationOnPress?: () => void;
}

const doNothing = () => undefined;
const BADGE_DEFAULT = '#5C688B';

/** A result row: a picture or glyph over a route-code badge or stop code, a line, and an options button. */
export default function ListItem({
  onPress = doNothing,
  leftImage = null,
  leftIcon = null,
  leftIconStyle,
  code = '',
  bgColor = '',
  stopCode,
  text = '',
  isSetLocation = false,
  setLocationOnPress = doNothing,
}: ListItemProps) {
  let figure = null;
  // The loose null checks catch undefined as well as null. An empty `leftIcon` string is not null,
  // so it still draws an `Icon`.
  if (leftImage != null) figure = <Image source={leftImage} style={leftIconStyle as StyleProp<ImageStyle>} />;
  else if (leftIcon != null) figure = <Icon type={leftIcon} style={leftIconStyle as StyleProp<TextStyle>} />;

  let badge = null;
  // A non-empty `code` wins over `stopCode`. With `bgColor` "FF0000" the badge gets "#FF0000"; an
  // empty one falls back to `BADGE_DEFAULT`, because a bare "#" is no colour.
  if (code !== '') {
    badge = (
      <View
        testID="route-code-badge"
        style={[styles.badge, { backgroundColor: bgColor ? `#${bgColor}` : BADGE_DEFAULT }]}
      >
        <Text translation={code} fontSize={13} fontWeight="bold" color="white" />
      </View>
    );
  } else if (stopCode) {
    badge = <Text translation={stopCode} fontSize={11} fontWeight="bold" color="listTextColor" />;
  }

  // The two pressables are siblings, so a press on the options does not run `onPress`. The spoken
  // label takes the first non-empty of text, code and stop code.
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.main}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={kitText.shown(text || code || stopCode || '')}
      >
        <View style={styles.left}>
          {figure}
          {badge}
        </View>
        <View style={styles.middle}>
          <Text
            translation={text}
            fontSize={17}
            fontWeight="bold"
            color="listTextColor"
            numberOfLines={1}
            ellipsizeMode="tail"
          />
        </View>
      </Pressable>
      {isSetLocation ? (
        <Pressable
          style={styles.options}
          onPress={setLocationOnPress}
          accessibilityRole="button"
          accessibilityLabel={kitText.translate('OPTIONS')}
        >
          <Icon type="icon_others_horizontal" style={styles.optionsGlyph} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Row, main area and options share the height of 50; change them together to keep the touch areas
 * as tall as the row.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#DFE8F9',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 50 },
  left: { minWidth: 42, minHeight: 40, justifyContent: 'center', alignItems: 'center' },
  badge: { borderRadius: 5, paddingHorizontal: 4 },
  middle: { flex: 1, justifyContent: 'center' },
  options: { height: 50, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 5 },
  optionsGlyph: { fontSize: 25, color: '#5C688B' },
});
