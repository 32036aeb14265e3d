/*
 * Shows a map with a sliding list of nearby points over it and reloads both as the map is moved.
 * The route params give the starting centre; from then on the `coordinate` ref holds the centre
 * that loads and map moves read. A load asks the service for points around it and turns the answer
 * into one value that feeds both the markers and the list. The location button only moves the map,
 * and the end of that move starts the load. Refs carry what callbacks and late answers must read
 * fresh, while state holds what is drawn.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import BottomList from '../../components/BottomList';
import FailureNotice from '../../components/FailureNotice';
import Icon from '../../components/Icon';
import Image from '../../components/Image';
import kitText from '../../components/kitText';
import Loading from '../../components/Loading';
import MapTypeButton from '../../components/MapTypeButton';
import SearchBar from '../../components/SearchBar';
import Text from '../../components/Text';
import CacheLocation from '../../helpers/CacheLocation';
import { toLatLng } from '../../helpers/coordinates';
import currentLocation, { type PositionError } from '../../helpers/currentLocation';
import locationQuestion from '../../helpers/locationQuestion';
import screenReaderFlag from '../../helpers/screenReaderFlag';
import type { AllowLocation, LocationContextParams, MainStackParamList } from '../../routes/params';
import useFailureNotice from '../../components/useFailureNotice';
import locationServices from '../../platform/locationServices';
import { MapView } from '../../platform/map';
import type { LatLng, MapViewHandle, Region } from '../../platform/map.types';
import colors from '../../resources/colors';
import images from '../../resources/images';
import services from '../../services';
import { text } from '../../utils/readers';
import ColorMode from '../../stores/ColorMode';
import PassengerInformationStore from '../../stores/PassengerInformationStore';
import Alert from '../../utils/Alert';
import Navigate from '../../utils/Navigate';
import {
  IOS_RECENTRE_OFFSET,
  MAP_PADDING,
  RECENTRE_OFFSET,
  START_SPANS,
  entryOf,
  mapTypeTop,
  offersLocation,
  placeItemOf,
  recentred,
  rowFieldsOf,
  stopItemOf,
  type NearbyPoint,
} from './closestPoint';
import { ListRow } from './ListRow';
import NearbyMarkers from './NearbyMarkers';
import { screenListsOf, type NearbyListRow, type ScreenLists } from './screenLists';

type Props = StackScreenProps<MainStackParamList, 'ClosestPointScreen'>;

export interface ClosestPointScreenProps extends Props {
  /**
   * Handed in as a prop by the default export below, so this component calls no inset hook itself.
   */
  safeAreaInsets: EdgeInsets;
}

const FIRST_LOAD_DELAY_MS = 2000;
const RECENTRE_MS = 100;

const say = kitText.translate;
/**
 * A failure that is null or has no `code` counts as 2, the code for which `pressNoLocation` tries
 * for a position again instead of showing an alert. A code of 0 is kept, since `??` replaces only
 * null and undefined.
 */
const errorCodeOf = (failure: unknown): number => (failure as Partial<PositionError> | null)?.code ?? 2;

