import { StyleSheet } from 'react-native';

import colors from '../resources/colors';

// Text looks of the older panels: props handed to the kit's `Text`, colours as palette keys.
const text = {
  topBar: { fontSize: 15, fontWeight: 'bold', color: 'COLOR_WIDGET_TOPBAR_TEXT' },
  favCaption: { fontSize: 13, fontWeight: 'bold', color: 'COLOR_WIDGET_TOPBAR_TEXT' },
  name: { fontSize: 20, fontWeight: 'bold', color: 'COLOR_WIDGET_FAVTEXT' },
  dateLabel: { fontSize: 13, fontWeight: 'bold', color: 'COLOR_WIDGET_TEXT2' },
  dateValue: { fontSize: 12, fontWeight: 'bold', color: 'COLOR_WIDGET_FAVTEXT' },
  caption: { fontSize: 13, fontWeight: 'light', color: 'COLOR_WIDGET_TEXT2' },
} as const;

// Bands of the older panels, from the light palette once, when the kit loads.
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.COLOR_FIRST_WHITE },
  topBar: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: colors.COLOR_WIDGET_TOPBAR_BACKGROUND,
  },
  topBarStart: { flex: 1 },
  bottomBar: {
    minHeight: 50,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.COLOR_WIDGET_BOTTOM_BACKGROUND,
  },
  currencyPill: {
    marginStart: 5,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: 'white',
  },
});

/** Shared look of the kit's older card, stop, route and bill panels. */
const widgetLook = { text, styles };

export default widgetLook;
