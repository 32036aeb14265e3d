/*
 * Shows one route on a map with a sheet of its stops, and keeps its vehicles up to date while the
 * passenger watches. A full load brings the whole route; after that, timed refreshes ask for the
 * vehicles alone. Replies are merged into the `working` ref and copied from there into the `drawn`
 * state, which is what gets rendered. The `live` timer ties the rest together: it is paused for
 * the announcement, for sharing and on the way to another screen. A failed request leaves the
 * route as last drawn and is reported through `notice`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import BottomList from '../../../components/BottomList';
import Icon from '../../../components/Icon';
import Loading from '../../../components/Loading';
import Text from '../../../components/Text';
import kitText from '../../../components/kitText';
import pictureOf from '../../../components/pictureOf';
import Config from '../../../config';
import { replyOrder, ROUTE_REFRESH_MS } from '../../../helpers/liveRefresh';
import screenReaderFlag from '../../../helpers/screenReaderFlag';
import useFailureNotice from '../../../components/useFailureNotice';
import useLiveRefresh from '../../../helpers/useLiveRefresh';
import type { MainStackParamList, StopItem } from '../../../routes/params';
import loadLocation from '../../../platform/locationPackage';
import { Callout, Marker, Polyline } from '../../../platform/map';
import type { MapViewHandle } from '../../../platform/map.types';
import nativeAlert from '../../../platform/nativeAlert';
import type { ColorPalette } from '../../../resources/ColorPalette';
import constants from '../../../resources/constants';
import services from '../../../services';
import { plainParams } from '../../../routes/plainParams';
import { text } from '../../../utils/readers';
import type { RouteStop, StopMarker } from '../../../services/records/routeInfo';
import Alert from '../../../utils/Alert';
import CatchHandle from '../../../utils/CatchHandle';
import Navigate from '../../../utils/Navigate';
import shareText from '../../../utils/share';
import FavoriteNameDialog from '../busStopDetails/FavoriteNameDialog';
import perPalette from '../busStopDetails/perPalette';
import favouriteOf from '../favouriteOf';
import LiveMapView from '../LiveMapView';
import { RefreshMapButton, useRefreshButton } from '../LiveButtons';
import LiveSearchBar from '../LiveSearchBar';
import { LiveFailureBanner, LoadOrFailure } from '../LiveFailure';
import MapButtons from '../MapButtons';
import { headingsOf, stopKey } from '../timeTable/timeTable';
import useLater from '../../../helpers/useLater';
import useLiveScreenProps, { type LiveScreenProps } from '../liveScreenProps';
import useServerFavourite from '../useServerFavourite';
import ListHeader from './ListHeader';
import {
  announcementLink,
  favouriteDescription,
  NOTHING_WORKING,
  routeVehicleImage,
  shareMessage,
  stopMarksOf,
  stopsRegion,
  storeReply,
  type RouteDetailsItem,
  type RouteWorking,
} from './routeDetails';
import StopRow from './StopRow';

type Props = StackScreenProps<MainStackParamList, 'RouteDetailsScreen'>;

/**
 * The named export takes the insets and favourites as plain props; the default export at the end
 * fills them in.
 */
export type RouteDetailsScreenProps = Props & LiveScreenProps;

/** The full load asks for everything of the route; a refresh for its vehicles alone. */
const FULL = '11111';
const VEHICLES_ONLY = '0100000';
/**
 * The large bottom value leaves room for the sheet, which opens over the lower part of the map.
 */
const FIT_PADDING = { top: 120, right: 50, bottom: 340, left: 50 };

const say = kitText.translate;

