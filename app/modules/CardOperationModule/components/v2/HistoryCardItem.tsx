import { StyleSheet } from 'react-native';

import moduleResources from '../../resources';
import { createHistoryCardItem } from '../historyCardItem';
import kitColors from '../kitColors';
import MyText from './MyText';

const styles = StyleSheet.create({
  // The separating line keeps its light colour in both modes.
  row: {
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: kitColors.lookup(moduleResources.colors, 'card_icon_color'),
  },
});

/** The second kit's card-history row. */
const HistoryCardItem = createHistoryCardItem({
  Text: MyText,
  kindSize: 18,
  numberSize: 16,
  row: styles.row,
});

export default HistoryCardItem;
