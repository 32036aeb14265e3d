import { StyleSheet } from 'react-native';

import ColorMode from '../../stores/ColorMode';

/** The document screens: a header over the PDF view, which takes the rest of the page. */
const documentStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorMode.getColors().COLOR_APP_BACKGROUND },
  document: { flex: 1 },
});

export default documentStyle;
