/*
 * Draws the search page: a text field, the category menu or the route-type chips, and one result
 * list, rendered mainly from the flags of a single reducer. Typing and taps either send an action
 * to that reducer or call the list functions of `useSearchLists`, which is given the same `send`.
 * A tapped row is then led by its `type` to another screen, another list or a card check. Work
 * that finishes after a delay reads refs refreshed on every render instead of values captured
 * earlier. Route params, trip settings and registry ids are taken once at mount and stay fixed.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { FlatList, ImageBackground, Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import isMirroredLanguage from '../../components/isMirroredLanguage';
import kitText from '../../components/kitText';
import Loading from '../../components/Loading';
import pictureOf from '../../components/pictureOf';
import SearchBar, { type SearchBarHandle } from '../../components/SearchBar';
import useScreenTimers from '../../helpers/useScreenTimers';
import type {
  AllowLocation,
  LocationContextParams,
  MainStackParamList,
  RouteScreenParams,
  StopScreenParams,
} from '../../routes/params';
import colors from '../../resources/colors';
import constants, { type FilterMenuItem } from '../../resources/constants';
import ColorMode from '../../stores/ColorMode';
import HistoryQueriesStore, { type SearchPick } from '../../stores/HistoryQueriesStore';
import PassengerInformationStore from '../../stores/PassengerInformationStore';
import type { AppState } from '../../stores/state/stateStore';
import Alert from '../../utils/Alert';
import { useCallbackRegistry } from '../../utils/callbackRegistry';
import CatchHandle from '../../utils/CatchHandle';
import FailureNotice from '../../components/FailureNotice';
import useFailureNotice from '../../components/useFailureNotice';
import Navigate from '../../utils/Navigate';
import checkCardBalance from './cardBalance';
import { categoryOfIcon, COMING_SOON, statusOf } from './categories';
import { FilterMenu, RouteTypeItem } from './menu';
import SearchListRow from './SearchListRow';
import { groupListOf, type RouteGroup, type SearchRow } from './searchListBuilder';
import { initialFlags, SEARCH_TEXT_MAX, searchFlags } from './searchFlags';
import { tripSettings, type TripTarget } from '../../helpers/tripHandOff';
import useSavedPlaceTrips from './useSavedPlaceTrips';
import useSearchLists from './useSearchLists';

type Props = StackScreenProps<MainStackParamList, 'SearchScreen'>;

/**
 * Delays in milliseconds for the screen's timers: before a preset category opens, before the field
 * is focused on arrival, before it is focused after a tap, and before the balance screen opens.
 */
const FIRST_CATEGORY_MS = 200;
const FOCUS_MS = 100;
const TOUCH_FOCUS_MS = 300;
const BALANCE_MOVE_MS = 500;

/** The item a route or stop row hands to its screen. */
const itemOf = (row: SearchRow): Record<string, unknown> => row.navigate?.params.item ?? {};

