import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { FlatList, ImageBackground, Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import isMirroredLanguage from '../../components/isMirroredLanguage';
import kitText from '../../components/kitText';
import Loading from '../../components/Loading';
import pictureOf from '../../components/pictureOf';
import SearchBar, { type SearchBarHandle } from '../../components/SearchBar';
import SearchRowItem from '../../components/SearchRowItem';
import Config from '../../config';
import CacheLocation from '../../helpers/CacheLocation';
import {
  DIRECTIONS,
  EDIT,
  placeOfRow,
  REMOVE,
  placeWasRead,
  removeSavedPlace,
  savedPlaceCheck,
  sheetOf,
} from '../shared/savedPlaceSheets';
import useScreenTimers from '../../helpers/useScreenTimers';
import type {
  AllowLocation,
  LatLngParams,
  LocationContextParams,
  MainStackParamList,
  PlainParams,
  RouteScreenParams,
  StopScreenParams,
} from '../../routes/params';
import actionSheet from '../../platform/actionSheet';
import colors from '../../resources/colors';
import constants, { type FilterMenuItem } from '../../resources/constants';
import services from '../../services';
import type { PlaceKind } from '../../services/records/account';
import type { CategoryRow, InfoRow } from '../../services/records/infoRows';
import ColorMode from '../../stores/ColorMode';
import HistoryQueriesStore, { type SearchPick } from '../../stores/HistoryQueriesStore';
import PassengerInformationStore from '../../stores/PassengerInformationStore';
import { addRoute } from '../../stores/state/routeSlice';
import type { AppState } from '../../stores/state/stateStore';
import Alert from '../../utils/Alert';
import { useCallbackRegistry } from '../../utils/callbackRegistry';
import CatchHandle from '../../utils/CatchHandle';
import FailureNotice from '../../components/FailureNotice';
import useFailureNotice from '../../components/useFailureNotice';
import Navigate from '../../utils/Navigate';
import checkCardBalance from './cardBalance';
import { categoryOfIcon, categoryOfTitle, COMING_SOON, statusOf, type Category } from './categories';
import { FilterMenu, RectangleItem, RouteTypeItem } from './menu';
import { loadRouteList } from './routeListLoader';
import { groupListOf, historyList, type RouteGroup, type RouteTypeGroups, type SearchRow } from './searchListBuilder';
import { initialFlags, keywordPlan, SEARCH_TEXT_MAX, searchFlags, type ListRow } from './searchFlags';
import { endPoint, hasPosition, startPoint, tripSettings, type TripTarget } from '../../helpers/tripHandOff';

type Props = StackScreenProps<MainStackParamList, 'SearchScreen'>;

const CATEGORY_ROWS: readonly string[] = ['poi', 'tariffs', 'announce', 'docs'];
const FIRST_CATEGORY_MS = 200;
const FOCUS_MS = 100;
const TOUCH_FOCUS_MS = 300;
const BALANCE_MOVE_MS = 500;

const isCategoryRow = (row: ListRow): row is CategoryRow => CATEGORY_ROWS.includes(row.type);

/** The item a route or stop row hands to its screen. */
const itemOf = (row: SearchRow): Record<string, unknown> => row.navigate?.params.item ?? {};

const numberOf = (value: unknown): number => Number(value);

const storedHistory = { read: () => HistoryQueriesStore.getAllQueries() };

/** The search field, its category menu and chips, and the list of whatever the passenger looks for. */
const SearchScreen = observer(function SearchScreen({ route, safeAreaInsets }: Props & { safeAreaInsets: EdgeInsets }) {
  const [params] = useState(() => Navigate.getRouteParams<LocationContextParams>({ route }));
  const filterName = typeof params.filterName === 'string' ? params.filterName : '';
  const locationEnabled = params.locationEnabled === true;
  const allowLocation: AllowLocation | 0 = params.allowLocation ?? 0;

  const [flags, send] = useReducer(searchFlags, undefined, () =>
    initialFlags(filterName, params.isShowFilterMenu !== false),
  );
  const [searchOpen] = useState(() => statusOf('search') !== COMING_SOON);
  const [settings] = useState(() => tripSettings(new Date()));
  const timers = useScreenTimers();
  const registry = useCallbackRegistry();
  const storeDispatch = useDispatch();
  const routeStore = useSelector((state: AppState) => state.route);
  const appConfig = useSelector((state: AppState) => state.appConfig);

  const bar = useRef<SearchBarHandle>(null);
  const routeTypeList = useRef<RouteTypeGroups | undefined>(undefined);
  const requests = useRef(0);
  const notice = useFailureNotice();
  // Read by work that finishes later, so that it sees the stores as they are then.
  const latest = useRef({ flags, routeStore, appConfig });
  latest.current = { flags, routeStore, appConfig };
  const { showActionSheetWithOptions } = actionSheet.useActionSheet();
  const actionSheetType = useRef<PlaceKind>('home');
  const selectedLocation = useRef<SearchRow | undefined>(undefined);
  const coordinate = useRef<LatLngParams>({
    latitude: numberOf(constants.SETTINGS_USER_LATITUDE),
    longitude: numberOf(constants.SETTINGS_USER_LONGITUDE),
  });

  const noticeFailed = notice.failed;
  /** A list that could not be fetched or read says why in place; what is shown stays. */
  const tellFailure = useCallback(
    (failure: unknown) => {
      if (timers.alive()) noticeFailed(failure);
      else CatchHandle.error(failure);
    },
    [timers, noticeFailed],
  );

  const tickets = useRef(0);
  const setList = useCallback(() => {
    tickets.current += 1;
    const ticket = tickets.current;
    send({ type: 'historyStart', ticket });
    historyList(storedHistory, { places: kitText.translate('myPlaces'), history: kitText.translate('queryhistory') })
      .then((rows) => {
        if (timers.alive()) send({ type: 'history', ticket, rows });
      })
      .catch(tellFailure);
  }, [timers, tellFailure]);
  const [setListId] = useState(() => registry.register(setList));

  const searchRouteandBusStop = (text: string) => {
    if (keywordPlan(text) === 'history') {
      setList();
      return;
    }
    requests.current += 1;
    const request = requests.current;
    send({ type: 'keywordStart', text, request });
    notice.answered();
    const plan = keywordPlan(text);
    if (plan === 'card') return;
    if (plan === 'tooLong') {
      notice.tell(kitText.translate('searchTooLong'));
      return;
    }
    services
      .getSearchRoutesBusAndPlaces(text)
      .then((lists) => {
        if (lists && timers.alive()) send({ type: 'keywordAnswer', request, text, lists });
      })
      .catch((failure: unknown) => {
        if (timers.alive() && request === requests.current) notice.failed(failure);
        else CatchHandle.error(failure);
      });
  };

  const showRows = (rows: InfoRow[] | undefined) => {
    if (timers.alive()) send({ type: 'list', rows: rows ?? [] });
  };

  const getBuses = () =>
    loadRouteList({
      stored: latest.current.routeStore,
      cacheFlag: latest.current.appConfig.city?.cacheFlag,
      cacheOpen: constants.cacheFlagOpen,
      grouping: Config.IS_ROUTE_GROUP === 'true',
      search: services.getSearchRoutesBusAndPlaces,
      store: (data) => storeDispatch(addRoute(data)),
      show: (rows, groups?: RouteGroup[], grouping?: RouteTypeGroups) => {
        if (!timers.alive()) return;
        if (grouping) routeTypeList.current = grouping;
        send({ type: 'routeList', rows, groups });
      },
      failed: tellFailure,
    });

  const openCategory = (category: Category) => {
    if (category === 'routes') {
      getBuses();
      return;
    }
    services.searchServices[category]().then(showRows).catch(tellFailure);
  };

  const goToFilterItem = (title: string) => {
    const category = categoryOfTitle(title);
    if (category) openCategory(category);
    else searchRouteandBusStop(title);
  };

  const filterItemPress = (item: FilterMenuItem) => {
    bar.current?.blur();
    send({ type: 'categoryButton' });
    const category = categoryOfIcon(item.icon);
    if (category) openCategory(category);
    else goToFilterItem(kitText.shown(item.text));
  };

  const routeTypeOnPress = (entry: RouteGroup) => {
    send({ type: 'list', rows: routeTypeList.current?.[groupListOf(entry.id)] ?? [] });
  };

  /** The start of a trip: the cached position while the home page held a fix, else none. */
  const getLocation = async (): Promise<LatLngParams> => {
    if (!locationEnabled) throw new Error('locationEnable False');
    const cached = await CacheLocation.getLocation();
    coordinate.current = { latitude: numberOf(cached.latitude), longitude: numberOf(cached.longitude) };
    return coordinate.current;
  };

  const goToPlanTrip = (target: TripTarget, name: string) => {
    if (!hasPosition(target)) {
      Alert.show('error', 'noSavedLocation');
      return;
    }
    Keyboard.dismiss();
    const end = endPoint(target, name, settings);
    const common = { allowLocation, whichPage: 'SearchScreen' };
    getLocation()
      .then((start) => {
        if (timers.alive())
          Navigate.to('HowToGoOptionsScreen', { routesInfo: [startPoint(start, settings), end], ...common });
      })
      .catch(() => {
        if (!timers.alive()) return;
        Navigate.to('HowToGoScreen', {
          showsUserLocation: params.showsUserLocation === true,
          locationEnabled,
          currentLocation: params.currentLocation ?? coordinate.current,
          routesInfo: end,
          whichPage: 'SearchScreen',
          // The trip planner reads its code; a screen opened without one has made no attempt yet.
          allowLocation: allowLocation === 0 ? { code: 3 } : allowLocation,
        });
      });
  };
  const planTrip = useRef(goToPlanTrip);
  planTrip.current = goToPlanTrip;
  const [planTripId] = useState(() =>
    registry.register((target: TripTarget, name: string) => planTrip.current(target, name)),
  );

  const gotoSetLocation = (place: PlainParams) => Navigate.to('SetLocation', { item: place, setList: setListId });

  const checkHomeWork = async (kind: string) => {
    try {
      const { locations } = await services.profileServices.account();
      const place = Array.isArray(locations) ? undefined : kind === 'home' ? locations.home : locations.work;
      if (!place || !timers.alive()) return;
      if (place.latitude != null && place.latitude !== '') goToPlanTrip(place, kitText.shown(kind));
      else gotoSetLocation({ ...place, latitude: null, longitude: null });
    } catch (failure) {
      if (timers.alive()) Alert.showCaughtFailure(failure);
    } finally {
      if (timers.alive()) send({ type: 'loading', on: false });
    }
  };

  /** Edit of a saved place: the picker on the place as the account holds it now. */
  const editPlace = async (kind: PlaceKind) => {
    try {
      const { locations } = await services.profileServices.account();
      if (!Array.isArray(locations) && timers.alive()) gotoSetLocation({ ...locations[kind] } as PlainParams);
    } catch (failure) {
      if (timers.alive()) Alert.showCaughtFailure(failure);
    }
  };

  const handlePress = (index: number | undefined) => {
    const kind = actionSheetType.current;
    if (index === DIRECTIONS) void checkHomeWork(kind);
    else if (index === EDIT) void editPlace(kind);
    else if (index === REMOVE) void removeSavedPlace(kind);
  };

  const addHandlePress = (index: number | undefined) => {
    if (index === 1 && selectedLocation.current) void checkHomeWork(placeOfRow(selectedLocation.current));
  };

  /** The three-dot button of home and work: the add sheet while the place is unset, else the edit sheet. */
  const showActionSheet = async (row: SearchRow) => {
    send({ type: 'loading', on: true });
    selectedLocation.current = row;
    const kind = placeOfRow(row);
    actionSheetType.current = kind;
    const check = savedPlaceCheck(await services.getAccount(), kind);
    if (!timers.alive()) return;
    send({ type: 'loading', on: false });
    if (!placeWasRead(check)) return;
    const sheet = check.kind === 'set' ? 'edit' : 'add';
    showActionSheetWithOptions(sheetOf(sheet, kind), (index) => {
      if (!timers.alive()) return;
      if (sheet === 'edit') handlePress(index);
      else addHandlePress(index);
    });
  };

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
    HistoryQueriesStore.addQueries(pick).catch(CatchHandle.error);
    Navigate.to('PlaceDetailScreen', {
      item: { id: item.id as string | number, allowLocation, locationEnabled, type: 'place' },
    });
  };

  const goToCardBalance = (number: string) =>
    checkCardBalance(number, (alias) =>
      timers.later(BALANCE_MOVE_MS, () => {
        Keyboard.dismiss();
        Navigate.to('CheckBalanceScreen', { alias });
      }),
    ).catch(CatchHandle.error);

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
        const target = { filterName: '', ...row.navigate?.params, noTimeDiff: false } as unknown as RouteScreenParams;
        Navigate.to('TimeTableScreen', target);
        return;
      }
      case 'stop':
        HistoryQueriesStore.addQueries(item as SearchPick).catch(CatchHandle.error);
        Navigate.to('BusStopDetailsScreen', row.navigate?.params as StopScreenParams);
        return;
      case 'menu': {
        const category = categoryOfIcon(row.icon);
        if (category) openCategory(category);
        else goToFilterItem(row.description);
        return;
      }
      case 'myPlace':
        send({ type: 'loading', on: true });
        void checkHomeWork(row.description);
        return;
      case 'card':
        void goToCardBalance(row.description);
        return;
    }
  };

  const focusLater = (ms: number) => timers.later(ms, () => bar.current?.focus());

  const onPressSearchBarRow = () => {
    if (statusOf('search') === COMING_SOON) {
      Alert.show('INFO', 'featureComing');
      return;
    }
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
    if (!latest.current.flags.isClose) return;
    send({ type: 'closePress' });
    setList();
    bar.current?.focus();
  };

  const changeText = (text: string) => {
    send({ type: 'textChange', text });
    searchRouteandBusStop(text);
  };

  const firstContent = useRef({ goToFilterItem, setList });
  firstContent.current = { goToFilterItem, setList };
  useEffect(() => {
    if (filterName === '') {
      firstContent.current.setList();
      return;
    }
    bar.current?.blur();
    timers.later(FIRST_CATEGORY_MS, () => firstContent.current.goToFilterItem(filterName));
    // Mount only: the params are read once.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useFocusEffect(
    useCallback(() => {
      if (filterName === '') timers.later(FOCUS_MS, () => bar.current?.focus());
    }, [filterName, timers]),
  );

  const palette = ColorMode.getColors();
  const showChips = !flags.isShowFilterMenu && flags.isShowRouteTypes && flags.routeTypesArr.length >= 2;

  const renderItem = ({ item: row }: { item: ListRow }) => {
    if (isCategoryRow(row)) {
      return <RectangleItem {...(row as object)} row={row} goToPlanTrip={goToPlanTrip} planTripId={planTripId} />;
    }
    const searchRow = row as SearchRow;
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
  };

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
        renderItem={renderItem}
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
  const insets = useSafeAreaInsets();
  return <SearchScreen {...props} safeAreaInsets={insets} />;
}
