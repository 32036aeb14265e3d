import { StyleSheet } from 'react-native';

/** The white bubble a map marker opens, with its text and the arrow that says a press goes on. */
const calloutLook = StyleSheet.create({
  callout: {
    width: 110,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  calloutText: { flex: 1 },
  calloutArrow: { fontSize: 14, color: '#000000' },
  largeCalloutArrow: { fontSize: 18, color: '#000000' },
});

export default calloutLook;
