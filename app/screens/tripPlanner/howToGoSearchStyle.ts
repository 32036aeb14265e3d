import { StyleSheet } from 'react-native';

/** The header strip's height under the top inset; the search bar sits inside it. */
export const HEADER_HEIGHT = 75;

/** The trip point search's style table. */
const howToGoSearchStyle = StyleSheet.create({
  page: { flex: 1 },
  header: { width: '100%' },
  list: { flex: 1 },
});

export default howToGoSearchStyle;
