/*
 * Builds the style sheet that a panel's bar, body and footer rows share, and keeps one copy for
 * each mounted panel. The palette and window width are read on the panel's first render, so a
 * later change of colour mode or window size does not restyle it until it is mounted again.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import cardModuleHelpers from '../../helpers/cardModuleHelpers';
import kitColors from '../kitColors';

/** The panel's look, from the palette current when the panel is created. */
export function usePanelLook() {
  // The function is passed, not called, so React runs it for the first render only; calling it
  // here would build a sheet on every render.
  const [look] = useState(getStyle);
  return look;
}

export type PanelLook = ReturnType<typeof getStyle>;

function getStyle() {
  const palette = cardModuleHelpers.colorMode.getColors();
  // Used to cap the balance's first part at half the window less 60: a width of 400 gives 140.
  const windowWidth = Dimensions.get('window').width;
  // Body and footer share this colour, so they look like one surface.
  const body = kitColors.lookup(palette, 'checkBalanceResultWidgetBG');
  return StyleSheet.create({
    topBar: {
      height: 35,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
      backgroundColor: kitColors.lookup(palette, 'COLOR_WIDGET_TOPBAR_BACKGROUND'),
    },
    grow: { flex: 1 },
    row: { flexDirection: 'row', alignItems: 'center' },
    favourite: { marginStart: 10 },
    cardFavIcon: { fontSize: 25, marginStart: 5, color: kitColors.lookup(palette, 'COLOR_WIDGET_TOPBAR_TEXT') },
    ticketFavIcon: { fontSize: 25, marginStart: 5, color: kitColors.lookup(palette, 'darkerBlue') },
    body: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: body },
    // The card glyph keeps one colour in both modes.
    largeIcon: { fontSize: 100, color: '#7B91BB' },
    middle: { flex: 1, marginHorizontal: 10 },
    balance: { flexDirection: 'row', alignItems: 'center' },
    limited: { maxWidth: windowWidth / 2 - 60 },
    currency: { marginStart: 2 },
    warning: { width: 40, height: 40 },
    footer: { paddingHorizontal: 10, paddingBottom: 10, backgroundColor: body },
    closing: { paddingBottom: 20 },
    labelRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
    labelPart: { width: '60%', flexDirection: 'row', alignItems: 'flex-end' },
    colon: { marginEnd: 15 },
    // Values sit at the row's end, which a mirrored row moves to the left.
    valuePart: { width: '40%', alignItems: 'flex-end' },
  });
}
