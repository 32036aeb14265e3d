import { StyleSheet } from 'react-native';

/** Looks of the kit's `Button`: the normal box and the thin one laid over it. */
const buttonStyle = StyleSheet.create({
  container: {
    flexDirection: 'column',
    minHeight: 50,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 3,
  },
  thinContainer: { minHeight: 35, justifyContent: 'center', alignItems: 'center', borderRadius: 3 },
});

export default buttonStyle;
