import { StyleSheet } from 'react-native';

import type { ColorPalette } from '../../../resources/ColorPalette';
import widgetDimens from './widgetDimens';

/** The look shared by the card, NFC card and QR card centres, from the palette current at their creation. */
export default function centreStyle(palette: ColorPalette) {
  return StyleSheet.create({
    content: {
      height: widgetDimens.contentComponentHeight,
      backgroundColor: palette.COLOR_WIDGET_CONTENT_BACKGROUND,
      justifyContent: 'center',
      paddingHorizontal: 15,
      // The card glyph's tall line box stays inside, off the top bar and its buttons.
      overflow: 'hidden',
    },
    upperRow: { flexDirection: 'row', alignItems: 'center' },
    glyph: { color: palette.COLOR_WIDGET_ICON },
    textColumn: { flex: 1, marginStart: 10 },
    details: { width: '100%', marginTop: 6 },
  });
}

export type CentreStyle = ReturnType<typeof centreStyle>;
