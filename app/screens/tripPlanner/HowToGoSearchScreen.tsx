import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import FailureNotice from '../../components/FailureNotice';
import kitText from '../../components/kitText';
import Loading from '../../components/Loading';
import SearchBar, { type SearchBarHandle } from '../../components/SearchBar';
import SearchRowItem from '../../components/SearchRowItem';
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
import useFailureNotice from '../../components/useFailureNotice';
import useScreenTimers from '../../helpers/useScreenTimers';
import translation from '../../i18n';
import actionSheet from '../../platform/actionSheet';
import type { MainStackParamList, SetLocationParams, TripPoint, TripPointSearchParams } from '../../routes/params';
import services from '../../services';
import { SEARCH_TEXT_MAX } from '../../resources/textLimits';
import type { PlaceKind } from '../../services/records/account';
import ColorMode from '../../stores/ColorMode';
import HistoryQueriesStore from '../../stores/HistoryQueriesStore';
import Alert from '../../utils/Alert';
import callbackRegistry, { useCallbackRegistry } from '../../utils/callbackRegistry';
import CatchHandle from '../../utils/CatchHandle';
import Navigate from '../../utils/Navigate';
import { historyList } from './historyList';
import styles, { HEADER_HEIGHT } from './howToGoSearchStyle';
import {
  isSetLatitude,
  placeholderKey,
  placePick,
  placePoint,
  savedPlacePoint,
  searchRows,
  stopPick,
  stopPoint,
  type PointRow,
} from './pointSearchPlan';

type Props = StackScreenProps<MainStackParamList, 'HowToGoSearchScreen'>;

const FOCUS_DELAY_MS = 450;
const REFOCUS_DELAY_MS = 300;
const SAVED_PLACE_DELAY_MS = 300;
const PICKER_DELAY_MS = 200;

const rowKey = (row: PointRow) => String(row.id);
const kindOf = (row: PointRow): PlaceKind => (row.description === 'home' ? 'home' : 'work');

/**
 * Chooses one end of a trip by search, from the saved home and work places or from the recent picks, and hands
 * it back to the screen that opened this one; also sets, edits and removes the saved places.
 */
