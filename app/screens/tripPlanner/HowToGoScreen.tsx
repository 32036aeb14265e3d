/*
 * Draws the map on which a passenger sets both ends and the timing of a trip, and opens the
 * itinerary options once planTrip accepts them. The ends start from the route parameters;
 * afterwards the search screen, a long press, a nearby marker, the swap button or the map's centre
 * replaces them through setEnds, which keeps a ref and the state in step. Handlers read the ref,
 * drawing reads the state. Nearby markers, loading and location come from useNearbyMarkers, and
 * the map's movements give it the next centre to search.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AdvancedPicker from '../../components/AdvancedPicker';
import kitText from '../../components/kitText';
import Loading from '../../components/Loading';
import { toLatLng } from '../../helpers/coordinates';
import type { TextKey } from '../../i18n';
import type { LocationContextParams, MainStackParamList, TripPoint } from '../../routes/params';
import { MapView, Marker } from '../../platform/map';
import type { LatLng, MapPressEvent, MapViewHandle, Region } from '../../platform/map.types';
import images from '../../resources/images';
import ColorMode from '../../stores/ColorMode';
import globals from '../../stores/GlobalsStore';
import Alert from '../../utils/Alert';
import { useCallbackRegistry } from '../../utils/callbackRegistry';
import CatchHandle from '../../utils/CatchHandle';
import Navigate from '../../utils/Navigate';
import AnimatedInfo, { type AnimatedInfoHandle } from './AnimatedInfo';
import { MapSearchBar } from './index';
import MapControls from './MapControls';
import type { MapSearchBarHandle } from './MapSearchBar';
import {
  centreName,
  chosenTiming,
  departureNow,
  openingEnds,
  planTrip,
  pressedName,
  swappedEnds,
  withMapPoint,
  type MapEnds,
  type PinType,
} from './mapPlan';
import { dateLanguage } from './optionsPlan';
import NearbyMarkers from './NearbyMarkers';
import SearchThisArea from './SearchThisArea';
import { hasNotch } from './tripResult';
import useNearbyMarkers, { type NearbyMarker } from './useNearbyMarkers';

type Props = StackScreenProps<MainStackParamList, 'HowToGoScreen'>;

/**
 * Counted from the moment the screen gains focus. An opening without whichPage waits this long for
 * its nearby search; one with whichPage waits only the shorter delay below before its point is set
 * and fitted.
 */
const NEARBY_DELAY_MS = 2000;
const FIT_DELAY_MS = 300;
const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const FIT_PADDING = { top: 80, right: 50, bottom: 120, left: 50 };
const MARKER_SPAN = { latitudeDelta: 0.02, longitudeDelta: 0.02 };

const say = (key: TextKey): string => kitText.translate(key);

