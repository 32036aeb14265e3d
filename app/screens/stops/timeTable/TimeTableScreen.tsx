/*
 * Draws one route at a stop: a map with its stops and vehicles, a bottom list of either stops or
 * departures, and the dialog for a pick-me-up request. `routeRequest` merges a reply into the
 * `held` ref and copies the header's part into state. `firstLoad` then copies all that the list
 * and map draw, while `refresh` copies only the vehicles. The timer reaches `refresh` through a
 * ref, and until a first load has been answered it runs that load again. Replies that come after
 * the screen is gone, or after a newer one was shown, change nothing.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import BottomList from '../../../components/BottomList';
import FailureNotice from '../../../components/FailureNotice';
import Loading from '../../../components/Loading';
import Text from '../../../components/Text';
import Config from '../../../config';
import { secondsOfDay, weekdayNumber } from '../../../helpers/dates';
import { replyOrder, ROUTE_REFRESH_MS } from '../../../helpers/liveRefresh';
import screenReaderFlag from '../../../helpers/screenReaderFlag';
import useFailureNotice from '../../../components/useFailureNotice';
import useLiveRefresh from '../../../helpers/useLiveRefresh';
import type { MainStackParamList, RouteItem, RouteScreenParams } from '../../../routes/params';
import type { MapViewHandle } from '../../../platform/map.types';
import type { ColorPalette } from '../../../resources/ColorPalette';
import services from '../../../services';
import { text } from '../../../utils/readers';
import type {
  ApproachingVehicle,
  LatLng,
  RouteStop,
  ScheduledTrip,
  StopMarker,
  VehicleMarker,
} from '../../../services/records/routeInfo';
import Alert from '../../../utils/Alert';
import CatchHandle from '../../../utils/CatchHandle';
import Navigate from '../../../utils/Navigate';
import perPalette from '../busStopDetails/perPalette';
import { LiveFailureBanner } from '../LiveFailure';
import LiveSearchBar from '../LiveSearchBar';
import MapButtons from '../MapButtons';
import DropBanner from './DropBanner';
import ListHeader from './ListHeader';
import PickMeUpDialog from './PickMeUpDialog';
import RouteMap from './RouteMap';
import StopRow from './StopRow';
import TabBar from './TabBar';
import TimeRow from './TimeRow';
import {
  chipColorOf,
  departureKey,
  departureTarget,
  directionOf,
  heldAfterFailure,
  titleOf,
  heldFromReply,
  lineColorOf,
  NOTHING_HELD,
  stopKey,
  stopSeqOf,
  vehiclesByStop,
  weekLength,
  type RouteHeld,
} from './timeTable';
import usePickMeUp from './usePickMeUp';

type Props = StackScreenProps<MainStackParamList, 'TimeTableScreen'>;

export interface TimeTableScreenProps extends Props {
  safeAreaInsets: EdgeInsets;
}

/**
 * Each variant declares the other's field as undefined, so testing `entry.trip` is enough for
 * TypeScript to know that `stop` is there in the other branch.
 */
type ListEntry =
  { id: string; trip: ScheduledTrip; stop?: undefined } | { id: string; stop: RouteStop; trip?: undefined };

/** The city's day and time of day now, read at each reply. */
const cityClock = (now = new Date()) => ({ weekday: weekdayNumber(now), seconds: secondsOfDay(now) });

/**
 * Room kept free around the markers when the map is fitted to them; the bottom has the most, as
 * the list sits on that side.
 */
const FIT_PADDING = { top: 120, right: 50, bottom: 340, left: 50 };
const NO_ROUTE: RouteItem = { displayRouteCode: '' };