const HowToGoSearchScreenWithSafeArea = observer(function HowToGoSearchScreenWithSafeArea(props: Props) {
  const [params] = useState(() => Navigate.getRouteParams<TripPointSearchParams>(props));
  const pointType = params.pointType ?? 'endpoint_pin';
  const [placeholder] = useState(() => translation.t(placeholderKey(pointType)));
  const [rows, setRows] = useState<PointRow[]>(() => historyList(false));
  const [searchBarValue, setSearchBarValue] = useState('');
  const [isLoading, setLoading] = useState(false);
  const { top } = useSafeAreaInsets();
  const { showActionSheetWithOptions } = actionSheet.useActionSheet();
  const { register } = useCallbackRegistry();
  const timers = useScreenTimers();

  // Read by replies and timers that outlive a drawing.
  const valueRef = useRef('');
  const notice = useFailureNotice();
  const noticeFailed = notice.failed;
  const actionSheetType = useRef<PlaceKind>('home');
  const selectedLocation = useRef<PointRow | undefined>(undefined);
  // Bumped by every change of the list, so that a late history read does not replace a newer list.
  const listVersion = useRef(0);
  const leaving = useRef(false);
  const setListId = useRef<string | undefined>(undefined);
  const bar = useRef<SearchBarHandle>(null);

  const putRows = useCallback((next: PointRow[]) => {
    listVersion.current += 1;
    setRows(next);
  }, []);

  /** The first list: the fixed rows at once, the history once it has been read. */
  const showFirstList = useCallback(() => {
    putRows(historyList(false));
    const version = listVersion.current;
    HistoryQueriesStore.getAllQueries().then(
      (history) => {
        if (timers.alive() && listVersion.current === version) putRows(historyList(history));
      },
      // The fixed rows stay; the notice says why the history is missing.
      (failure: unknown) => {
        if (timers.alive()) noticeFailed(failure);
        else CatchHandle.error(failure);
      },
    );
  }, [putRows, timers, noticeFailed]);

  useEffect(() => {
    showFirstList();
    timers.later(FOCUS_DELAY_MS, () => bar.current?.focus());
  }, [showFirstList, timers]);

  const handBack = (point: TripPoint) => {
    if (leaving.current) return;
    leaving.current = true;
    // After a reload the opener's function is gone: the passenger goes back all the same.
    callbackRegistry.call(params.setPoint, point);
    Navigate.pop();
  };

  const goToSetLocation = (item: SetLocationParams['item']) =>
    timers.later(PICKER_DELAY_MS, () => {
      setListId.current ??= register(() => {
        if (!timers.alive()) return;
        showFirstList();
        setLoading(false);
      });
      Navigate.to('SetLocation', { item, setList: setListId.current });
    });

  const changeText = (typed: string) => {
    valueRef.current = typed;
    setSearchBarValue(typed);
    if (typed === '') putRows([]);
    // The field takes no more; a longer text, pasted in, is not sent.
    if (typed.length > SEARCH_TEXT_MAX) {
      notice.tell(kitText.translate('searchTooLong'));
      return;
    }
    void services.getSearchRoutesBusAndPlaces(typed).then(
      (lists) => {
        // An overtaken search gives nothing; a reply to an older text never replaces a newer list.
        if (!lists || !timers.alive() || valueRef.current !== typed) return;
        notice.answered();
        putRows(searchRows(lists));
      },
      (failure: unknown) => {
        // A failed search keeps the list as it was and says why.
        if (timers.alive() && valueRef.current === typed) notice.failed(failure);
      },
    );
  };

  /** The saved place from the profile: handed back when set, else the picker opens to set it. */
  const checkHomeWork = async (kind: PlaceKind, withOverlay: boolean) => {
    if (withOverlay) setLoading(true);
    try {
      const { locations } = await services.profileServices.account();
      if (!timers.alive()) return;
      setLoading(false);
      // A refusal: the service has shown the server's message.
      if (Array.isArray(locations)) return;
      const place = locations[kind];
      if (isSetLatitude(place.latitude)) handBack(savedPlacePoint(kind, pointType, place.latitude, place.longitude));
      else goToSetLocation({ type: kind, icon: place.icon });
    } catch (failure) {
      if (!timers.alive()) return;
      setLoading(false);
      Alert.showCaughtFailure(failure);
    }
  };

  const goToItem = (row: PointRow) => {
    switch (row.type) {
      case 'stop':
        HistoryQueriesStore.addQueries(stopPick(row)).catch(CatchHandle.error);
        handBack(stopPoint(row, pointType));
        return;
      case 'place':
        HistoryQueriesStore.addQueries(placePick(row)).catch(CatchHandle.error);
        handBack(placePoint(row, pointType));
        return;
      case 'myPlace':
        void checkHomeWork(kindOf(row), true);
        return;
      default:
    }
  };

  /** Directions or Edit of a saved place, from the account as it is now. */
  const goToSavedPlace = async (place: PlaceKind, option: typeof DIRECTIONS | typeof EDIT) => {
    const check = savedPlaceCheck(await services.getAccount(), place);
    if (!timers.alive() || !placeWasRead(check)) return;
    // Removed in the meantime: the picker sets it anew.
    if (check.kind === 'unset') goToSetLocation({ type: place });
    else {
      const { latitude, longitude } = check;
      timers.later(SAVED_PLACE_DELAY_MS, () =>
        option === DIRECTIONS
          ? handBack(savedPlacePoint(place, pointType, latitude, longitude))
          : goToSetLocation({ type: place, latitude, longitude }),
      );
    }
  };

  const handlePress = (index: number | undefined) => {
    const place = actionSheetType.current;
    if (index === DIRECTIONS || index === EDIT) void goToSavedPlace(place, index);
    else if (index === REMOVE) void removeSavedPlace(place);
  };

  const addHandlePress = (index: number | undefined) => {
    if (index === 1 && selectedLocation.current) void checkHomeWork(kindOf(selectedLocation.current), false);
  };

  const showActionSheet = async (row: PointRow) => {
    selectedLocation.current = row;
    const place = placeOfRow(row);
    actionSheetType.current = place;
    setLoading(true);
    const check = savedPlaceCheck(await services.getAccount(), place);
    if (!timers.alive()) return;
    setLoading(false);
    if (!placeWasRead(check)) return;
    const sheet = check.kind === 'set' ? 'edit' : 'add';
    showActionSheetWithOptions(sheetOf(sheet, place), (index) => {
      if (!timers.alive()) return;
      if (sheet === 'edit') handlePress(index);
      else addHandlePress(index);
    });
  };

  const palette = ColorMode.getColors();
  return (
    <View style={[styles.page, { backgroundColor: palette.COLOR_APP_BACKGROUND }]}>
      <View style={[styles.header, { height: HEADER_HEIGHT + top, backgroundColor: palette.HEADER_COLORS[0] }]}>
        <SearchBar
          ref={bar}
          editable
          isFocus
          placeholder={placeholder}
          value={searchBarValue}
          maxLength={SEARCH_TEXT_MAX}
          changeText={changeText}
          onBackPress={Navigate.pop}
          onRowPress={() => timers.later(REFOCUS_DELAY_MS, () => bar.current?.focus())}
        />
      </View>
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={rowKey}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          notice.message === null ? null : (
            <FailureNotice message={notice.message} onRetry={() => changeText(valueRef.current)} />
          )
        }
        renderItem={({ item: row }) => (
          <SearchRowItem {...row} onPress={() => goToItem(row)} rightIconOnPress={() => void showActionSheet(row)} />
        )}
      />
      {isLoading ? <Loading /> : null}
    </View>
  );
});

export default HowToGoSearchScreenWithSafeArea;
