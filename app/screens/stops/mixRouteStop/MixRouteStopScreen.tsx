/*
 * Shows one route at one stop: a map, and over it a sheet with the coming vehicles and three day
 * tabs of departures, refreshed on a timer. A request goes through getRoute, which puts a good
 * reply into the held ref, and then getAllData copies from that ref into state, so a failed
 * refresh redraws what was there before. Refs carry what the callbacks must read without being
 * recreated: the chosen tab, focus, mounting and whether stops have arrived. Focus, app state,
 * sharing and leaving for the time plan each control the same refresh timer.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import BottomList from '../../../components/BottomList';
import FailureNotice from '../../../components/FailureNotice';
import Loading from '../../../components/Loading';
import SegmentedControlTab from '../../../components/SegmentedControlTab';
import kitText from '../../../components/kitText';
import Config from '../../../config';
import { weekdayNumber } from '../../../helpers/dates';
import { ROUTE_REFRESH_MS } from '../../../helpers/liveRefresh';
import screenReaderFlag from '../../../helpers/screenReaderFlag';
import useFailureNotice from '../../../components/useFailureNotice';
import useLiveRefresh from '../../../helpers/useLiveRefresh';
import type { MainStackParamList, MixRouteStopParams } from '../../../routes/params';
import type { MapViewHandle } from '../../../platform/map.types';
import services from '../../../services';
import { plainParams } from '../../../routes/plainParams';
import { text } from '../../../utils/readers';
import type {
  ApproachingVehicle,
  LatLng,
  ScheduledTrip,
  StopMarker,
  VehicleMarker,
} from '../../../services/records/routeInfo';
import ColorMode from '../../../stores/ColorMode';
import AppEvents from '../../../utils/AppEvents';
import CatchHandle from '../../../utils/CatchHandle';
import Navigate from '../../../utils/Navigate';
import shareText from '../../../utils/share';
import { LiveFailureBanner } from '../LiveFailure';
import LiveSearchBar from '../LiveSearchBar';
import MapButtons from '../MapButtons';
import RouteMap from '../timeTable/RouteMap';
import { departureKey, headingsOf } from '../timeTable/timeTable';
import { ListHeader } from './ListHeader';
import {
  dayListsOf,
  dayTabColorsOf,
  mixRouteItemOf,
  NO_DAYS,
  screenColorOf,
  shareMessageOf,
  type DayLists,
} from './mixRouteStop';
import { TimeDiff } from './TimeDiff';
import { TimeRow } from './TimeRow';

type Props = StackScreenProps<MainStackParamList, 'MixRouteStopScreen'>;

export interface MixRouteStopScreenProps extends Props {
  safeAreaInsets: EdgeInsets;
}

/**
 * What the last good reply brought. All three day lists are kept, so switching tabs needs no
 * request.
 */
interface Held {
  markers: StopMarker[];
  vehicles: VehicleMarker[];
  points: LatLng[];
  headSign: string;
  approaching: ApproachingVehicle[];
  days: DayLists;
}

/**
 * Shared as the starting value and never written to: getRoute replaces the whole object instead of
 * changing its fields.
 */
const NOTHING: Held = { markers: [], vehicles: [], points: [], headSign: '', approaching: [], days: NO_DAYS };
const FIT_PADDING = { top: 80, right: 50, bottom: 120, left: 50 };
/**
 * The order must match DayLists, because one index picks both the tab and its list: 0 weekdays, 1
 * Saturday, 2 Sunday.
 */
const DAY_TABS = ['weekdays', 'saturday', 'sunday'] as const;
const ignoreAlert = () => undefined;

