import { StyleSheet } from 'react-native';

import SearchBar from '../../components/SearchBar';
import kitText from '../../components/kitText';
import PassengerInformationStore from '../../stores/PassengerInformationStore';
import Navigate from '../../utils/Navigate';
import { emptySearch } from './searchParams';

export interface LiveSearchBarProps {
  /** The route's title; the placeholder shows while it is empty. */
  value: string;
  /** The top safe-area inset. */
  top: number;
  /** Run before the screen is left by the back arrow or for the search. */
  beforeLeave?: () => void;
}

const doNothing = () => undefined;

/** The floating search bar of a live route screen: back empties the live vehicles, the field opens the search. */
export default function LiveSearchBar({ value, top, beforeLeave = doNothing }: LiveSearchBarProps) {
  return (
    <SearchBar
      placeholder={kitText.translate('searchTheMap')}
      value={value}
      editable={false}
      onBackPress={() => {
        beforeLeave();
        PassengerInformationStore.clearAllArr();
        Navigate.pop();
      }}
      onRowPress={() => {
        beforeLeave();
        Navigate.to('SearchScreen', emptySearch());
      }}
      searchBarStyle={[styles.searchBar, { top: top + 25 }]}
    />
  );
}

const styles = StyleSheet.create({
  searchBar: { position: 'absolute', left: 5, right: 5, alignItems: 'center' },
});
