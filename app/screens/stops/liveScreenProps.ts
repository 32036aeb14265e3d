import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { AppState } from '../../stores/state/stateStore';

export type FavoriteItems = AppState['inappItems']['favoriteItems'];

/** What a live screen with a favourite star gets beside its route's properties. */
export interface LiveScreenProps {
  safeAreaInsets: EdgeInsets;
  favoriteItems: FavoriteItems;
}

/** The safe-area insets and the passenger's favourites, for a live screen's route wrapper. */
export default function useLiveScreenProps(): LiveScreenProps {
  const safeAreaInsets = useSafeAreaInsets();
  const favoriteItems = useSelector((state: AppState) => state.inappItems.favoriteItems);
  return { safeAreaInsets, favoriteItems };
}