/** One route as it serves one stop: its map, the vehicles coming, and its departures by day group. */
export function MixRouteStopScreen(props: MixRouteStopScreenProps) {
  const { safeAreaInsets } = props;
  // Read once and then kept for the life of the screen. A stable object keeps item stable, and
  // with it the request callbacks; a new one on each render would make the focus effect run again
  // and again.
  const [raw] = useState(() => Navigate.getRouteParams<MixRouteStopParams>(props).item ?? {});
  const item = useMemo(() => mixRouteItemOf(raw), [raw]);
  const color = screenColorOf(item.routeColor);

  const [isLoading, setLoading] = useState(true);
  const [searchBarText, setSearchBarText] = useState('');
  const [markerArr, setMarkerArr] = useState<StopMarker[]>([]);
  const [busMarkerArr, setBusMarkerArr] = useState<VehicleMarker[]>([]);
  const [pointList, setPointList] = useState<LatLng[]>([]);
  const [timeTableList, setTimeTableList] = useState<ScheduledTrip[]>([]);
  const [approaching, setApproaching] = useState<ApproachingVehicle[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [standardMapView, setStandardMapView] = useState(true);

  const held = useRef<Held>(NOTHING);
  // The chosen tab again, as a ref beside selectedIndex. getAllData reads it after the reply, so a
  // tab changed during the request still gets its own list, and changing tabs does not recreate
  // the callback.
  const selected = useRef(0);
  const firstLoad = useRef(true);
  // Tells the focus effect whether stops have been loaded yet, which decides between a full start
  // and a mere resume.
  const hasMarkers = useRef(false);
  const focused = useRef(false);
  const mounted = useRef(true);
  const mapRef = useRef<MapViewHandle>(null);
  const screenReaderOn = screenReaderFlag.isOn();
  const { height } = useWindowDimensions();
  const top = safeAreaInsets.top;
  const notice = useFailureNotice();
  const { failed, answered } = notice;

  // Set to true in the effect as well as at creation, because React's strict mode in development
  // runs the cleanup and then the effect again. A late reply checks this flag before it touches
  // state.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The route request; a failure keeps what the last good reply brought (nothing before one) and says why. */
  const getRoute = useCallback(async () => {
    try {
      const reply = await services.getRouteInfo(item.displayRouteCode, item.stopId, item.direction);
      // Assigned only when the whole object has been built. If the request or dayListsOf throws,
      // control goes to the catch and the previous data stays untouched.
      held.current = {
        markers: reply.markerArr,
        vehicles: reply.busMarkerArr,
        points: reply.pointList,
        headSign: text(reply.headSign),
        approaching: reply.timeDiff,
        days: dayListsOf(reply, weekdayNumber()),
      };
      if (mounted.current) answered();
    } catch (failure) {
      if (mounted.current) failed(failure);
    }
  }, [item, answered, failed]);

  // Runs to its end after a failure too, because getRoute catches it. State is then filled from
  // what is held: empty before the first good reply, the old data later. Clearing the loading flag
  // here is what takes the spinner down in both cases.
  const getAllData = useCallback(async () => {
    await getRoute();
    if (!mounted.current) return;
    const taken = held.current;
    setLoading(false);
    setSearchBarText(taken.headSign);
    setPointList(taken.points);
    setMarkerArr(taken.markers);
    setBusMarkerArr(taken.vehicles);
    setApproaching(taken.approaching);
    setTimeTableList(taken.days[selected.current]);
    hasMarkers.current = taken.markers.length > 0;
    // The map is fitted on the first run only, so later refreshes leave the user's own panning and
    // zooming alone.
    if (!firstLoad.current) return;
    firstLoad.current = false;
    if (taken.markers.length === 0) return;
    // With a screen reader on no map is drawn and the ref is null, so the call is skipped. An
    // error from the map is reported and goes no further, as the data is already in state by now.
    try {
      mapRef.current?.fitToCoordinates(
        taken.markers.map((marker) => ({ latitude: marker.latitude, longitude: marker.longitude })),
        { edgePadding: FIT_PADDING, animated: true },
      );
    } catch (failure) {
      CatchHandle.error(failure);
    }
  }, [getRoute]);

  const live = useLiveRefresh(getAllData, ROUTE_REFRESH_MS, { manual: true });

  // Covered or in the background the timer waits; it comes back only where it was running.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      // Without stops the timer starts and a load runs at once. With them it only resumes, so
      // coming back from route details shows the held data and waits for the next tick before
      // asking again.
      if (!hasMarkers.current) {
        live.start();
        void live.during(getAllData);
      } else live.resume();
      return () => {
        focused.current = false;
        live.pause();
      };
    }, [getAllData, live]),
  );
  useEffect(() => {
    const subscription = AppEvents.addListener('eventAppStateListener', (state) => {
      // The pause test has to come first: "inactive" contains "active", so the other order would
      // resume the timer as the app leaves the foreground. The focus check keeps it waiting when
      // the app returns while another screen covers this one.
      if (state.includes('inactive') || state.includes('background')) live.pause();
      else if (state.includes('active') && focused.current) live.resume();
    });
    return () => subscription.remove();
  }, [live]);

  const handleIndexChange = (index: number) => {
    // Pressing the tab already chosen changes nothing. Otherwise ref and state move together, so
    // that the next refresh fills the list of the tab on show.
    if (index === selected.current) return;
    selected.current = index;
    setSelectedIndex(index);
    setTimeTableList(held.current.days[index]);
  };

  const goToRouteTime = (trip: ScheduledTrip) => {
    // Only the exact text "true" opens the plan. The test comes before live.stop(), so with the
    // plan off a press leaves the refresh running.
    if (Config.IS_ROUTE_TIME_PLAN_ENABLED !== 'true') return;
    live.stop();
    // The item keeps the departure time as it was sent, while selectedRoute gets "HH:MM":
    // "06:15:00" becomes "06:15". The route name is the head sign from the reply, not the name the
    // screen was opened with.
    Navigate.to('RouteTimePlanScreen', {
      item: { ...plainParams(trip), departureTime: trip.departureTime },
      selectedRoute: {
        ...raw,
        displayRouteCode: item.displayRouteCode,
        departureTime: trip.departureTime.slice(0, 5),
        routeName: searchBarText,
        selectedStop: { stopId: item.stopId, stopName: item.stopName },
      },
    });
  };

  // The refresh is stopped before the share opens and started again when it settles, unless the
  // screen has been closed in the meantime. The message reads like "10 - Exhibition Centre: 1010 -
  // North Terminal".
  const sharePress = async () => {
    live.stop();
    await shareText(shareMessageOf(item), kitText.translate('shareRoute'));
    if (mounted.current) live.start();
  };

  // Heights in points, lowest first. A window 875 high leaves 800, which gives 160, 400 and 720;
  // the sheet opens at index 1, so at 400.
  const snapPoints = useMemo(() => [0.2, 0.5, 0.9].map((share) => share * (height - 75)), [height]);
  const entries = useMemo(() => timeTableList.map((trip) => ({ id: departureKey(trip), trip })), [timeTableList]);
  const page = ColorMode.getColors().COLOR_APP_BACKGROUND;
  // The style sheet is rebuilt only when the route colour or the page colour changes, not on each
  // refresh.
  const look = useMemo(() => lookOf(dayTabColorsOf(color, page), color), [color, page]);

  return (
    <View style={styles.page}>
      {screenReaderOn ? null : (
        <RouteMap
          mapRef={mapRef}
          stops={markerArr}
          vehicles={busMarkerArr}
          headings={headingsOf(busMarkerArr)}
          points={pointList}
          color={color}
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
      <LiveSearchBar value={searchBarText} top={top} beforeLeave={() => live.stop()} />
      <BottomList
        snapPoints={snapPoints}
        initialSnapIndex={1}
        headerHeight={150}
        listArr={entries}
        renderItemCallback={({ item: entry }) => (
          <TimeRow departureTime={entry.trip.departureTime} onPress={() => goToRouteTime(entry.trip)} />
        )}
        renderTitleCallback={() => (
          <ListHeader
            searchBarText={searchBarText}
            routeColor={item.routeColor}
            displayRouteCode={item.displayRouteCode}
            stopId={item.stopId}
            stopName={item.stopName}
            routeDetailPress={() =>
              Navigate.to('RouteDetailsScreen', { item: { ...raw, displayRouteCode: item.displayRouteCode } })
            }
            sharePress={() => void sharePress()}
            setAlertPress={ignoreAlert}
          />
        )}
        renderTabCallback={() => (
          <View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
              {approaching.map((vehicle, index) => (
                <TimeDiff
                  key={`${text(vehicle.busId)}-${index}`}
                  timeDiff={text(vehicle.timeDiff)}
                  plateNumber={text(vehicle.plateNumber)}
                />
              ))}
            </ScrollView>
            <SegmentedControlTab
              values={DAY_TABS.map((key) => kitText.translate(key))}
              selectedIndex={selectedIndex}
              onTabPress={handleIndexChange}
              borderRadius={20}
              allowFontScaling={false}
              tabStyle={look.tab}
              activeTabStyle={look.activeTab}
              tabTextStyle={look.tabText}
              activeTabTextStyle={look.activeTabText}
            />
          </View>
        )}
        renderLoadButtonCallback={() =>
          notice.message === null ? null : (
            <FailureNotice
              message={notice.message}
              onRetry={() => {
                // The spinner is raised by hand because getAllData only ever lowers it.
                setLoading(true);
                void live.during(getAllData);
              }}
            />
          )
        }
      />
      {entries.length > 0 ? <LiveFailureBanner notice={notice} top={top + 90} /> : null}
      {isLoading ? <Loading /> : null}
    </View>
  );
}

/** The route-at-stop screen given the safe-area insets. */
export default function MixRouteStopScreenWithSafeArea(props: Props) {
  // The hook needs a safe-area provider above it. Calling it here leaves the screen itself with
  // plain insets as a prop.
  const safeAreaInsets = useSafeAreaInsets();
  return <MixRouteStopScreen {...props} safeAreaInsets={safeAreaInsets} />;
}

/**
 * The border keeps the screen colour as it is, while the texts and the chosen tab take the colours
 * already adjusted for contrast.
 */
const lookOf = (tabs: ReturnType<typeof dayTabColorsOf>, color: string) =>
  StyleSheet.create({
    tab: { borderColor: color, backgroundColor: 'transparent' },
    activeTab: { backgroundColor: tabs.chosen },
    tabText: { color: tabs.text, fontWeight: '600' },
    activeTabText: { color: tabs.chosenText },
  });

const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { paddingVertical: 8 },
});
