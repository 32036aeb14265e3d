/*
 * Shows one stop's live arrivals on a map and in a bottom list, and hands over to the timetable,
 * search and trip-planner screens. The first load, a stop change and the load button go through
 * firstLoad, while the live timer and the refresh button go through refresh; both rely on
 * loadArrivals, which puts a reply into state. Callbacks read the stop, favourites and position
 * from refs, so they keep their identity between renders and still see current values. Ways out of
 * the screen pause the live refresh before navigating, and paths that stay here resume it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import BottomList from '../../../components/BottomList';
import Loading from '../../../components/Loading';
import SearchBar from '../../../components/SearchBar';
import Config from '../../../config';
import CacheLocation from '../../../helpers/CacheLocation';
import { initialCentre, samePlace, toLatLng } from '../../../helpers/coordinates';
import currentLocation, { type PositionError } from '../../../helpers/currentLocation';
import { replyOrder, STOP_REFRESH_MS } from '../../../helpers/liveRefresh';
import screenReaderFlag from '../../../helpers/screenReaderFlag';
import useLater from '../../../helpers/useLater';
import useFailureNotice from '../../../components/useFailureNotice';
import useLiveRefresh from '../../../helpers/useLiveRefresh';
import useSpokenStatus from '../../../helpers/useSpokenStatus';
import translation, { type TextKey } from '../../../i18n';
import type { AllowLocation, LatLngParams, MainStackParamList, RouteItem, StopItem } from '../../../routes/params';
import type { MapViewHandle, MarkerHandle } from '../../../platform/map.types';
import type { ColorPalette } from '../../../resources/ColorPalette';
import constants from '../../../resources/constants';
import services from '../../../services';
import type { ArrivalRow, BusArrivals } from '../../../services/records/busArrivals';
import { plainParams } from '../../../routes/plainParams';
import { text } from '../../../utils/readers';
import globals from '../../../stores/GlobalsStore';
import PassengerInformationStore from '../../../stores/PassengerInformationStore';
import Alert from '../../../utils/Alert';
import { useCallbackRegistry } from '../../../utils/callbackRegistry';
import Navigate from '../../../utils/Navigate';
import shareText from '../../../utils/share';
import { RefreshMapButton, useRefreshButton } from '../LiveButtons';
import { LiveFailureBanner, LoadOrFailure } from '../LiveFailure';
import MapButtons from '../MapButtons';
import useLiveScreenProps, { type LiveScreenProps } from '../liveScreenProps';
import useServerFavourite from '../useServerFavourite';
import FavoriteNameDialog from './FavoriteNameDialog';
import ListHeader from './ListHeader';
import ListRow from './ListRow';
import perPalette from './perPalette';
import StopMap from './StopMap';
import {
  announcementOf,
  favouriteOf,
  listEntries,
  markerHeadings,
  shareMessage,
  shouldAnnounce,
  stopPosition,
  stopRegion,
  stopTitle,
  tripPoints,
  type Announced,
  type ListEntry,
  type StopMarker,
} from './stopDetails';

type Props = StackScreenProps<MainStackParamList, 'BusStopDetailsScreen'>;

export type BusStopDetailsScreenProps = Props & LiveScreenProps;

/** What the trip planner is handed about the passenger's position. */
interface LocationContext {
  currentLocation: LatLngParams;
  locationEnabled: boolean;
  showsUserLocation: boolean;
  /**
   * Code 3 stands until a position has been asked for, 0 follows a successful reading, and a
   * failure stores its own code, or 2 when it has none.
   */
  allowLocation: AllowLocation;
}

/**
 * Held before the first reply and again on leaving. Being one shared object, it must not be
 * changed in place.
 */
const NO_ARRIVALS: BusArrivals = { stopRouteType: '3', busListArr: [], markerArr: [] };
const STOP_CHIP_COLOR = '#2FB6AE';

const say = (key: TextKey): string => String(translation.t(key));

