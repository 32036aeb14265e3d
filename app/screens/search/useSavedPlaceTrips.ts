/*
 * Starts trips to home and work from the search screen and runs the sheets that manage these two
 * places. A press on the three-dot button reads the account, picks the add or edit sheet, and the
 * chosen index leads on to a trip, the place picker or a removal. A trip goes to the options
 * screen when a start position can be had, else to the planner with the destination alone. Refs
 * remember which row the open sheet is about, and after each wait the code asks timers.alive()
 * before it navigates or reports.
 */
import { useRef, type Dispatch } from 'react';
import { Keyboard } from 'react-native';

import kitText from '../../components/kitText';
import CacheLocation from '../../helpers/CacheLocation';
import { endPoint, hasPosition, startPoint, type TripSettings, type TripTarget } from '../../helpers/tripHandOff';
import type useScreenTimers from '../../helpers/useScreenTimers';
import actionSheet from '../../platform/actionSheet';
import constants from '../../resources/constants';
import type { AllowLocation, LatLngParams, LocationContextParams, PlainParams } from '../../routes/params';
import services from '../../services';
import type { PlaceKind } from '../../services/records/account';
import Alert from '../../utils/Alert';
import Navigate from '../../utils/Navigate';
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
import type { SearchRow } from './searchListBuilder';
import type { SearchEvent } from './searchFlags';

const numberOf = (value: unknown): number => Number(value);

interface Wiring {
  params: Partial<LocationContextParams>;
  locationEnabled: boolean;
  allowLocation: AllowLocation | 0;
  settings: TripSettings;
  timers: ReturnType<typeof useScreenTimers>;
  /** The registry id of the list's refresh, handed to the place picker. */
  setListId: string;
  send: Dispatch<SearchEvent>;
}

/** Home and work on the search screen: a trip to either, and the sheets that add, edit or remove them. */
export default function useSavedPlaceTrips({
  params,
  locationEnabled,
  allowLocation,
  settings,
  timers,
  setListId,
  send,
}: Wiring) {
  const { showActionSheetWithOptions } = actionSheet.useActionSheet();
  // This and the row below are refs because the sheet's callback reads them later, when a choice
  // is made; writing them causes no render.
  const actionSheetType = useRef<PlaceKind>('home');
  const selectedLocation = useRef<SearchRow | undefined>(undefined);
  // Begins at the configured default position and is replaced by each cached position that is
  // read. goToPlanTrip falls back on it when the params carry no currentLocation.
  const coordinate = useRef<LatLngParams>({
    latitude: numberOf(constants.SETTINGS_USER_LATITUDE),
    longitude: numberOf(constants.SETTINGS_USER_LONGITUDE),
  });

  /** The start of a trip: the cached position while the home page held a fix, else none. */
  const getLocation = async (): Promise<LatLngParams> => {
    // The throw is the signal for "no start": it rejects the promise and so takes goToPlanTrip
    // into its catch branch.
    if (!locationEnabled) throw new Error('locationEnable False');
    const cached = await CacheLocation.getLocation();
    coordinate.current = { latitude: numberOf(cached.latitude), longitude: numberOf(cached.longitude) };
    return coordinate.current;
  };

  const goToPlanTrip = (target: TripTarget, name: string) => {
    // Checked before the keyboard is dismissed or a position is read, so a target without a
    // position ends in the alert and nothing else.
    if (!hasPosition(target)) {
      Alert.show('error', 'noSavedLocation');
      return;
    }
    Keyboard.dismiss();
    const end = endPoint(target, name, settings);
    const common = { allowLocation, whichPage: 'SearchScreen' };
    // With a start, routesInfo is the pair [start, end]; without one it is the end alone, and the
    // screen differs too. The catch comes after the then, so a throw while the start point is
    // built also lands there.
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

  const gotoSetLocation = (place: PlainParams) => Navigate.to('SetLocation', { item: place, setList: setListId });

  // Reads the account anew, then starts the trip or, for a place without a latitude, opens the
  // picker with both coordinates set to null. A kind other than 'home' is taken as work, and
  // locations held as an array count as no place.
  const checkHomeWork = async (kind: string) => {
    try {
      const { locations } = await services.profileServices.account();
      const place = Array.isArray(locations) ? undefined : kind === 'home' ? locations.home : locations.work;
      if (!place || !timers.alive()) return;
      // Compares with null and '' rather than testing for truth, so a latitude of 0 still goes to
      // goToPlanTrip, where hasPosition decides.
      if (place.latitude != null && place.latitude !== '') goToPlanTrip(place, kitText.shown(kind));
      else gotoSetLocation({ ...place, latitude: null, longitude: null });
    } catch (failure) {
      if (timers.alive()) Alert.showCaughtFailure(failure);
    } finally {
      // Runs after the early return and after a failure as well. goToPlanTrip is not awaited, so
      // loading may end before the trip screen opens.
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

  // An index that matches none of the three actions, undefined included, does nothing.
  const handlePress = (index: number | undefined) => {
    const kind = actionSheetType.current;
    if (index === DIRECTIONS) void checkHomeWork(kind);
    else if (index === EDIT) void editPlace(kind);
    else if (index === REMOVE) void removeSavedPlace(kind);
  };

  const addHandlePress = (index: number | undefined) => {
    // Index 1 is the one choice acted on; it goes through checkHomeWork, which opens the picker
    // while the place has no latitude.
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
    // Chosen once and used for both the sheet's options and its handler, so an index is read
    // against the sheet that was shown.
    const sheet = check.kind === 'set' ? 'edit' : 'add';
    showActionSheetWithOptions(sheetOf(sheet, kind), (index) => {
      // Any length of time can pass before a choice is made, so the screen is asked again whether
      // it is still there.
      if (!timers.alive()) return;
      if (sheet === 'edit') handlePress(index);
      else addHandlePress(index);
    });
  };

  return { goToPlanTrip, checkHomeWork, showActionSheet };
}
