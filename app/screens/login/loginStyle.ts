import { StyleSheet } from 'react-native';

import ColorMode from '../../stores/ColorMode';

/** The look the account forms share; the page takes the colour mode's background. */
const loginStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorMode.getColors().COLOR_APP_BACKGROUND },
  description: { textAlign: 'center', marginBottom: 20 },
  field: { marginTop: 16 },
  link: { alignSelf: 'center', marginTop: 16 },
});

export default loginStyle;