/** The stop's live arrivals on a map and in a list, with its favourite, share and the way on. */
export const BusStopDetailsScreen = observer(function BusStopDetailsScreen(props: BusStopDetailsScreenProps) {
  const { safeAreaInsets, favoriteItems } = props;
  // The route parameter is read once, on mount; later stops arrive through setItem. A route
  // without an item starts with an empty stop id instead of failing.
  const [item, setItem] = useState<StopItem>(
    () => Navigate.getRouteParams<MainStackParamList['BusStopDetailsScreen']>(props).item ?? { stopId: '' },
  );
  const [arrivals, setArrivals] = useState<BusArrivals>(NO_ARRIVALS);
  const [searchBarText, setSearchBarText] = useState('');
  const [isLoading, setLoading] = useState(true);
  const [standardMapView, setStandardMapView] = useState(true);

  // Refreshed on each render, so a callback made earlier reads the stop shown now and need not
  // list it as a dependency.
  const itemRef = useRef(item);
  itemRef.current = item;
  // Kept in a ref so that a change in the favourites does not give firstLoad a new identity, which
  // would run the mount effect and load again.
  const favoriteItemsRef = useRef(favoriteItems);
  favoriteItemsRef.current = favoriteItems;
  // The departure spoken last; shouldAnnounce compares the next reply's first row with it.
  const lastAnnounced = useRef<Announced | undefined>(undefined);
  const speak = useSpokenStatus();
  // True until the camera has been sent to the stop once. A failed first load leaves it true, so
  // the next firstLoad that succeeds still moves the map.
  const isFirstShow = useRef(true);
  // The vehicle whose marker was pressed last; refresh opens its callout again after new arrivals
  // are applied.
  const selectedBusId = useRef<string | undefined>(undefined);
  // Checked after each await that goes on to set state or navigate, since the passenger may have
  // left meanwhile.
  const mounted = useRef(true);
  const mapRef = useRef<MapViewHandle>(null);
  // Marker handles by bus id, filled and emptied by keepMarker as markers come and go.
  const markerHandles = useRef(new Map<string, MarkerHandle>());
  // A ref and not state, because nothing drawn here depends on it; it is read when handing over to
  // the search or trip-planner screen.
  const location = useRef<LocationContext>({
    currentLocation: initialCentre(),
    locationEnabled: false,
    showsUserLocation: false,
    allowLocation: { code: 3 },
  });
  const later = useLater();
  const { favourite, setFavourite, pressFavourite, nameDialog } = useServerFavourite({
    type: constants.FAVORITE_TYPE.STOP,
    // A function, so the id is read when it is needed and follows a stop change.
    valueOf: () => String(itemRef.current.stopId),
    descriptionOf: (name) => name,
    setLoading,
    later,
    mounted,
  });
  const registry = useCallbackRegistry();
  const notice = useFailureNotice();
  // The function itself is passed, so React calls it for the initial value and the same order
  // object serves later renders.
  const [order] = useState(replyOrder);
  const { failed, answered } = notice;
  const screenReaderOn = screenReaderFlag.isOn();
  const showCapacity = Config.IS_BUSCAPACITY_ENABLED === 'true';
  const { height } = useWindowDimensions();
  const look = lookOf();

  // Set to true here as well as at creation, because React may run the cleanup and then the effect
  // again on the same refs, as Strict Mode does in development.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Asks for the arrivals; true when a reply was applied. */
  const loadArrivals = useCallback(async (): Promise<boolean> => {
    // Captured before the await, so the title set below belongs to the stop that was asked about
    // even if the current stop changes meanwhile.
    const stop = itemRef.current;
    // Taken before the request goes out; the reply is applied only if order.show accepts this
    // value.
    const asked = order.ask();
    try {
      const reply = await services.getClosestBusInfo(String(stop.stopId));
      // A refused reply changes nothing, the loading state included, and false keeps the callers
      // from moving the map or opening a callout.
      if (!mounted.current || !order.show(asked)) return false;
      setArrivals(reply);
      setSearchBarText(stopTitle(stop));
      setLoading(false);
      // Only the first row is considered for speech, and the comparison value is stored before
      // speaking so that the next reply is measured against it.
      const first = reply.busListArr[0];
      if (first && shouldAnnounce(lastAnnounced.current, first)) {
        // Not every row type has a busId, hence the check; such a row is remembered by its
        // timeDiff alone.
        lastAnnounced.current = { busId: 'busId' in first ? first.busId : undefined, timeDiff: first.timeDiff };
        speak(announcementOf(first));
      } else if (!first) {
        // Nothing is coming: the last departure announced no longer holds.
        lastAnnounced.current = undefined;
        speak(null);
      }
      answered();
      return true;
    } catch (failure) {
      if (!mounted.current) return false;
      // The arrivals are left as they were, so rows already listed stay visible and the failure
      // appears in the banner above them.
      failed(failure);
      setLoading(false);
      return false;
    }
  }, [answered, failed, order, speak]);

  // Marks the favourite, loads, and centres the map on the stop the first time a load is applied.
  const firstLoad = useCallback(async () => {
    // The updater form hands favouriteOf the present state, so favourite need not be a dependency.
    setFavourite((current) => favouriteOf(favoriteItemsRef.current, String(itemRef.current.stopId), current));
    const loaded = await loadArrivals();
    if (loaded && isFirstShow.current) {
      // With a screen reader on no map is drawn, so mapRef is null and the call is skipped.
      mapRef.current?.animateToRegion(stopRegion(stopPosition(itemRef.current)), 100);
      isFirstShow.current = false;
    }
  }, [loadArrivals, setFavourite]);

  // Reloads without touching the camera or the favourite, so the passenger's own map position
  // survives each refresh.
  const refresh = useCallback(async () => {
    const loaded = await loadArrivals();
    const busId = selectedBusId.current;
    if (!loaded || busId === undefined) return;
    // The handle is looked up inside the deferred call, so a vehicle whose marker has gone by then
    // is passed over quietly.
    later(() => markerHandles.current.get(busId)?.showCallout(), 0);
  }, [loadArrivals, later]);

  const live = useLiveRefresh(refresh, STOP_REFRESH_MS);

  // Runs on mount and again whenever firstLoad or live changes identity, so an unstable dependency
  // added to firstLoad would cause repeated loads.
  useEffect(() => {
    void live.during(firstLoad);
  }, [firstLoad, live]);

  // Offered to the timetable: show another stop here.
  const stopChangeId = useMemo(
    () =>
      registry.register((stopId: string) => {
        // The ref is written at once because firstLoad reads it straight away, before setItem has
        // led to a new render.
        const next = { ...itemRef.current, stopId };
        itemRef.current = next;
        setItem(next);
        void live.during(firstLoad);
      }),
    [registry, firstLoad, live],
  );

  // Called with a handle when a marker appears and with null when it goes; deleting on null keeps
  // the map free of dead handles.
  const keepMarker = useCallback((busId: string, handle: MarkerHandle | null) => {
    if (handle) markerHandles.current.set(busId, handle);
    else markerHandles.current.delete(busId);
  }, []);

  // Pressing a marker without a busId clears the selection, so refresh stops reopening the earlier
  // callout. Ids become strings to match the handle map's keys.
  const onMarkerPress = useCallback((marker: StopMarker) => {
    selectedBusId.current = marker.busId === undefined ? undefined : String(marker.busId);
  }, []);

  // Serves both a pressed list row and a vehicle's callout. A record with selectedStop goes to the
  // mixed route and stop screen, any other to the timetable.
  const openRecord = useCallback(
    (record: ArrivalRow | StopMarker) => {
      live.pause();
      if (record.selectedStop) {
        Navigate.to('MixRouteStopScreen', { item: plainParams(record) });
        return;
      }
      // The route code is turned into text over the copied record, because the timetable receives
      // it as part of a RouteItem.
      const routeItem = { ...plainParams(record), displayRouteCode: text(record.displayRouteCode) } as RouteItem;
      Navigate.to('TimeTableScreen', {
        where: 'BusStopDetailsScreen',
        item: routeItem,
        stopChangeFunc: stopChangeId,
        stopName: itemRef.current.stopName,
        stopLatLnt: stopPosition(itemRef.current),
      });
    },
    [live, stopChangeId],
  );

  // The pending request is cancelled and the arrivals emptied before navigating. Only the step
  // back clears the passenger information store; going to the root leaves it alone.
  const leave = (toRoot: boolean) => {
    services.getClosestBusInfo.cancel();
    setArrivals(NO_ARRIVALS);
    live.pause();
    if (toRoot) {
      Navigate.popToRoot();
    } else {
      PassengerInformationStore.clearAllArr();
      Navigate.pop();
    }
  };

  // The whole location context goes along, so the search screen gets the last known position and
  // permission code.
  const openSearch = () => {
    live.pause();
    Navigate.to('SearchScreen', { ...location.current, filterName: '' });
  };

  const refreshButton = useRefreshButton(later, refresh);

  // Shows the loading cover again and repeats the first load, which also centres the map if that
  // has not happened yet.
  const pressLoad = () => {
    setLoading(true);
    void live.during(firstLoad);
  };

  // Refreshing stops while the share sheet is open and resumes once shareText has resolved.
  const share = () => {
    live.pause();
    void shareText(shareMessage(itemRef.current), say('shareStop')).then(() => live.resume());
  };

  // Takes the device position and opens the route options; if that fails, opens the planner with
  // the position held so far and only the stop as destination.
  const planTrip = async () => {
    setLoading(true);
    live.pause();
    // With the value '2' the planner is only announced as coming. The passenger stays here, so
    // loading ends and the refresh resumes.
    if (globals.getHomeScreenButtons().tripPlanner === '2') {
      Alert.show('INFO', 'featureComing');
      setLoading(false);
      live.resume();
      return;
    }
    try {
      const [position] = await currentLocation();
      if (!mounted.current) return;
      const device = { latitude: position.latitude, longitude: position.longitude };
      CacheLocation.setLocation(device);
      location.current = {
        currentLocation: device,
        locationEnabled: true,
        showsUserLocation: true,
        allowLocation: { code: 0 },
      };
      const points = tripPoints(device, itemRef.current, new Date());
      setLoading(false);
      // Start and stop coincide, so there is no trip to plan; the screen stays open and must
      // resume refreshing.
      if (samePlace(points)) {
        Alert.show('INFO', 'SAME_START_AND_POINT');
        live.resume();
        return;
      }
      Navigate.to('HowToGoOptionsScreen', { routesInfo: points, whichPage: 'BusStopDetailsScreen' });
    } catch (failure) {
      if (!mounted.current) return;
      // A failure that carries no code, such as an ordinary Error, counts as code 2.
      const code = (failure as Partial<PositionError>)?.code ?? 2;
      const held = { ...location.current, locationEnabled: false, showsUserLocation: false, allowLocation: { code } };
      location.current = held;
      // The cached position takes the place of the current one for the next time; this hand-off does not wait.
      void CacheLocation.getLocation().then((cached) => {
        // Spreads the ref's value at the time the cache answers, so only the position changes and
        // the failure code set above is kept.
        location.current = { ...location.current, currentLocation: toLatLng(cached) };
      });
      setLoading(false);
      // The start is dropped because the position may be stale or merely the initial centre; the
      // planner is given the stop alone.
      const [, end] = tripPoints(held.currentLocation, itemRef.current, new Date());
      Navigate.to('HowToGoScreen', { ...held, routesInfo: end, whichPage: 'BusStopDetailsScreen' });
    }
  };

  const entries = useMemo(() => listEntries(arrivals.busListArr), [arrivals.busListArr]);
  const headings = useMemo(() => markerHeadings(arrivals.markerArr), [arrivals.markerArr]);
  // The three heights the list can rest at, from the window height less 75: a height of 875 leaves
  // 800 and gives 160, 400 and 720.
  const snapPoints = useMemo(() => [0.2, 0.5, 0.9].map((share) => share * (height - 75)), [height]);
  const top = safeAreaInsets.top;

  // Rows come in several shapes, so fields found only on some are tested with "in" first. Missing
  // or non-numeric time and stop differences become 0, and with capacity display off both capacity
  // props stay undefined.
  const renderRow = ({ item: entry }: { item: ListEntry }) => {
    const { row } = entry;
    return (
      <ListRow
        type={row.type}
        icons={row.type === 'bus' ? row.icons : []}
        plate={text('plate' in row ? row.plate : undefined)}
        code={text(row.displayRouteCode)}
        routeColor={row.routeColor}
        busCapacity={showCapacity ? text('busCapacity' in row ? row.busCapacity : undefined) : undefined}
        busCapacityColor={
          showCapacity ? text('busCapacityColor' in row ? row.busCapacityColor : undefined) || undefined : undefined
        }
        headSign={text(row.headSign)}
        timeDiff={Number(row.timeDiff ?? 0) || 0}
        stopDiff={Number(row.stopDiff ?? 0) || 0}
        nextTripArrivalTime={text(row.nextTripArrivalTime)}
        onPress={() => openRecord(row)}
      />
    );
  };

  // With a screen reader on, the map and its refresh button are left out and the list starts at
  // its first snap point instead of the middle one. The failure banner needs at least one row to
  // sit above.
  return (
    <View style={look.page}>
      {screenReaderOn ? null : (
        <StopMap
          mapRef={mapRef}
          markers={arrivals.markerArr}
          headings={headings}
          standard={standardMapView}
          showCapacity={showCapacity}
          keepMarker={keepMarker}
          onMarkerPress={onMarkerPress}
          onVehicleCallout={openRecord}
        />
      )}
      <MapButtons
        top={top}
        screenReaderOn={screenReaderOn}
        standard={standardMapView}
        onToggle={() => setStandardMapView((standard) => !standard)}
        onHome={() => leave(true)}
      />
      {!screenReaderOn && Config.IS_REFRESH_BUTTON === 'true' ? (
        <RefreshMapButton top={top} armed={refreshButton.armed} onPress={refreshButton.press} />
      ) : null}
      <SearchBar
        placeholder={say('searchTheMap')}
        value={searchBarText}
        editable={false}
        onBackPress={() => leave(false)}
        onRowPress={openSearch}
        searchBarStyle={[look.searchBar, { top: top + 25 }]}
      />
      <BottomList
        snapPoints={snapPoints}
        initialSnapIndex={screenReaderOn ? 0 : 1}
        headerHeight={150}
        listArr={entries}
        renderItemCallback={renderRow}
        renderTitleCallback={() => (
          <ListHeader
            searchBarText={searchBarText}
            stopColor={STOP_CHIP_COLOR}
            stopId={String(item.stopId)}
            routeType={arrivals.stopRouteType}
            isFav={favourite.isFav}
            favPress={pressFavourite}
            sharePress={share}
            tripPlannerPress={() => void planTrip()}
          />
        )}
        renderLoadButtonCallback={() => <LoadOrFailure message={notice.message} onPress={pressLoad} />}
      />
      {entries.length > 0 ? <LiveFailureBanner notice={notice} top={top + 90} /> : null}
      {isLoading ? <Loading /> : null}
      <FavoriteNameDialog {...nameDialog} />
    </View>
  );
});

/** The route's screen: the stop screen given the safe-area insets and the passenger's favourites. */
export default function BusStopDetailsScreenWithSafeArea(props: Props) {
  return <BusStopDetailsScreen {...props} {...useLiveScreenProps()} />;
}

/**
 * Declared below the component yet ready in time, because the component calls it on render, after
 * the module has been evaluated.
 */
const lookOf = perPalette((palette: ColorPalette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.COLOR_APP_BACKGROUND },
    searchBar: { position: 'absolute', left: 5, right: 5, alignItems: 'center' },
  }),
);
