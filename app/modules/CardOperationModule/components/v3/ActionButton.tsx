import { useState } from 'react';
import { Dimensions, StyleSheet, View, useWindowDimensions } from 'react-native';

import cardModuleHelpers from '../../helpers/cardModuleHelpers';
import moduleResources from '../../resources';
import cardModuleVisuals from '../cardModuleVisuals';
import kitColors from '../kitColors';
import kitText from '../kitText';
import type { ActionButtonProps as SecondKitTileProps } from '../v2/ActionButton';
import MyTouchableOpacity from '../../../shared/components/MyTouchableOpacity';
import MyText from './MyText';

export interface ActionButtonProps extends Omit<SecondKitTileProps, 'textStyle'> {
  /** How many tiles share a row of the grid the tile sizes itself to. */
  numColumns?: number;
  /** Palette key of the glyph, laid over the glyph style's colour; absent keeps that colour. */
  color?: string;
}

const doNothing = () => undefined;

/** The tile's and its box's widths in a window `windowWidth` wide. */
export function tileWidths(windowWidth: number, numColumns: number): { tile: number; box: number } {
  const box = windowWidth / numColumns - 30 - (numColumns === 3 ? 10 : 0);
  return { tile: (windowWidth - 20) / numColumns, box };
}

/** The third kit's tile: a flat coloured box with a glyph and a two-line label, sized to a grid's column. */
export default function ActionButton({
  type = '',
  backgroundColor = '',
  itemLength = null,
  borderRadius = null,
  iconStyle = null,
  translation = '',
  textSize = 16,
  textColor = 'main_text_color',
  style,
  numColumns = 2,
  color,
  onPress = doNothing,
}: ActionButtonProps) {
  const [tileStyle] = useState(() => style);
  // The window is read at each drawing, so the grid follows a turn of the phone.
  const widths = tileWidths(useWindowDimensions().width, numColumns);
  const palette = cardModuleHelpers.colorMode.getColors();
  const fill = backgroundColor ? kitColors.lookup(palette, backgroundColor) : undefined;
  const glyphColor = color ? kitColors.lookup(palette, color) : undefined;
  return (
    <MyTouchableOpacity
      accessibilityLabel={translation ? kitText.lookup(translation) : undefined}
      style={[styles.tile, tileStyle, { width: widths.tile }]}
      onPress={onPress}
    >
      <View
        testID="action-box"
        style={[
          styles.box,
          { width: widths.box, height: itemLength || DEFAULT_HEIGHT, borderRadius: borderRadius || 8 },
          fill ? { backgroundColor: fill } : null,
        ]}
      >
        <cardModuleVisuals.Icon
          type={type}
          style={[iconStyle ?? styles.icon, glyphColor ? { color: glyphColor } : null]}
        />
      </View>
      <MyText
        translation={translation}
        size={textSize}
        color={textColor}
        weight="SEMI"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={styles.label}
      />
    </MyTouchableOpacity>
  );
}

// The box's default height is measured once, when the tile is first loaded.
const DEFAULT_HEIGHT = Dimensions.get('window').width / 5 / 1.2;

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
  box: {
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: moduleResources.colors.spring_green as string,
  },
  icon: { fontSize: 25, color: '#FFFFFF' },
  label: { marginVertical: 4, textAlign: 'center' },
});