/** One route: its shape, stops and live vehicles, its announcement, favourite and share. */
export function RouteDetailsScreen(props: RouteDetailsScreenProps) {
  const { safeAreaInsets, favoriteItems } = props;
  // Read once, so `item` stays the same object while the screen lives. `getRoute` depends on it,
  // and a new object at each render would rebuild the loading callbacks every time. Without params
  // the screen falls back to an empty route code.
  const [item] = useState<RouteDetailsItem>(
    () => Navigate.getRouteParams<MainStackParamList['RouteDetailsScreen']>(props).item ?? { displayRouteCode: '' },
  );
  const [drawn, setDrawn] = useState<RouteWorking>(NOTHING_WORKING);
  // Runs parallel to `drawn.vehicles`: the heading at index 2 belongs to the vehicle at index 2.
  // Whoever sets one must set the other in the same step, or vehicles turn by their neighbour's
  // heading.
  const [headings, setHeadings] = useState<(number | undefined)[]>([]);
  const [searchBarText, setSearchBarText] = useState('');
  const [isLoading, setLoading] = useState(true);
  const [standardMapView, setStandardMapView] = useState(true);

  // The latest merged replies, ahead of `drawn` until a load or refresh copies them over. Being a
  // ref, it gives callbacks the newest value without making them depend on it.
  const working = useRef<RouteWorking>(NOTHING_WORKING);
  // How many stop markers the last full load left. Zero means that no stops have been drawn yet,
  // and that decides whether the map is fitted and the announcement shown.
  const drawnMarkers = useRef(0);
  /** Whether a full load has been answered: until then a refresh asks for everything again. */
  const loadedFully = useRef(false);
  // Breaks a circle: `refresh` may need the full load, the full load shows the announcement, the
  // announcement pauses `live`, and `live` is built from `refresh`. An effect below puts the
  // current `getAllData` in here.
  const fullLoad = useRef<() => Promise<void>>(async () => undefined);
  // Lets the full load read the newest favourites when it runs, without being rebuilt whenever the
  // list changes.
  const favoriteItemsRef = useRef(favoriteItems);
  useEffect(() => {
    favoriteItemsRef.current = favoriteItems;
  }, [favoriteItems]);
  const mounted = useRef(true);
  const mapRef = useRef<MapViewHandle>(null);
  const later = useLater();
  // With a screen reader on, the map is not mounted, so `mapRef` stays null and the camera calls
  // in `getAllData` are skipped by their `?.`.
  const screenReaderOn = screenReaderFlag.isOn();
  const { height } = useWindowDimensions();
  const look = lookOf();
  const top = safeAreaInsets.top;
  const code = item.displayRouteCode;

  const notice = useFailureNotice();
  // `replyOrder` is passed as the initialiser, so one counter is made and kept for the life of the
  // screen.
  const [order] = useState(replyOrder);
  // Taken out so that `getRoute` depends on these two functions and not on the whole notice, which
  // also carries the message.
  const { failed, answered } = notice;
  const { favourite, setFavourite, pressFavourite, nameDialog } = useServerFavourite({
    type: constants.FAVORITE_TYPE.ROUTE,
    valueOf: () => code,
    // Reads the head sign when the favourite is saved, so it comes from the latest reply and not
    // from the render that built this function.
    descriptionOf: (name) => favouriteDescription(working.current.headSign, name),
    setLoading,
    later,
    mounted,
  });

  useEffect(() => {
    // Set again here because the cleanup clears it: when React's strict mode runs effects twice in
    // development, the flag would otherwise stay false and every reply would be dropped.
    mounted.current = true;
    // Phones other than iOS, and browsers, ask when a position is first needed.
    if (Platform.OS === 'ios') {
      // The answer to the question is not used here; the route loads whether or not the passenger
      // agrees.
      loadLocation()
        .then((location) => location.requestForegroundPermissionsAsync())
        .catch(CatchHandle.error);
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Asks for the route and keeps the reply; false once the screen is gone. */
  const getRoute = useCallback(
    async (resultType: string): Promise<boolean> => {
      // Taken before the request goes out, so that replies can be placed in the order of asking
      // even if they arrive in another.
      const asked = order.ask();
      try {
        const reply = await services.getRouteInfo(code, '', 0, resultType);
        // Checked before anything is stored, so a reply that arrives after the screen has gone
        // changes neither refs nor state.
        if (!mounted.current) return false;
        // A reply turned down by the order is not merged, but the screen is still there. The
        // caller therefore gets true and draws what `working` already holds.
        if (!order.show(asked)) return true;
        working.current = storeReply(working.current, reply, item);
        // Set after the merge, so a full reply that failed or was turned down does not count and
        // the next refresh asks for everything again.
        if (resultType === FULL) loadedFully.current = true;
        answered();
      } catch (failure) {
        // The failure stops here and is not thrown on. The result below is still true for a
        // mounted screen, so true means "still here", not "answered"; callers go on with the older
        // data.
        if (mounted.current) failed(failure);
      }
      return mounted.current;
    },
    [code, item, answered, failed, order],
  );

  const refresh = useCallback(async () => {
    // A vehicles-only reply cannot complete a route whose stops never came.
    if (!loadedFully.current) return fullLoad.current();
    if (!(await getRoute(VEHICLES_ONLY))) return;
    // Also reached after a failed refresh; the lines below then set the same vehicles again.
    setLoading(false);
    // Only the vehicles move: stops, stop markers, pins and the shape keep what the full load drew.
    const { vehicles } = working.current;
    // The spread keeps the same stops array, so the memoised rows are not rebuilt at each refresh.
    setDrawn((shown) => ({ ...shown, vehicles }));
    setHeadings(headingsOf(vehicles));
  }, [getRoute]);

  // Has to stand between `refresh`, which it repeats, and the callbacks below that pause and
  // resume it.
  const live = useLiveRefresh(refresh, ROUTE_REFRESH_MS);

  const showAnnouncement = useCallback(async () => {
    let first: string | undefined;
    try {
      const reply = await services.getAnnounceRouteInfo(code);
      const list = reply.data?.announceList;
      // Just the first announcement is shown. A reply without a list, or with an empty one, leaves
      // `first` undefined.
      first = Array.isArray(list) && list.length > 0 ? text(list[0]?.description) : undefined;
    } catch (failure) {
      CatchHandle.error(failure);
    }
    // Leaves before the pause below, so a route without an announcement, or one whose request
    // failed, goes on refreshing.
    if (first === undefined || !mounted.current) return;
    live.pause();
    const link = announcementLink(first);
    // This button is what starts the refresh again after the pause; the one that opens the webpage
    // leaves it paused.
    const close = { text: say('close'), onPress: () => live.resume() };
    // Without a link in the text this holds no button, and the alert is shown with the closing
    // button alone.
    const visit = link && {
      text: say('visitWebpage'),
      onPress: () =>
        void Linking.canOpenURL(link)
          .then((can) => (can ? Linking.openURL(link) : undefined))
          .catch(Alert.showCaughtFailure),
    };
    nativeAlert.show(say('alerts'), first, visit ? [close, visit] : [close]);
  }, [code, live]);

  // Loads the whole route and draws it. The star is worked out alongside the request, starting
  // from the favourites the app already has; `alive` is the result of `getRoute`, the first of the
  // two.
  const getAllData = useCallback(async () => {
    const [alive] = await Promise.all([
      getRoute(FULL),
      Promise.resolve().then(() =>
        setFavourite((current) => favouriteOf(favoriteItemsRef.current, constants.FAVORITE_TYPE.ROUTE, code, current)),
      ),
    ]);
    if (!alive) return;
    // After a failed request this is what earlier replies left, or the empty start value if there
    // were none.
    const taken = working.current;
    // Fitted for the first stops drawn, not when the load button runs the load again.
    if (drawnMarkers.current === 0 && taken.markers.length > 0) {
      mapRef.current?.fitToCoordinates(
        taken.markers.map((marker) => ({ latitude: marker.latitude, longitude: marker.longitude })),
        { edgePadding: FIT_PADDING, animated: true },
      );
    }
    // Not awaited, so the spinner does not wait for it. The count stays at zero after a load
    // without stops, so the next full load asks for the announcement again.
    if (drawnMarkers.current === 0) void showAnnouncement();
    // Must come after both checks above; set earlier, it would keep a route with stops from being
    // fitted and its announcement from being shown.
    drawnMarkers.current = taken.markers.length;
    setLoading(false);
    setSearchBarText(taken.headSign);
    setDrawn(taken);
    setHeadings(headingsOf(taken.vehicles));
    // Unlike the fit above, this runs after each full load that leaves stops to show, and takes
    // one second.
    if (taken.markers.length > 0) mapRef.current?.animateToRegion(stopsRegion(taken.markers), 1000);
  }, [getRoute, setFavourite, code, showAnnouncement]);

  useEffect(() => {
    // Effects run in the order they are written, so the ref is filled before the effect below
    // starts the first load.
    fullLoad.current = getAllData;
  }, [getAllData]);

  useEffect(() => {
    void live.during(getAllData);
    // The full load runs once when the screen opens; the load button runs it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openStop = (stop: RouteStop | StopMarker) => {
    live.pause();
    // Id and name are written over the copied fields as text, so the stop screen gets strings
    // whatever type the record held.
    Navigate.to('BusStopDetailsScreen', {
      item: { ...plainParams(stop), stopId: text(stop.stopId), stopName: text(stop.stopName) } as StopItem,
    });
  };

  // For leaving to home, the timetable or the search: cancels the route request under way and
  // stops further ones. Its reply would serve a screen the passenger has left.
  const stopLive = () => {
    services.getRouteInfo.cancel();
    live.pause();
  };
  const leaveFor = (move: () => void) => {
    stopLive();
    move();
  };

  const share = () => {
    // The refresh rests while the share sheet is open and goes on once sharing has finished.
    live.pause();
    void shareText(shareMessage(item), say('shareRoute')).then(() => live.resume());
  };

  // Uses the same `refresh` as the timer, so a press before any full load has succeeded asks for
  // the whole route.
  const refreshButton = useRefreshButton(later, refresh);

  // Worked out once per set of vehicles and then asked for each row, instead of going through the
  // vehicles again for every stop.
  const markOf = useMemo(() => stopMarksOf(drawn.vehicles), [drawn.vehicles]);
  const rows = useMemo(() => drawn.stops.map((stop) => ({ id: stopKey(stop), stop })), [drawn.stops]);
  // Shares of the window height less 75. A window of 875 gives stops at 160, 400 and 720.
  const snapPoints = useMemo(() => [0.2, 0.5, 0.9].map((part) => part * (height - 75)), [height]);
  // A missing colour or white, in either letter case, is replaced by 23478C in the list header,
  // the same blue as the line on the map.
  const plainColor = !item.routeColor || item.routeColor.toUpperCase() === 'FFFFFF';

  // Stops are drawn at level 1, vehicles at 2 and pins at 3, so a bus covers the stop it stands at
  // and a pin covers both. A vehicle's key joins its index to the busId, which keeps keys apart
  // when two vehicles share an id. A vehicle without a heading is drawn with rotation 0. The
  // failure banner needs at least one row.
  return (
    <View style={look.page}>
      {screenReaderOn ? null : (
        <LiveMapView mapRef={mapRef} standard={standardMapView}>
          <Polyline coordinates={drawn.points} strokeColor="#23478C" strokeWidth={4} lineJoin="round" lineCap="round" />
          {drawn.markers.map((marker) => (
            <Marker
              key={`stop-${stopKey(marker)}`}
              testID={`stop-${text(marker.stopId)}`}
              accessibilityLabel={marker.name}
              coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
              image={pictureOf(marker.icon)}
              anchor={{ x: 0.5, y: 0.5 }}
              zIndex={1}
              tracksViewChanges={false}
            >
              <Callout tooltip onPress={() => openStop(marker)}>
                <View style={look.callout}>
                  <Text translation={marker.name} color="#000000" fontSize={11} fontWeight="semibold" />
                  <Icon type="icon_right_arrow" style={look.calloutArrow} />
                </View>
              </Callout>
            </Marker>
          ))}
          {drawn.vehicles.map((vehicle, index) => (
            <Marker
              key={`vehicle-${text(vehicle.busId)}-${index}`}
              testID={`vehicle-${text(vehicle.busId)}`}
              accessibilityLabel={text(vehicle.plateNumber)}
              coordinate={{ latitude: vehicle.latitude, longitude: vehicle.longitude }}
              image={pictureOf(routeVehicleImage(vehicle, headings[index]))}
              anchor={{ x: 0.5, y: 0.5 }}
              flat
              rotation={headings[index] ?? 0}
              zIndex={2}
              tracksViewChanges={false}
            >
              <Callout tooltip>
                <View style={look.callout}>
                  <Text translation={text(vehicle.plateNumber)} color="#000000" fontSize={11} fontWeight="semibold" />
                </View>
              </Callout>
            </Marker>
          ))}
          {drawn.pins.map((pin) => (
            <Marker
              key={pin.icon}
              testID={pin.icon}
              coordinate={{ latitude: pin.lat, longitude: pin.lng }}
              image={pictureOf(pin.icon)}
              zIndex={3}
              tracksViewChanges={false}
            />
          ))}
        </LiveMapView>
      )}
      <MapButtons
        top={top}
        screenReaderOn={screenReaderOn}
        standard={standardMapView}
        onToggle={() => setStandardMapView((standard) => !standard)}
        onHome={() => leaveFor(() => Navigate.popToRoot())}
      />
      {!screenReaderOn && Config.IS_REFRESH_BUTTON === 'true' ? (
        <RefreshMapButton top={top} armed={refreshButton.armed} onPress={refreshButton.press} />
      ) : null}
      <LiveSearchBar value={searchBarText} top={top} beforeLeave={stopLive} />
      <BottomList
        snapPoints={snapPoints}
        initialSnapIndex={screenReaderOn ? 0 : 1}
        listArr={rows}
        renderItemCallback={({ item: row }) => {
          // Looked up while the row is drawn, so the bus marks follow the vehicles although the
          // row objects stay the same.
          const mark = markOf(row.stop.stopId);
          return (
            <StopRow
              stopId={text(row.stop.stopId)}
              stopName={text(row.stop.stopName)}
              routeType={row.stop.routeType}
              routes={row.stop.routes}
              busOnStop={mark.busOnStop}
              couple={mark.couple}
              disabledPerson={mark.disabledPerson}
              onPress={() => openStop(row.stop)}
            />
          );
        }}
        renderTitleCallback={() => (
          <ListHeader
            searchBarText={searchBarText}
            routeColor={plainColor ? '23478C' : item.routeColor}
            routeTextColor={item.routeTextColor ? `#${item.routeTextColor.replace(/^#/, '')}` : undefined}
            displayRouteCode={code}
            routeType={item.routeType}
            isFav={favourite.isFav}
            favPress={pressFavourite}
            sharePress={share}
            timeTablePress={() =>
              leaveFor(() => Navigate.to('TimeTableScreen', { item: { ...item }, noTimeDiff: false }))
            }
          />
        )}
        renderLoadButtonCallback={() => (
          <LoadOrFailure
            message={notice.message}
            onPress={() => {
              // `getAllData` takes the spinner away again, after a failure too, because `getRoute`
              // does not throw.
              setLoading(true);
              void live.during(getAllData);
            }}
          />
        )}
      />
      {rows.length > 0 ? <LiveFailureBanner notice={notice} top={top + 90} /> : null}
      {isLoading ? <Loading /> : null}
      <FavoriteNameDialog {...nameDialog} />
    </View>
  );
}

/** The route's screen given the safe-area insets and the passenger's favourites. */
export default function RouteDetailsScreenWithSafeArea(props: Props) {
  // The hook's values are spread last, so they win over props of the same name.
  return <RouteDetailsScreen {...props} {...useLiveScreenProps()} />;
}

/**
 * The page follows the palette, while callouts stay white in each one, because their text is drawn
 * in fixed black.
 */
const lookOf = perPalette((palette: ColorPalette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.COLOR_APP_BACKGROUND },
    callout: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 6,
      borderRadius: 6,
      backgroundColor: '#FFFFFF',
    },
    calloutArrow: { fontSize: 14, color: '#000000' },
  }),
);