/** Stops, sale points and places around the passenger or the map's centre, on the map and in a sheet. */
export const ClosestPointScreen = observer(function ClosestPointScreen(props: ClosestPointScreenProps) {
  const { safeAreaInsets } = props;
  // Read once, on the first render. `entry` therefore keeps its identity, which `getAllData`
  // depends on, and its centre stays the fallback when no position can be had, however far the map
  // has moved since.
  const [entry] = useState(() => entryOf(Navigate.getRouteParams<LocationContextParams>(props)));
  // The map takes its first region once; afterwards only `animateToRegion` moves it.
  const [startRegion] = useState<Region>(() => ({ ...entry.centre, ...START_SPANS }));
  const [standardMapView, setStandardMapView] = useState(true);
  // Markers and rows sit in one state value, so a single update changes the map and the sheet
  // together.
  const [lists, setLists] = useState<ScreenLists>(() => screenListsOf(undefined));
  // Starts true so that the notice about unread stops can't appear before a load has answered.
  const [stopsRead, setStopsRead] = useState(true);
  // True from the first render, so the loading indicator also covers the wait before the first
  // load.
  const [isLoading, setLoading] = useState(true);
  const [showsUserLocation, setShowsUserLocation] = useState(entry.showsUserLocation);
  const [locationEnabled, setLocationEnabled] = useState(entry.locationEnabled);
  // A failed fix during a load replaces the code. `pressNoLocation` and the screens opened from
  // here read this state, not the code in `entry`.
  const [allowLocation, setAllowLocation] = useState<AllowLocation>(entry.allowLocation);

  /** The centre of the next load. */
  const coordinate = useRef<LatLng>(entry.centre);
  // The zoom last reported by the map, kept so that re-centring doesn't change it. As a ref it can
  // be updated throughout a gesture without rendering the screen each time.
  const spans = useRef(START_SPANS);
  /** Set by every completed region change: the next re-centring then puts the position at the centre. */
  const searchAreaMoved = useRef(false);
  const loadNumber = useRef(0);
  const notice = useFailureNotice();
  const { failed, answered } = notice;
  // `getAllData` is memoised and would otherwise see the list of the render that created it. Each
  // render copies the current length here, so a failed load can tell whether rows are on show.
  const listsShown = useRef(0);
  listsShown.current = lists.listArr.length;
  const mounted = useRef(true);
  const focused = useRef(false);
  const started = useRef(false);
  const mapRef = useRef<MapViewHandle>(null);
  const { height } = useWindowDimensions();
  // Picks the sheet's opening height from `snapPoints`: index 0, the lowest, with a screen reader
  // on, otherwise index 1, the middle one.
  const [initialSnapIndex] = useState(() => (screenReaderFlag.isOn() ? 0 : 1));

  useEffect(() => {
    // Set again here and not only in `useRef`, because React's strict mode runs the cleanup and
    // then the effect once more in development; without this line the ref would stay false and
    // every answer would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** One load around `coordinate`, after a fresh fix when asked; only the newest load's answer is shown. */
  const getAllData = useCallback(
    async (fresh: boolean) => {
      // Taking a number makes earlier loads stale. If load 1 is still waiting when a map move
      // starts load 2, the answer to 1 finds 1 !== 2 and is dropped, so a slow old answer can't
      // overwrite a newer one.
      const number = ++loadNumber.current;
      if (fresh) {
        try {
          const [fix] = await currentLocation();
          if (!mounted.current) return;
          const position = { latitude: fix.latitude, longitude: fix.longitude };
          CacheLocation.setLocation(position);
          coordinate.current = position;
        } catch (failure) {
          if (!mounted.current) return;
          // A failed fix doesn't end the load: it goes on around the centre the screen opened
          // with, and the location flags are turned off for the map and for the screens opened
          // from here.
          coordinate.current = entry.centre;
          setLocationEnabled(false);
          setAllowLocation({ code: errorCodeOf(failure) });
          setShowsUserLocation(false);
        }
      }
      const { latitude, longitude } = coordinate.current;
      try {
        // Passes two positions: the centre of this load and the centre the screen was opened with.
        // They differ once the map has been moved or a new fix has been taken.
        const points = await services.getAllClosest(latitude, longitude, entry.centre.latitude, entry.centre.longitude);
        if (!mounted.current || number !== loadNumber.current) return;
        setLists(screenListsOf(points));
        // An answer can arrive without its stops. The other points are still shown, and the sheet
        // adds a notice with a retry.
        setStopsRead(points.stopsRead);
        answered();
      } catch (failure) {
        if (!mounted.current || number !== loadNumber.current) return;
        // The points shown stay; an empty list says why in place, a full one in an alert.
        failed(failure);
        if (listsShown.current > 0) Alert.showFailure(failure);
      }
      // Reached after success and failure alike, but not by a stale load, which returns earlier
      // and so can't hide the indicator while a newer load is running.
      setLoading(false);
    },
    [entry, answered, failed],
  );

  // The first load waits 2 s after the screen shows; the wait ends with the focus and starts again on return.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      // `started` turns true only when the timer fires. Leaving after 1 s cancels the wait and
      // coming back begins a full 2 s again; once the first load has started, a return to the
      // screen loads nothing, and `clearTimeout(undefined)` does nothing.
      const timer = started.current
        ? undefined
        : setTimeout(() => {
            started.current = true;
            setLoading(true);
            void getAllData(true);
          }, FIRST_LOAD_DELAY_MS);
      return () => {
        focused.current = false;
        clearTimeout(timer);
      };
    }, [getAllData]),
  );

  const onRegionChange = (region: Region) => {
    spans.current = { latitudeDelta: region.latitudeDelta, longitudeDelta: region.longitudeDelta };
  };

  const handleRegionChangeComplete = (region: Region) => {
    // Until the first load the map only settles on its start region, which the web and Android report as a move.
    if (!started.current) return;
    coordinate.current = { latitude: region.latitude, longitude: region.longitude };
    searchAreaMoved.current = true;
    // A screen on top covers this one: nothing loads for a map nobody sees.
    if (!focused.current) return;
    // Loads that follow a map move run without the loading indicator, so the map stays in view
    // while it is being explored.
    setLoading(false);
    // Passes false because the centre was just taken from the map; a fresh fix would replace it
    // with the passenger's position.
    void getAllData(false);
  };

  // Set `coordinate` before calling this, as the target is computed from it at once. When the map
  // reports the end of the move, `handleRegionChangeComplete` stores the settled centre and loads
  // the points there, so callers start no load themselves.
  const moveTo = (offset: number) =>
    mapRef.current?.animateToRegion(recentred(coordinate.current, spans.current, offset), RECENTRE_MS);

  const showUserLocation = () => {
    const offset = searchAreaMoved.current ? 0 : RECENTRE_OFFSET;
    // Cleared after the offset is chosen and before the move begins; the end of that move sets it
    // again.
    searchAreaMoved.current = false;
    moveTo(offset);
    setLoading(false);
  };

  const getLocation = async () => {
    // Where no question comes first, the position is requested directly and a failure leaves the
    // map where it is, with an alert. The other path asks to turn location on, and stops quietly
    // if the answer is no.
    if (!locationServices.asksFirst) {
      try {
        const [fix] = await currentLocation();
        if (!mounted.current) return;
        coordinate.current = { latitude: fix.latitude, longitude: fix.longitude };
        moveTo(IOS_RECENTRE_OFFSET);
      } catch (failure) {
        if (!mounted.current) return;
        setLocationEnabled(false);
        Alert.showNoLocationAlert(errorCodeOf(failure));
      }
      return;
    }
    const on = await locationServices.turnOn(locationQuestion(say));
    if (!mounted.current) return;
    if (!on) {
      setLoading(false);
      return;
    }
    setLoading(true);
    try {
      const [fix] = await currentLocation();
      if (!mounted.current) return;
      const position = { latitude: fix.latitude, longitude: fix.longitude };
      setLocationEnabled(true);
      setShowsUserLocation(true);
      CacheLocation.setLocation(position);
      coordinate.current = position;
    } catch {
      // Without a fix the map still moves, to the cached position. Both outcomes go on to
      // `showUserLocation`, which also ends the loading state set above.
      const cached = await CacheLocation.getLocation();
      if (!mounted.current) return;
      setLocationEnabled(false);
      coordinate.current = toLatLng(cached);
    }
    showUserLocation();
  };

  const pressNoLocation = () => {
    if (allowLocation.code === 2) void getLocation();
    else Alert.showNoLocationAlert(allowLocation.code);
  };

  // Shared by the markers and the list rows, so a point opens the same screen from either. Only
  // the type 'stop' goes to the stop details; all other types open the place screen, which also
  // receives the current location state.
  const focusMarker = (point: NearbyPoint) => {
    if (text(point.type) === 'stop') Navigate.to('BusStopDetailsScreen', { item: stopItemOf(point) });
    else Navigate.to('PlaceDetailScreen', placeItemOf(point, allowLocation, locationEnabled));
  };

  // Search receives the centre this screen was opened with, not the one the map has been moved to.
  const openSearch = () =>
    Navigate.to('SearchScreen', {
      showsUserLocation,
      locationEnabled,
      allowLocation,
      currentLocation: entry.centre,
      filterName: '',
    });

  const goBack = () => {
    PassengerInformationStore.clearAllArr();
    Navigate.pop();
  };

  // Used by the refresh button and by both notices' retries. It asks for a fresh fix, so after a
  // move of the map the points are loaded around the passenger again, while the map itself stays
  // put.
  const pressLoad = () => {
    setLoading(true);
    void getAllData(true);
  };

  // The sheet's three heights as shares of the window less 75. A window 875 high leaves 800,
  // giving 160, 400 and 720; they are recomputed only when the height changes, for instance on
  // rotation.
  const snapPoints = useMemo(() => [0.2, 0.5, 0.9].map((share) => share * (height - 75)), [height]);
  const top = safeAreaInsets.top;
  const dark = ColorMode.getColorMode() === 'darkMode';

  // Header rows get no press handler. The cast to `NearbyPoint` relies on that check, so another
  // row type that isn't a point would need its own case here.
  const renderItem: ListRenderItem<NearbyListRow> = ({ item: row }) => (
    <ListRow
      {...rowFieldsOf(row)}
      onPress={row.type === 'header' ? undefined : () => focusMarker(row as NearbyPoint)}
    />
  );

  return (
    <View style={styles.page}>
      {/* The list tells the same to a screen reader. */}
      <View style={StyleSheet.absoluteFill} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <MapView
          ref={mapRef}
          style={StyleSheet.absoluteFill}
          initialRegion={startRegion}
          mapType={standardMapView ? 'standard' : 'hybrid'}
          darkMode={dark}
          showsUserLocation={showsUserLocation}
          userLocationAnnotationTitle={say('myLocation')}
          showsMyLocationButton={false}
          mapPadding={MAP_PADDING}
          onRegionChange={onRegionChange}
          onRegionChangeComplete={handleRegionChangeComplete}
        >
          <NearbyMarkers markers={lists.markerArr} onOpen={focusMarker} />
        </MapView>
      </View>
      <SearchBar
        placeholder={say('searchTheMap')}
        value={say('searchTheList')}
        editable={false}
        opacity={0.5}
        onBackPress={goBack}
        onRowPress={openSearch}
      />
      {offersLocation(entry.allowLocation.code) ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={say('location_error_title2')}
          onPress={pressNoLocation}
          style={[styles.roundButton, styles.right, { top: top + 90 }]}
        >
          <Icon type="icon_no_location" style={styles.noLocationGlyph} />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={say('focusLocation')}
        onPress={() => void getLocation()}
        style={[styles.focusButton, { top: top + 100 }]}
      >
        <Image source={images.my_location} resizeMode="contain" style={styles.focusImage} />
      </TouchableOpacity>
      <MapTypeButton
        top={top + mapTypeTop(entry.allowLocation.code)}
        standard={standardMapView}
        onToggle={() => setStandardMapView((standard) => !standard)}
      />
      <BottomList
        snapPoints={snapPoints}
        initialSnapIndex={initialSnapIndex}
        headerHeight={70}
        listArr={lists.listArr}
        renderItemCallback={renderItem}
        renderTitleCallback={() => (
          <Text
            translation="closestPoint"
            accessibilityRole="header"
            accessibilityLabel={say('closestPoint')}
            fontSize={23}
            fontWeight="bold"
          />
        )}
        renderTabCallback={() =>
          stopsRead ? null : <FailureNotice message={say('stopsNotRead')} onRetry={pressLoad} />
        }
        renderLoadButtonCallback={() =>
          notice.message !== null ? (
            <FailureNotice message={notice.message} onRetry={pressLoad} />
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={say('refresh')}
              onPress={pressLoad}
              style={styles.loadButton}
            >
              <Icon type="icon_refresh" style={styles.loadGlyph} />
              <Text translation="refresh" color="#000000" fontSize={11} fontWeight="semibold" />
            </TouchableOpacity>
          )
        }
      />
      {isLoading ? <Loading /> : null}
    </View>
  );
});

/** The route's screen: the nearby points given the safe-area insets. */
export default function ClosestPointScreenWithSafeArea(props: Props) {
  const safeAreaInsets = useSafeAreaInsets();
  return <ClosestPointScreen {...props} safeAreaInsets={safeAreaInsets} />;
}

/**
 * Each round button's radius is half its side, 22 for 44 and 18 for 36, which makes it a circle.
 * Their `top` is added inline because it depends on the inset: with an inset of 20 the no-location
 * button sits at 110 and the focus button at 120.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  right: { position: 'absolute', right: 10 },
  roundButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.COLOR_FIRST_WHITE,
  },
  noLocationGlyph: { fontSize: 26, color: colors.COLOR_FIRST_GRAY },
  focusButton: {
    position: 'absolute',
    left: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.COLOR_FIRST_WHITE,
  },
  focusImage: { width: 36, height: 36 },
  loadButton: {
    height: 70,
    marginVertical: 50,
    marginHorizontal: 20,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  loadGlyph: { fontSize: 24, color: '#000000' },
});
