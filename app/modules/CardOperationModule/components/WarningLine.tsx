/*
 * Draws a red information glyph beside the `addFavName` message, using the text component its
 * caller passes in, so the line takes on the lettering of the dialog around it.
 */
import { StyleSheet, View } from 'react-native';

import CardModuleIcon from '../resources/CardModuleIcon';
import colorMode from '../resources/CardModuleColorMode';
import kitColors from './kitColors';
import type { LaterKitTextComponent } from './laterKitParts';

export interface WarningLineProps {
  Text: LaterKitTextComponent;
}

/** The later dialogs' warning line: the information glyph and the ask for a name. */
export default function WarningLine({ Text }: WarningLineProps) {
  // Looked up at each drawing, so a redraw takes the palette then current; sizes and spacing need
  // no palette and stay in the fixed sheet.
  const glyph = { color: kitColors.lookup(colorMode.getColors(), 'pinkish_red') };
  return (
    <View style={styles.line}>
      <CardModuleIcon type="ic_info" style={[styles.glyph, glyph]} />
      <Text translation="addFavName" size={14} color="main_text_color" weight="MEDIUM" style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  glyph: { fontSize: 18, marginEnd: 5 },
  text: { flexShrink: 1 },
});
