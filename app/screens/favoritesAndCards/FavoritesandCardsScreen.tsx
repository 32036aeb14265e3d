/*
 * Shows the stored favourites and virtual cards as a list and keeps that list in step with the
 * server. Rows are drawn from the Redux slice, so a load or a deletion reaches the screen through
 * the update callback handed to the favourites service, not through a return value. A load's
 * promise carries just its failure, which goes to the notice drawn above the rows. The header
 * button and the notice's retry run the same load as the mount does.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import FailureNotice from '../../components/FailureNotice';
import Header from '../../components/HeaderWithSafeArea';
import useFailureNotice from '../../components/useFailureNotice';
import type { FavoritesParams, MainStackParamList } from '../../routes/params';
import globals from '../../stores/GlobalsStore';
import ColorMode from '../../stores/ColorMode';
import { isRecord } from '../../utils/readers';
import {
  entriesOf,
  successFavUpdate,
  type HomeWidgetItem,
  type InappItemsState,
} from '../../stores/state/inappItemsSlice';
import type { AppDispatch, AppState } from '../../stores/state/stateStore';
import Navigate from '../../utils/Navigate';
import favoriteOperations from '../../services/favorites/favoriteOperations';
import FavoriteRow from './FavoriteRow';

export interface FavoritesandCardsScreenProps {
  route?: { params?: MainStackParamList['FavoritesandCardsScreen'] };
}

/** A key that tells entries apart: the kind, type and server id, the place in the list when there is none. */
function keyOf(item: HomeWidgetItem, index: number): string {
  // Anything that is no record reads as an empty one here, so building the key cannot throw on it.
  const entry: Record<string, unknown> = isRecord(item) ? item : {};
  const serverId = entry.id === 'virtual' ? entry.vCardId : entry.favId;
  // A virtual entry of type 3 with vCardId 12 gives "virtual|3|12". With no server id at index 4
  // it ends in "#4", and the "#" keeps a list place from matching a server id of 4.
  return `${String(entry.id)}|${String(entry.type)}|${serverId === undefined ? `#${index}` : String(serverId)}`;
}

/** The passenger's favourites and virtual cards, each opening its screen; favourites can be deleted. */
export default function FavoritesandCardsScreen({ route }: FavoritesandCardsScreenProps) {
  const [palette] = useState(() => ColorMode.getColors());
  const stored = useSelector((state: AppState) => state.inappItems.cardAndFavoriteItems);
  // Entries a damaged stored copy holds that are no records cannot become rows.
  const items = useMemo(() => entriesOf<HomeWidgetItem>(stored), [stored]);
  const dispatch = useDispatch<AppDispatch>();
  const update = useCallback((data: Partial<InappItemsState>) => dispatch(successFavUpdate(data)), [dispatch]);
  const isModal = Navigate.getRouteParams<FavoritesParams>({ route }).isModal === true;

  const notice = useFailureNotice();
  const { failed, answered } = notice;
  // Only the newest load tells of its outcome.
  const latestLoad = useRef(0);

  const refresh = useCallback(() => {
    // Without a login nothing is requested, and rows already in the store stay on show.
    if (!globals.isLogged) return;
    // Pressing refresh during load 1 makes the counter 2, so when load 1 settles its 1 no longer
    // matches and its outcome is dropped.
    const load = ++latestLoad.current;
    void favoriteOperations.updateFavoriteProcess('reel', update).then((failure) => {
      if (load !== latestLoad.current) return;
      if (failure === undefined) answered();
      else failed(failure);
    });
  }, [update, failed, answered]);

  // Once on mount; later only on the refresh button.
  useEffect(() => {
    // The effect follows the identity of refresh, so the callbacks it depends on must stay stable
    // between renders; one that changed each time would start another load.
    refresh();
  }, [refresh]);

  const removeFavorite = useCallback(
    (favId: unknown) => {
      void favoriteOperations.removeFavItem(favId as string | number, update);
    },
    [update],
  );

  return (
    <View style={[styles.page, { backgroundColor: palette.COLOR_APP_BACKGROUND }]}>
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={isModal ? Navigate.dissMissModal : Navigate.pop}
        centerButtonText="MENU_FAVORITES"
        rightButtonIcon="icon_refresh"
        rightButtonAccessibilityLabel="refreshText"
        onRightButtonPress={refresh}
      />
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <FavoriteRow {...(item as Record<string, unknown>)} removeFavorite={removeFavorite} />
        )}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          notice.message === null ? null : <FailureNotice message={notice.message} onRetry={refresh} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingVertical: 5 },
});
