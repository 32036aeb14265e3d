import { StyleSheet } from 'react-native';

/** Look of the kit's `ClickableTextButton`. */
const clickableTextButtonStyle = StyleSheet.create({ container: { marginVertical: 6 } });

export default clickableTextButtonStyle;
