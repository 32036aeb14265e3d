import { StyleSheet } from 'react-native';

/** The look the account forms share. */
const loginStyle = StyleSheet.create({
  screen: { flex: 1 },
  description: { textAlign: 'center', marginBottom: 20 },
  field: { marginTop: 16 },
  button: { marginTop: 24, height: 50 },
  link: { alignSelf: 'center', marginTop: 16 },
});

export default loginStyle;
