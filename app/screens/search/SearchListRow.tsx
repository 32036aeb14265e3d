/*
 * Chooses how an entry of the search list is drawn. The four category types go to `RectangleItem`
 * together with the trip callback, and other rows go to `SearchRowItem`, whose press and right
 * icon hand the row back to the screen's callbacks.
 */
import { Keyboard } from 'react-native';

import SearchRowItem from '../../components/SearchRowItem';
import type { CategoryRow } from '../../services/records/infoRows';
import type { TripTarget } from '../../helpers/tripHandOff';
import { RectangleItem } from './menu';
import type { SearchRow } from './searchListBuilder';
import type { ListRow } from './searchFlags';

const CATEGORY_ROWS: readonly string[] = ['poi', 'tariffs', 'announce', 'docs'];

const isCategoryRow = (row: ListRow): row is CategoryRow => CATEGORY_ROWS.includes(row.type);

interface Props {
  row: ListRow;
  goToPlanTrip: (target: TripTarget, name: string) => void;
  planTripId: string;
  goToItem: (row: SearchRow) => void;
  showActionSheet: (row: SearchRow) => Promise<void>;
}

/** One row of the search list: a category's card, or a search row that opens what it names. */
export default function SearchListRow({ row, goToPlanTrip, planTripId, goToItem, showActionSheet }: Props) {
  if (isCategoryRow(row)) {
    return <RectangleItem {...(row as object)} row={row} goToPlanTrip={goToPlanTrip} planTripId={planTripId} />;
  }
  const searchRow = row as SearchRow;
  // A type outside this list is drawn only if it carries an icon, so one without an icon leaves no
  // row. A header needs none, and pressing it just dismisses the keyboard.
  if (!searchRow.icon && !['header', 'myPlace', 'route', 'stop', 'place', 'menu', 'card'].includes(row.type)) {
    return null;
  }
  return (
    <SearchRowItem
      {...searchRow}
      onPress={() => (row.type === 'header' ? Keyboard.dismiss() : goToItem(searchRow))}
      rightIconOnPress={() => void showActionSheet(searchRow)}
    />
  );
}
