import { StyleSheet } from 'react-native';

import { createHistoryCardItem } from '../historyCardItem';
import MyText from './MyText';

const styles = StyleSheet.create({
  // A fixed light block in both modes.
  row: { backgroundColor: '#F2F3F8', borderRadius: 8, padding: 10, marginVertical: 5 },
});

/** The third kit's card-history row: smaller texts on a rounded block. */
const HistoryCardItem = createHistoryCardItem({
  Text: MyText,
  kindSize: 14,
  numberSize: 12,
  row: styles.row,
  lightTexts: true,
});

export default HistoryCardItem;