/** One route in one direction: its departures by weekday and the trip under way with its vehicles. */
export function TimeTableScreen(props: TimeTableScreenProps) {
  const { safeAreaInsets } = props;
  // Read once, in the state initializer: parameters changed later by navigation do not reach this
  // screen, so `item` keeps its values for the screen's whole life.
  const [params] = useState(() => Navigate.getRouteParams<RouteScreenParams>(props));
  const item = params.item ?? NO_ROUTE;
  // Only an explicit false turns the live view off; a missing value and true both leave it on.
  const liveView = params.noTimeDiff !== false;
  const showsChips = item.type === 'bus';

  const [isLoading, setLoading] = useState(true);
  const [searchBarText, setSearchBarText] = useState('');
  const [timeTableList, setTimeTableList] = useState<ScheduledTrip[]>([]);
  // Departures of the whole week, not of the day shown; at 0 the day tabs are not drawn.
  const [totalDayListLenght, setTotalDayListLenght] = useState(0);
  const [selectedTripId, setSelectedTripId] = useState('0');
  // '0' lists the stops and '1' the departures. It counts only in the live view, since without
  // that view departures are listed whatever it holds.
  const [listVal, setListVal] = useState<'0' | '1'>('0');
  // Rows whose seq is above this get the `opacity` flag. 100 is also what `stopSeqOf` gives when
  // the passenger's stop is not found.
  const [seq, setSeq] = useState(100);
  const [stopListArr, setStopListArr] = useState<RouteStop[]>([]);
  const [markerArr, setMarkerArr] = useState<StopMarker[]>([]);
  const [busMarkerArr, setBusMarkerArr] = useState<VehicleMarker[]>([]);
  // Matched to `busMarkerArr` by index, so the two are set together from the same held reply;
  // undefined stands for a vehicle without a bearing.
  const [busMarkerHeadings, setBusMarkerHeadings] = useState<(number | undefined)[]>([]);
  const [pointList, setPointList] = useState<LatLng[]>([]);
  const [approaching, setApproaching] = useState<ApproachingVehicle[]>([]);
  // Place in the chips of a vehicle that takes requests; below 0 there is none and the header
  // offers no choice of vehicle.
  const [requestIndex, setRequestIndex] = useState(-1);
  const [standardMapView, setStandardMapView] = useState(true);

  // The merged result of the replies so far. Being a ref, it can be read straight after an await,
  // but writing it redraws nothing: what the screen shows has to be copied into state, apart from
  // `days`, which a tab press reads here.
  const held = useRef<RouteHeld>(NOTHING_HELD);
  /** Whether the first load has been answered: until then a refresh is the first load again. */
  const firstAnswered = useRef(false);
  const mounted = useRef(true);
  const mapRef = useRef<MapViewHandle>(null);
  const screenReaderOn = screenReaderFlag.isOn();
  const { height } = useWindowDimensions();
  const look = lookOf();
  const top = safeAreaInsets.top;

  useEffect(() => {
    // Set again on each run of the effect: when React strict mode runs cleanup and effect once
    // more, the flag would otherwise stay false and each reply would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The request needs the timer, and the timer's refresh takes the request's marking in: a ref joins them.
  const refreshRef = useRef<() => Promise<void>>(async () => undefined);
  // The arrow looks the ref up at call time, so the timer runs the latest `refresh` and not the
  // one of the first render.
  const live = useLiveRefresh(() => refreshRef.current(), ROUTE_REFRESH_MS);
  const pick = usePickMeUp({
    busStopId: text(item.busStopId),
    stopLatLnt: params.stopLatLnt,
    live,
    refreshNow: () => void refreshRef.current(),
  });
  // Taken out of `pick` so that `routeRequest` depends on this function alone and not on the whole
  // object.
  const { selectBus } = pick;
  const notice = useFailureNotice();
  // `replyOrder` is passed as the initializer, so React calls it once and all requests of this
  // screen share one order.
  const [order] = useState(replyOrder);
  const { failed, answered } = notice;

  /** Asks for the route and takes the reply in; the header follows every reply. "gone" once the screen is. */
  const routeRequest = useCallback(
    async (firstLoad: boolean): Promise<'answered' | 'failed' | 'gone'> => {
      let outcome: 'answered' | 'failed' = 'answered';
      // Taken before the await, so requests are ranked by when they were sent. If the second is
      // answered and shown before the first, the first's late reply ends as 'gone'.
      const asked = order.ask();
      try {
        const reply = await services.getRouteInfo(
          item.displayRouteCode,
          text(item.busStopId),
          directionOf(item.direction),
        );
        // A reply older than the one shown changes nothing, as for a screen that is gone.
        if (!mounted.current || !order.show(asked)) return 'gone';
        // The previous value goes in as well, because a reply without stops or departures for
        // today keeps the stops and the trip already held. `busId` is the tapped vehicle, which
        // helps to pick the trip under way.
        held.current = heldFromReply(held.current, reply, cityClock(), text(item.busId));
        answered();
      } catch (failure) {
        if (!mounted.current) return 'gone';
        failed(failure);
        outcome = 'failed';
        // A failed first load leaves no departures, while a failed refresh keeps those held.
        held.current = heldAfterFailure(held.current, firstLoad);
      }
      // Reached after a failure too, so the header then follows what `heldAfterFailure` left.
      const taken = held.current;
      setApproaching(selectBus(taken.approaching));
      setRequestIndex(taken.requestIndex);
      setTotalDayListLenght(weekLength(taken.days));
      // Without a trip in what is held, the row marked before stays marked.
      if (taken.currentTripId !== undefined) setSelectedTripId(taken.currentTripId);
      return outcome;
    },
    [item.displayRouteCode, item.busStopId, item.direction, item.busId, selectBus, answered, failed, order],
  );

  // Fills the whole screen from `held`. 'gone' leaves everything as it is. A failure still fills
  // the screen, but leaves `firstAnswered` false, so the timer's next refresh is a full load
  // again.
  const firstLoad = useCallback(async () => {
    const outcome = await routeRequest(true);
    if (outcome === 'gone') return;
    if (outcome === 'answered') firstAnswered.current = true;
    const taken = held.current;
    setLoading(false);
    setSearchBarText(titleOf(item.text, taken, liveView));
    setPointList(taken.points);
    setMarkerArr(taken.markers);
    setStopListArr(taken.stops);
    setBusMarkerArr(taken.vehicles);
    setBusMarkerHeadings(taken.headings);
    setTimeTableList(taken.today);
    // With the passenger at the stop of seq 2, the rows from seq 3 on get the `opacity` flag.
    setSeq(stopSeqOf(taken.stops, params.stopName));
    // A failed request says so in place; only an answered one can have no departure.
    if (taken.today.length === 0 && outcome === 'answered') Alert.show('INFO', 'timeTableError');
    if (taken.markers.length === 0) return;
    const map = mapRef.current;
    // Null while a screen reader is on, as `RouteMap` is not rendered then; the rest of the screen
    // is already filled at this point.
    if (!map) {
      CatchHandle.error(new Error('The map is not drawn.'));
      return;
    }
    // The map is fitted here and not in `refresh`, so a timer refresh does not move it away from
    // where the passenger has put it.
    map.fitToCoordinates(
      taken.markers.map((marker) => ({ latitude: marker.latitude, longitude: marker.longitude })),
      { edgePadding: FIT_PADDING, animated: true },
    );
    // The screen keeps the parameters it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeRequest]);

  // The first load runs once; a retry runs it again.
  const firstLoadRef = useRef(firstLoad);
  useEffect(() => {
    firstLoadRef.current = firstLoad;
  }, [firstLoad]);
  useEffect(() => {
    // `routeRequest` catches a failed request itself; this catch is for what is thrown outside it,
    // such as while the map is fitted.
    live.during(() => firstLoadRef.current()).catch(CatchHandle.error);
    // The chain is the screen's own for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `firstLoad` only ever switches the loading sign off, so a retry has to switch it on first.
  const retryFirstLoad = () => {
    setLoading(true);
    void live.during(firstLoad);
  };

  const refresh = useCallback(async () => {
    // The stops and departures come only with the first load: a refresh before it is answered is that load.
    if (!firstAnswered.current) return firstLoad();
    if ((await routeRequest(false)) === 'gone') return;
    // Needed here as well: a retry overtaken by this refresh ends as 'gone' and returns before it
    // clears the loading sign.
    setLoading(false);
    // Only the vehicles move: the stops, the line, the list and the title stay as the first load drew them.
    setBusMarkerArr(held.current.vehicles);
    setBusMarkerHeadings(held.current.headings);
  }, [routeRequest, firstLoad]);

  useEffect(() => {
    // Set after each render that makes a new `refresh`; before the first run the ref holds a
    // function that does nothing.
    refreshRef.current = refresh;
  }, [refresh]);

  // The config flag picks the time plan or the route details. The selected trip's id goes along
  // because only the trip under way opens with its vehicles.
  const openDeparture = (trip: ScheduledTrip) => {
    const target = departureTarget(trip, item, {
      timePlan: Config.IS_ROUTE_TIME_PLAN_ENABLED === 'true',
      routeName: searchBarText,
      currentTripId: selectedTripId,
    });
    Navigate.to(target.route, target.params);
  };

  const showsDepartures = !liveView || listVal === '1';
  // A route can pass the same stop twice, so the row ids come from `stopKey` and not from `stopId`
  // alone.
  const entries = useMemo<ListEntry[]>(
    () =>
      showsDepartures
        ? timeTableList.map((trip) => ({ id: departureKey(trip), trip }))
        : stopListArr.map((stop) => ({ id: stopKey(stop), stop })),
    [showsDepartures, timeTableList, stopListArr],
  );
  const atStops = useMemo(() => vehiclesByStop(busMarkerArr), [busMarkerArr]);
  // Three list heights, as shares of the window less 125: a window of 925 gives 160, 400 and 720.
  // The list opens at the middle one.
  const snapPoints = useMemo(() => [0.2, 0.5, 0.9].map((share) => share * (height - 125)), [height]);

  const renderRow = ({ item: entry }: { item: ListEntry }) => {
    if (entry.trip) {
      const { trip } = entry;
      return (
        <TimeRow
          departureTime={trip.departureTime}
          patternColor={text(trip.patternColor)}
          shortName={text(trip.shortName)}
          tripHeadSign={text(trip.tripHeadSign)}
          tripId={trip.tripId}
          selectedColor={item.routeColor}
          selectedTrip={selectedTripId}
          onPress={() => openDeparture(trip)}
        />
      );
    }
    const { stop } = entry;
    // Undefined when no vehicle is at the stop; the row then gets '0' and no `couple`. The count
    // is not passed on, so two vehicles also give '1'.
    const here = atStops.get(text(stop.stopId));
    // The passenger's stop is matched by name, so a stop passed twice is marked in both rows. The
    // check for undefined keeps a screen opened without a name from marking stops that have none.
    return (
      <StopRow
        stopId={text(stop.stopId)}
        stopName={text(stop.stopName)}
        routeType={stop.routeType}
        currentStop={params.stopName !== undefined && stop.stopName === params.stopName}
        opacity={Number(stop.seq) > seq}
        busOnStop={here ? '1' : '0'}
        couple={here?.couple}
      />
    );
  };

  // A failure appears in one of two places: as a banner while the list has rows, or in the empty
  // list's place with a retry. A day tab swaps only the departures, and since `refresh` leaves
  // that list alone, the chosen day stays through the timer's replies.
  return (
    <View style={look.page}>
      {screenReaderOn ? null : (
        <RouteMap
          mapRef={mapRef}
          stops={markerArr}
          vehicles={busMarkerArr}
          headings={busMarkerHeadings}
          points={pointList}
          color={lineColorOf(item.routeColor)}
          standard={standardMapView}
        />
      )}
      <MapButtons
        top={top}
        screenReaderOn={screenReaderOn}
        standard={standardMapView}
        onToggle={() => setStandardMapView((standard) => !standard)}
        onHome={() => Navigate.popToRoot()}
      />
      <LiveSearchBar value={searchBarText} top={top} />
      <BottomList
        snapPoints={snapPoints}
        initialSnapIndex={1}
        listArr={entries}
        renderItemCallback={renderRow}
        renderTitleCallback={() => (
          <ListHeader
            searchBarText={searchBarText}
            routeColor={chipColorOf(item.routeColor)}
            displayRouteCode={item.displayRouteCode}
            isTimeDiffEnable={liveView}
            timeDiffArr={showsChips ? approaching : []}
            stopName={params.stopName}
            stopId={text(item.busStopId)}
            isChooseBusActive={requestIndex >= 0 && showsChips}
            selectedIndex={listVal === '1' ? 1 : 0}
            routeDetailPress={() => setListVal((shown) => (shown === '0' ? '1' : '0'))}
            isShowText={pick.isShowText}
            requestPopUp={pick.openRequest}
          />
        )}
        renderTabCallback={() =>
          showsDepartures && totalDayListLenght !== 0 ? (
            <TabBar curr_Day={weekdayNumber()} onChangeTab={({ i }) => setTimeTableList(held.current.days[i] ?? [])} />
          ) : null
        }
        renderEmptyComponent={() =>
          notice.message === null ? (
            <Text
              translation="timeTableError"
              fontSize={15}
              fontWeight="semibold"
              color="COLOR_THIRD_GRAY"
              style={look.empty}
            />
          ) : (
            <FailureNotice message={notice.message} onRetry={retryFirstLoad} />
          )
        }
      />
      {entries.length > 0 ? <LiveFailureBanner notice={notice} top={top + 90} /> : null}
      <PickMeUpDialog
        visible={pick.isDialogVisible}
        displayRouteCode={item.displayRouteCode}
        plateNumber={pick.plate}
        onClose={pick.closeRequest}
        onSend={() => void pick.send()}
      />
      {isLoading || pick.isLoading ? <Loading /> : null}
      <DropBanner banner={pick.banner} top={top + 10} onHidden={pick.clearBanner} />
    </View>
  );
}

/** The route's screen: the timetable given the safe-area insets. */
export default function TimeTableScreenWithSafeArea(props: Props) {
  const safeAreaInsets = useSafeAreaInsets();
  return <TimeTableScreen {...props} safeAreaInsets={safeAreaInsets} />;
}

/**
 * Declared below the component that uses it; that works because the component reads it while
 * rendering, after the module has been evaluated.
 */
const lookOf = perPalette((palette: ColorPalette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.COLOR_APP_BACKGROUND },
    empty: { textAlign: 'center' },
  }),
);
