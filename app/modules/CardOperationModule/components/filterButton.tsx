/*
 * Makes a kit's filter button, a glyph and a label in one touchable, from the kit's text component
 * and a palette key for the fill.
 */
import { StyleSheet } from 'react-native';

import CardModuleIcon from '../resources/CardModuleIcon';
import colorMode from '../resources/CardModuleColorMode';
import kitColors from './kitColors';
import type { LaterKitTextComponent } from './laterKitParts';
import kitText from './kitText';
import MyTouchableOpacity from '../../shared/components/MyTouchableOpacity';

export interface FilterButtonProps {
  /**
   * Left out, the button still draws and a press does nothing.
   */
  onPress?: () => void;
}

/** A later kit's filter label on the palette colour `background`; it follows the colour mode at each drawing. */
export function createFilterButton(Text: LaterKitTextComponent, background: string) {
  // Call the factory once per kit, outside rendering: each call returns a new component type,
  // which React would remount.
  return function FilterButton({ onPress }: FilterButtonProps) {
    const palette = colorMode.getColors();
    // The glyph needs the colour itself, whereas `Text` is given the palette key; both use
    // `main_text_color` so that they match.
    const textColor = kitColors.lookup(palette, 'main_text_color');
    return (
      <MyTouchableOpacity
        accessibilityLabel={kitText.lookup('filter')}
        style={[styles.frame, { backgroundColor: kitColors.lookup(palette, background) }]}
        onPress={() => onPress?.()}
      >
        <CardModuleIcon type="ic_filter" style={[styles.glyph, { color: textColor }]} />
        <Text translation="filter" size={18} weight="BOLD" color="main_text_color" />
      </MyTouchableOpacity>
    );
  };
}

const styles = StyleSheet.create({
  frame: { width: '35%', height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 25 },
});
