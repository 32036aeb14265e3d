import { StyleSheet } from 'react-native';

import ColorMode from '../../stores/ColorMode';

/** The look the profile screens share; the page takes the colour mode's background. */
const profileStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorMode.getColors().COLOR_APP_BACKGROUND },
  label: { marginBottom: 10 },
  description: { textAlign: 'center', marginBottom: 20 },
  field: { marginTop: 16 },
});

export default profileStyle;