/** The trip-planner map: choose the start, the end and the time of a trip, then ask for its itineraries. */
const HowToGoScreen = observer(function HowToGoScreen(props: Props) {
  // Read once through the state initializer, so later drawings see the same object. The focus
  // effect below has an empty dependency list and relies on that.
  const [params] = useState(() => Navigate.getRouteParams<LocationContextParams>(props));
  const { whichPage, allowLocation } = params;
  const [initialRegion] = useState<Region>(() => ({
    ...toLatLng(params.currentLocation ?? null),
    ...SPAN,
  }));
  const [ends, setEndsState] = useState<MapEnds>(() => openingEnds(params));
  // The opening departure is the time of mounting. The current time is passed to planTrip
  // separately when the trip is asked for.
  const [timing, setTiming] = useState(() => ({ timing: departureNow(new Date()), timingText: say('now') }));
  const [longPress, setLongPress] = useState<{ streetName: string; coordinate: LatLng } | null>(null);
  const [standardMapView, setStandardMapView] = useState(true);
  // While this is true and location is enabled, the go button takes the map's centre as the end.
  // Setting a point turns it off, and nothing on this screen turns it on again.
  const [chooseMap, setChooseMap] = useState(!whichPage);
  const {
    markerArr,
    isSearchThisArea,
    setSearchThisArea,
    isLoading,
    setLoading,
    searchCentre,
    loadNearby,
    locationEnabled,
    showsUserLocation,
    locationFlow,
  } = useNearbyMarkers(initialRegion, params.showsUserLocation === true);

  // Read by callbacks that outlive a drawing: the point setter runs while the search screen is on top.
  const endsRef = useRef(ends);
  // Refreshed on each drawing, so goToPlanTrip uses the timing last drawn even when it is called
  // from an older closure.
  const timingRef = useRef(timing);
  timingRef.current = timing;
  // The area goPress takes its centre from: first the opening region, then wherever the map last
  // came to rest or the marker last pressed. It is a ref because moving the map need not redraw
  // the screen.
  const region = useRef(initialRegion);
  // Set only when the timer fires, not when it starts, so an opening cut short by losing focus is
  // still pending.
  const opened = useRef(false);
  const mapRef = useRef<MapViewHandle>(null);
  const bar = useRef<MapSearchBarHandle>(null);
  const info = useRef<AnimatedInfoHandle>(null);
  const picker = useRef<AdvancedPicker>(null);
  const setPointId = useRef<string | undefined>(undefined);
  const { register } = useCallbackRegistry();
  const { top } = useSafeAreaInsets();

  // The ref is written first, because a state update shows only at the next drawing. A handler
  // that reads the ends right after this call already gets the new ones.
  const setEnds = (next: MapEnds) => {
    endsRef.current = next;
    setEndsState(next);
  };

  // Takes a point from the search screen, the opening or a long press. Besides storing it, this
  // drops the pressed marker, ends choosing by the map's centre and moves the camera to show the
  // pins.
  const setPoint = (point: TripPoint) => {
    const next = withMapPoint(endsRef.current, point);
    // Compared by identity: when withMapPoint hands back the very object it was given, nothing is
    // stored and the camera stays put.
    if (next === endsRef.current) return;
    setEnds(next);
    setLongPress(null);
    setChooseMap(false);
    if (next.pins.length === 0) return;
    // The point is already stored here, so a failing camera move is reported and costs only the
    // fit.
    try {
      mapRef.current?.fitToCoordinates(
        next.pins.map(({ latitude, longitude }) => ({ latitude, longitude })),
        { edgePadding: FIT_PADDING, animated: true },
      );
    } catch (failure) {
      CatchHandle.error(failure);
    }
  };
  const setPointRef = useRef(setPoint);
  setPointRef.current = setPoint;

  // The opening's one delay; it leaves with the screen's focus and starts again when the focus comes back.
  useFocusEffect(
    useCallback(() => {
      // Coming back from the search or the options must not repeat the opening, which would reset
      // the end or search again.
      if (opened.current) return undefined;
      const timer = setTimeout(
        () => {
          opened.current = true;
          if (whichPage) {
            // The type comes after the spread, so this point becomes the end whatever type
            // routesInfo carries.
            setPointRef.current({ ...params.routesInfo, type: 'endpoint_pin' });
          } else {
            setLoading(true);
            void loadNearby();
          }
        },
        whichPage ? FIT_DELAY_MS : NEARBY_DELAY_MS,
      );
      // Runs when focus is lost or the screen unmounts. Leaving after 1500 of the 2000 ms and
      // returning starts a full 2000 ms again.
      return () => clearTimeout(timer);
      // The opening is fixed by the parameters read once.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // Expects the ends as an argument so that callers can pass what they have just built. planTrip
  // answers either with the field to shake, and then the screen stays, or with the parameters for
  // the options screen.
  const goToPlanTrip = (planned: MapEnds) => {
    const outcome = planTrip({ ...planned, ...timingRef.current }, new Date());
    if ('shake' in outcome) {
      if (outcome.shake === 'start') bar.current?.startPointAnimation();
      else bar.current?.endPointAnimation();
      return;
    }
    Navigate.to('HowToGoOptionsScreen', outcome.params);
  };

  const openSearch = (pointType: PinType) => {
    picker.current?.close();
    // Registered on the first search and reused afterwards. The function goes through setPointRef,
    // so one id keeps reaching the current setPoint, and the route parameters carry a string
    // instead of a function.
    setPointId.current ??= register((point: TripPoint) => setPointRef.current(point));
    Navigate.to('HowToGoSearchScreen', {
      pointType,
      setPoint: setPointId.current,
      startPoint: endsRef.current.start.stopName,
      endPoint: endsRef.current.end.stopName,
    });
  };

  const changeDirection = () => {
    picker.current?.close();
    setEnds(swappedEnds(endsRef.current));
  };

  // Pressing a nearby marker makes it the end and asks for the trip in one step; an unset start
  // then shakes its field if planTrip says so.
  const focusMarker = (marker: NearbyMarker) => {
    region.current = { latitude: marker.latitude, longitude: marker.longitude, ...MARKER_SPAN };
    const next: MapEnds = {
      ...endsRef.current,
      end: { type: 'endpoint_pin', stopName: marker.name, latitude: marker.latitude, longitude: marker.longitude },
    };
    setEnds(next);
    goToPlanTrip(next);
  };

  // Choosing by the centre needs both flags. After a point was picked in the search, chooseMap is
  // false and the stored ends are planned as they are.
  const goPress = () => {
    if (!(chooseMap && locationEnabled)) {
      goToPlanTrip(endsRef.current);
      return;
    }
    const centre = { latitude: region.current.latitude, longitude: region.current.longitude };
    const next: MapEnds = {
      ...endsRef.current,
      end: { type: 'endpoint_pin', stopName: centreName(centre), ...centre },
    };
    setEnds(next);
    setLoading(false);
    goToPlanTrip(next);
  };

  const onRegionChangeComplete = (changed: Region) => {
    // With whichPage set, moving the map neither changes the region kept here nor offers a new
    // search.
    if (whichPage) return;
    region.current = changed;
    // The button then searches the area on screen.
    searchCentre.current = { latitude: changed.latitude, longitude: changed.longitude };
    setSearchThisArea(true);
  };

  const searchThisArea = () => {
    setLoading(true);
    setSearchThisArea(false);
    void loadNearby();
  };

  const onLongPress = ({ nativeEvent: { coordinate } }: MapPressEvent) => {
    setLongPress({ streetName: pressedName(coordinate), coordinate });
    info.current?.open();
  };

  const onMapPress = () => {
    setLongPress(null);
    info.current?.close();
    picker.current?.close();
  };

  // Closes the panel in either case, but sets a point only while a pressed one is held; setPoint
  // then clears it if the ends changed.
  const choosePressed = (type: PinType) => {
    if (longPress) setPoint({ type, stopName: longPress.streetName, ...longPress.coordinate });
    info.current?.close();
  };

  const code = allowLocation?.code;
  // A missing code also counts as no location, since undefined equals neither 0 nor 3. Only code 2
  // starts the location flow; the others lead to the alert.
  const noLocation = code !== 0 && code !== 3;
  const noLocationPress = () => {
    if (code === 2) void locationFlow();
    else Alert.showNoLocationAlert(code);
  };
  const notch = hasNotch(top);
  // Without location the control sits at 80 with a notch and 70 without; otherwise at 20 and 10.
  const toggleTop = noLocation ? (notch ? 80 : 70) : notch ? 20 : 10;
  const dark = ColorMode.getColorMode() === 'darkMode';

  // A pin's type serves as its React key, test id and image name, so ends.pins may hold one pin of
  // each type, and each type needs an image of that name.
  return (
    <View style={styles.page}>
      <MapSearchBar
        ref={bar}
        startPoint={ends.start.stopName}
        endPoint={ends.end.stopName}
        timing={timing.timingText}
        subHeader
        isChangeDirection
        onPress={Navigate.pop}
        startOnPress={() => openSearch('startpoint_pin')}
        endOnPress={() => openSearch('endpoint_pin')}
        onChangeDirection={changeDirection}
        timingOnPress={() => picker.current?.open()}
      />
      <View style={styles.mapArea}>
        {isSearchThisArea ? <SearchThisArea text="searchThisArea" onPress={searchThisArea} /> : null}
        <MapView
          ref={mapRef}
          style={StyleSheet.absoluteFill}
          initialRegion={initialRegion}
          mapType={standardMapView ? 'standard' : 'hybrid'}
          darkMode={dark}
          showsUserLocation={showsUserLocation}
          showsMyLocationButton={false}
          maxZoomLevel={15}
          onPress={onMapPress}
          onLongPress={onLongPress}
          onRegionChangeComplete={onRegionChangeComplete}
        >
          {longPress ? (
            <Marker
              testID="pressed-point"
              accessibilityLabel={longPress.streetName}
              coordinate={longPress.coordinate}
              image={images.set_pin}
              tracksViewChanges={false}
            />
          ) : null}
          {ends.pins.map((pin) => (
            <Marker
              key={pin.type}
              testID={pin.type}
              accessibilityLabel={pin.stopName}
              coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
              image={images[pin.type]}
              tracksViewChanges={false}
            />
          ))}
          <NearbyMarkers markerArr={markerArr} focusMarker={focusMarker} />
        </MapView>
        <MapControls
          noLocation={noLocation}
          noLocationPress={noLocationPress}
          notch={notch}
          chooseMap={chooseMap}
          locationEnabled={locationEnabled}
          standardMapView={standardMapView}
          setStandardMapView={setStandardMapView}
          toggleTop={toggleTop}
          goPress={goPress}
        />
      </View>
      <AnimatedInfo
        ref={info}
        startPointPress={() => choosePressed('startpoint_pin')}
        endPointPress={() => choosePressed('endpoint_pin')}
      />
      <AdvancedPicker
        ref={picker}
        selectedTiming={(label, date) =>
          setTiming(chosenTiming(label, date, new Date(), dateLanguage(globals.language)))
        }
        onCancelPress={() => setLoading(false)}
      />
      {isLoading ? <Loading /> : null}
    </View>
  );
});

export default HowToGoScreen;

/**
 * The map fills mapArea absolutely, so mapArea needs a height of its own: flex gives it what the
 * search bar leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  mapArea: { flex: 1 },
});
