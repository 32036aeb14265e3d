import { useState } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import cardModuleHelpers from '../../helpers/cardModuleHelpers';
import moduleResources from '../../resources';
import cardModuleVisuals from '../cardModuleVisuals';
import kitColors from '../kitColors';
import kitText from '../kitText';
import MyText from './MyText';
import MyTouchableOpacity from '../../../shared/components/MyTouchableOpacity';

export interface ActionButtonProps {
  /** Glyph key drawn in the box. */
  type?: string;
  /** Palette key of the box's fill; empty keeps the default fill. */
  backgroundColor?: string;
  /** Height of the box, which is 1.1 times as wide; null or 0 gives the default. */
  itemLength?: number | null;
  /** Null or 0 gives 20. */
  borderRadius?: number | null;
  /** Null gives a white glyph of size 25. */
  iconStyle?: StyleProp<TextStyle> | null;
  /** Message key of the label, also the tile's name. */
  translation?: string;
  textSize?: number;
  /** Palette key of the label. */
  textColor?: string;
  weight?: string;
  textStyle?: StyleProp<TextStyle> | null;
  /** Read once, when the tile is created. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

const doNothing = () => undefined;

/** The second kit's tile: a raised coloured box with a glyph, and a label of up to two lines under it. */
export default function ActionButton({
  type = '',
  backgroundColor = '',
  itemLength = null,
  borderRadius = null,
  iconStyle = null,
  translation = '',
  textSize = 16,
  textColor = 'main_text_color',
  weight = 'BOLD',
  textStyle = null,
  style,
  onPress = doNothing,
}: ActionButtonProps) {
  const [tileStyle] = useState(() => style);
  const height = itemLength || DEFAULT_SIDE;
  // The fill follows the palette current at each drawing; a key it lacks keeps the default fill.
  const fill = backgroundColor ? kitColors.lookup(cardModuleHelpers.colorMode.getColors(), backgroundColor) : undefined;
  return (
    <MyTouchableOpacity
      accessibilityLabel={translation ? kitText.lookup(translation) : undefined}
      style={[styles.tile, tileStyle]}
      onPress={onPress}
    >
      <View
        testID="action-box"
        style={[
          styles.box,
          { height, width: height * 1.1, borderRadius: borderRadius || 20 },
          fill ? { backgroundColor: fill } : null,
        ]}
      >
        <cardModuleVisuals.Icon type={type} style={iconStyle ?? styles.icon} />
      </View>
      <MyText
        translation={translation}
        size={textSize}
        color={textColor}
        weight={weight}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[textStyle, styles.label]}
      />
    </MyTouchableOpacity>
  );
}

// Measured once, when the tile is first loaded; the default fill and shadow are the light palette's.
const windowWidth = Dimensions.get('window').width;
const DEFAULT_SIDE = windowWidth / 5 / 1.2;
const light = moduleResources.colors;

const styles = StyleSheet.create({
  tile: { width: (1.5 * windowWidth) / 5, alignItems: 'center', justifyContent: 'center', margin: 10 },
  box: {
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: light.spring_green as string,
    elevation: 4,
    shadowColor: light.main_heading_color as string,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 1,
  },
  icon: { fontSize: 25, color: '#FFFFFF' },
  label: { marginVertical: 4, textAlign: 'center' },
});
