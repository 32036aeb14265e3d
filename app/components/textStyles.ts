import { StyleSheet } from 'react-native';

import fonts from '../resources/fonts';

/** Base looks of the kit's text by type: "TITLE", "SUBTITLE", and "text" for every other type. */
const textStyles = StyleSheet.create({
  text: { backgroundColor: 'transparent', fontFamily: fonts.MainFont, fontSize: 14 },
  title: {
    backgroundColor: 'transparent',
    fontFamily: fonts.MainFont,
    fontSize: 18,
    fontWeight: '300',
    textAlign: 'center',
  },
  subTitle: {
    backgroundColor: 'transparent',
    fontFamily: fonts.MainFont,
    fontSize: 13,
    fontWeight: '300',
    textAlign: 'center',
  },
});

export default textStyles;