/** The search field, its category menu and chips, and the list of whatever the passenger looks for. */
const SearchScreen = observer(function SearchScreen({ route, safeAreaInsets }: Props & { safeAreaInsets: EdgeInsets }) {
  // The state initializer runs on the first render only, so a later change of `route` does not
  // alter what a mounted screen works with.
  const [params] = useState(() => Navigate.getRouteParams<LocationContextParams>({ route }));
  // An empty name means no preset category: the mount effect calls `setList` and the field gets
  // the focus. Any other string opens that category and leaves the field unfocused. A value that
  // is not a string counts as empty.
  const filterName = typeof params.filterName === 'string' ? params.filterName : '';
  // Only the boolean true counts as enabled; a missing value or the text "true" gives false.
  const locationEnabled = params.locationEnabled === true;
  const allowLocation: AllowLocation | 0 = params.allowLocation ?? 0;

  // The menu starts visible unless the param is exactly false, so a missing `isShowFilterMenu`
  // shows it.
  const [flags, send] = useReducer(searchFlags, undefined, () =>
    initialFlags(filterName, params.isShowFilterMenu !== false),
  );
  // Read once, for the field's `editable` prop. The press handlers below ask `statusOf` again on
  // each tap.
  const [searchOpen] = useState(() => statusOf('search') !== COMING_SOON);
  // Built from the moment the screen opened and not moved forward while it stays open.
  const [settings] = useState(() => tripSettings(new Date()));
  const timers = useScreenTimers();
  const registry = useCallbackRegistry();
  const routeStore = useSelector((state: AppState) => state.route);
  const appConfig = useSelector((state: AppState) => state.appConfig);

  const bar = useRef<SearchBarHandle>(null);
  const notice = useFailureNotice();
  // Read by work that finishes later, so that it sees the stores as they are then.
  const latest = useRef({ flags, routeStore, appConfig });
  // Assigned during render, so a timer or request that ends later finds the flags and stores of
  // the last render, not those of the render that started it.
  latest.current = { flags, routeStore, appConfig };
  const { setList, searchRouteandBusStop, openCategory, goToFilterItem, routeTypeList } = useSearchLists({
    timers,
    send,
    notice,
    latest,
  });
  // Registering inside a state initializer keeps one id across renders; done in the component body
  // it would add an entry on every render.
  const [setListId] = useState(() => registry.register(setList));
  const { goToPlanTrip, checkHomeWork, showActionSheet } = useSavedPlaceTrips({
    params,
    locationEnabled,
    allowLocation,
    settings,
    timers,
    setListId,
    send,
  });
  // The function registered below is created once. Going through this ref lets it call the newest
  // `goToPlanTrip`, with that render's captured values, while its id stays the same.
  const planTrip = useRef(goToPlanTrip);
  planTrip.current = goToPlanTrip;
  const [planTripId] = useState(() =>
    registry.register((target: TripTarget, name: string) => planTrip.current(target, name)),
  );

  // The picture decides first and the label is the fallback: an item with `buslines_icon` opens
  // 'routes' directly, while one whose icon is not in the table is looked up by its shown text.
  const filterItemPress = (item: FilterMenuItem) => {
    bar.current?.blur();
    send({ type: 'categoryButton' });
    const category = categoryOfIcon(item.icon);
    if (category) openCategory(category);
    else goToFilterItem(kitText.shown(item.text));
  };

  // Swaps the visible rows for those already held for the chip's group. A group without rows, or
  // no groups at all, gives an empty list.
  const routeTypeOnPress = (entry: RouteGroup) => {
    send({ type: 'list', rows: routeTypeList.current?.[groupListOf(entry.id)] ?? [] });
  };

  // Stores the place as a history entry, then opens its details. A row without navigation params
  // yields an empty item, so `routeCode` stays undefined instead of becoming the text "undefined".
  const goToPlaces = (row: SearchRow) => {
    const item = itemOf(row);
    const pick: SearchPick = {
      id: item.id as SearchPick['id'],
      routeCode: item.id == null ? undefined : String(item.id),
      type: 'place',
      icon: 'icon_square',
      text: row.description,
      latLng: item.latLng as SearchPick['latLng'],
    };
    // Not awaited: the details screen opens at once, and a failed write goes to the error handler
    // without stopping the passenger.
    HistoryQueriesStore.addQueries(pick).catch(CatchHandle.error);
    Navigate.to('PlaceDetailScreen', {
      item: { id: item.id as string | number, allowLocation, locationEnabled, type: 'place' },
    });
  };

  // `checkCardBalance` calls back only after the server has accepted the card, with the first ten
  // digits of the number. The move to the balance screen then waits another 500 ms. Refusals by
  // the server are already handled inside the check, so this catch takes whatever else rejects.
  const goToCardBalance = (number: string) =>
    checkCardBalance(number, (alias) =>
      timers.later(BALANCE_MOVE_MS, () => {
        Keyboard.dismiss();
        Navigate.to('CheckBalanceScreen', { alias });
      }),
    ).catch(CatchHandle.error);

  // Leads a tapped row onward by its `type`. A type without a case only closes the keyboard.
  const goToItem = (row: SearchRow) => {
    Keyboard.dismiss();
    const item = itemOf(row);
    switch (row.type) {
      case 'place':
        goToPlaces(row);
        return;
      case 'route': {
        HistoryQueriesStore.addQueries(item as SearchPick).catch(CatchHandle.error);
        PassengerInformationStore.addSelectedRoute(item);
        // The spread order matters: `filterName` is a default the row may override, whereas
        // `noTimeDiff` overrides the row. Params of { filterName: 'A', noTimeDiff: true } arrive
        // as 'A' and false.
        const target = { filterName: '', ...row.navigate?.params, noTimeDiff: false } as unknown as RouteScreenParams;
        Navigate.to('TimeTableScreen', target);
        return;
      }
      case 'stop':
        HistoryQueriesStore.addQueries(item as SearchPick).catch(CatchHandle.error);
        Navigate.to('BusStopDetailsScreen', row.navigate?.params as StopScreenParams);
        return;
      // Same choice as for the menu buttons, with the row's description standing in for the label.
      case 'menu': {
        const category = categoryOfIcon(row.icon);
        if (category) openCategory(category);
        else goToFilterItem(row.description);
        return;
      }
      case 'myPlace':
        // Raised before the check starts, so the loading layer covers the wait; this handler
        // itself does not lower it.
        send({ type: 'loading', on: true });
        void checkHomeWork(row.description);
        return;
      case 'card':
        void goToCardBalance(row.description);
        return;
    }
  };

  // The ref is read when the timer fires, not when it is set, so a field that is gone by then is
  // skipped.
  const focusLater = (ms: number) => timers.later(ms, () => bar.current?.focus());

  const onPressSearchBarRow = () => {
    if (statusOf('search') === COMING_SOON) {
      Alert.show('INFO', 'featureComing');
      return;
    }
    // With this flag set, the first tap resets the field and list and focuses at once. Otherwise
    // the tap only focuses, 300 ms later.
    if (latest.current.flags.clearSearchBarOnFirstClick) {
      send({ type: 'fieldTouch' });
      setList();
      bar.current?.focus();
    } else focusLater(TOUCH_FOCUS_MS);
  };

  const onPressSearchBarRightIcon = () => {
    if (statusOf('search') === COMING_SOON) {
      Alert.show('INFO', 'featureComing');
      return;
    }
    // Without the close state a tap on the icon has no effect; with it, the field is reset, the
    // list is filled again and the focus returns.
    if (!latest.current.flags.isClose) return;
    send({ type: 'closePress' });
    setList();
    bar.current?.focus();
  };

  // The field shows `flags.searchBarValue`, so the typed text has to reach the reducer to appear
  // at all. The search gets the same text directly because the new flags exist only after the next
  // render.
  const changeText = (text: string) => {
    send({ type: 'textChange', text });
    searchRouteandBusStop(text);
  };

  // The mount effect keeps the closures of the first render; through this ref its delayed call
  // uses the functions of the latest one.
  const firstContent = useRef({ goToFilterItem, setList });
  firstContent.current = { goToFilterItem, setList };
  useEffect(() => {
    if (filterName === '') {
      firstContent.current.setList();
      return;
    }
    // A preset category is for browsing, so the focus is dropped first and the list is requested
    // by name 200 ms later.
    bar.current?.blur();
    timers.later(FIRST_CATEGORY_MS, () => firstContent.current.goToFilterItem(filterName));
    // Mount only: the params are read once.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useFocusEffect(
    useCallback(() => {
      // Runs each time the screen gains focus, also on coming back to it. The callback must keep
      // its identity: `useFocusEffect` runs again when it changes, so a new function per render
      // would pull the focus back after every update.
      if (filterName === '') timers.later(FOCUS_MS, () => bar.current?.focus());
    }, [filterName, timers]),
  );

  const palette = ColorMode.getColors();
  // Chips and menu exclude each other, and chips need a choice to offer: one group shows none, two
  // show both.
  const showChips = !flags.isShowFilterMenu && flags.isShowRouteTypes && flags.routeTypesArr.length >= 2;

  const styles = getStyles(safeAreaInsets);
  return (
    <View style={[styles.page, { backgroundColor: palette.COLOR_APP_BACKGROUND }]}>
      <View style={[styles.header, { backgroundColor: palette.HEADER_COLORS[0] }]}>
        {constants.headerImage ? (
          <ImageBackground
            source={pictureOf(constants.headerBackgroundImage)}
            resizeMode="cover"
            style={[styles.headerImage, isMirroredLanguage() && styles.mirrored]}
          />
        ) : null}
      </View>
      <SearchBar
        ref={bar}
        placeholder={kitText.translate('searchTheList')}
        value={flags.searchBarValue}
        opacity={flags.opacity}
        editable={searchOpen}
        isRightIcon={flags.isRightIcon}
        isClose={flags.isClose}
        onBackPress={() => Navigate.popToRoot()}
        changeText={changeText}
        onRowPress={onPressSearchBarRow}
        onAnitamtedClosePress={onPressSearchBarRightIcon}
        maxLength={SEARCH_TEXT_MAX}
      />
      {flags.isShowFilterMenu && flags.searchBarValue === '' ? <FilterMenu onPress={filterItemPress} /> : null}
      {showChips ? (
        <FlatList
          horizontal
          data={flags.routeTypesArr}
          keyExtractor={(entry) => String(entry.id)}
          keyboardShouldPersistTaps="always"
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          contentContainerStyle={styles.chipsContent}
          renderItem={({ item: entry }) => (
            <RouteTypeItem icon={entry.icon} text={entry.text} onPress={() => routeTypeOnPress(entry)} />
          )}
        />
      ) : null}
      <FlatList
        data={flags.searchPlaceSelectArr}
        keyExtractor={(row, index) => (row.id === '' || row.id == null ? `row-${index}` : String(row.id))}
        renderItem={({ item: row }) => (
          <SearchListRow
            row={row}
            goToPlanTrip={goToPlanTrip}
            planTripId={planTripId}
            goToItem={goToItem}
            showActionSheet={showActionSheet}
          />
        )}
        ListHeaderComponent={
          notice.message === null ? null : (
            <FailureNotice message={notice.message} onRetry={() => searchRouteandBusStop(flags.searchBarValue)} />
          )
        }
        initialNumToRender={15}
        windowSize={7}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
        style={styles.list}
      />
      {flags.isLoading ? <Loading /> : null}
    </View>
  );
});

/**
 * Built on render because the header height depends on the insets: a top inset of 47 gives 85 + 47
 * = 132.
 */
function getStyles(insets: EdgeInsets) {
  return StyleSheet.create({
    page: { flex: 1 },
    header: { height: 85 + insets.top, width: '100%', overflow: 'hidden' },
    // The search screen stays clear of the payment module: the main palette's transparent fills the layer.
    headerImage: { ...StyleSheet.absoluteFill, backgroundColor: colors.COLOR_TRANSPARENT },
    mirrored: { transform: [{ scaleX: -1 }] },
    chips: { flexGrow: 0, marginVertical: 8 },
    chipsContent: { paddingHorizontal: 6 },
    list: { flex: 1 },
  });
}

/** The search screen given the safe-area insets of the device. */
export default function SearchScreenWithSafeArea(props: Props) {
  // The hook needs a safe-area provider above this component and throws without one.
  const insets = useSafeAreaInsets();
  return <SearchScreen {...props} safeAreaInsets={insets} />;
}
