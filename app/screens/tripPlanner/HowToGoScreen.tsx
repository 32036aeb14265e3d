import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AdvancedPicker from '../../components/AdvancedPicker';
import Icon from '../../components/Icon';
import Image from '../../components/Image';
import isMirroredLanguage from '../../components/isMirroredLanguage';
import kitText from '../../components/kitText';
import Loading from '../../components/Loading';
import Text from '../../components/Text';
import CacheLocation from '../../helpers/CacheLocation';
import { toLatLng } from '../../helpers/coordinates';
import currentLocation, { type PositionError } from '../../helpers/currentLocation';
import locationQuestion from '../../helpers/locationQuestion';
import type { TextKey } from '../../i18n';
import type { LocationContextParams, MainStackParamList, TripPoint } from '../../routes/params';
import locationServices from '../../platform/locationServices';
import { Callout, MapView, Marker } from '../../platform/map';
import type { LatLng, MapPressEvent, MapViewHandle, Region } from '../../platform/map.types';
import colors from '../../resources/colors';
import images, { type ImageKey } from '../../resources/images';
import type { MapMarker } from '../../services/records/listRows';
import services from '../../services';
import ColorMode from '../../stores/ColorMode';
import globals from '../../stores/GlobalsStore';
import Alert from '../../utils/Alert';
import { useCallbackRegistry } from '../../utils/callbackRegistry';
import CatchHandle from '../../utils/CatchHandle';
import Navigate from '../../utils/Navigate';
import AnimatedInfo, { type AnimatedInfoHandle } from './AnimatedInfo';
import { MapSearchBar } from './index';
import type { MapSearchBarHandle } from './MapSearchBar';
import {
  centreName,
  chosenTiming,
  departureNow,
  mapPointOf,
  pinsOf,
  planTrip,
  pressedName,
  swappedEnds,
  unsetPoint,
  withMapPoint,
  type MapEnds,
  type PinType,
} from './mapPlan';
import { dateLanguage } from './optionsPlan';
import SearchThisArea from './SearchThisArea';
import { hasNotch } from './tripResult';

type Props = StackScreenProps<MainStackParamList, 'HowToGoScreen'>;

/** A nearby stop or sale point as the marker lists hold it. */
type NearbyMarker = MapMarker & { id: string; icon: string; name: string };

const NEARBY_DELAY_MS = 2000;
const FIT_DELAY_MS = 300;
const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const FIT_PADDING = { top: 80, right: 50, bottom: 120, left: 50 };
const MARKER_SPAN = { latitudeDelta: 0.02, longitudeDelta: 0.02 };

const say = (key: TextKey): string => kitText.translate(key);
const pictureOf = (key: string) => images[key as ImageKey];

/**
 * The ends the screen opens with: the passenger's position as start when it is known and shown; with
 * `whichPage`, the sender's point as end.
 */
function openingEnds(params: Partial<LocationContextParams>): MapEnds {
  const start =
    params.showsUserLocation && params.currentLocation
      ? {
          type: 'startpoint_pin' as const,
          stopName: say('currentLocation'),
          ...toLatLng(params.currentLocation),
        }
      : unsetPoint('startpoint_pin');
  const end = (params.whichPage && params.routesInfo && mapPointOf(params.routesInfo, 'endpoint_pin')) || undefined;
  return end ? { start, end, pins: pinsOf(start, end) } : { start, end: unsetPoint('endpoint_pin'), pins: [] };
}

/** The trip-planner map: choose the start, the end and the time of a trip, then ask for its itineraries. */
const HowToGoScreen = observer(function HowToGoScreen(props: Props) {
  const [params] = useState(() => Navigate.getRouteParams<LocationContextParams>(props));
  const { whichPage, allowLocation } = params;
  const [initialRegion] = useState<Region>(() => ({
    ...toLatLng(params.currentLocation ?? null),
    ...SPAN,
  }));
  const [ends, setEndsState] = useState<MapEnds>(() => openingEnds(params));
  const [timing, setTiming] = useState(() => ({ timing: departureNow(new Date()), timingText: say('now') }));
  const [longPress, setLongPress] = useState<{ streetName: string; coordinate: LatLng } | null>(null);
  const [markerArr, setMarkerArr] = useState<NearbyMarker[]>([]);
  const [standardMapView, setStandardMapView] = useState(true);
  const [chooseMap, setChooseMap] = useState(!whichPage);
  const [locationEnabled, setLocationEnabled] = useState(true);
  const [showsUserLocation, setShowsUserLocation] = useState(params.showsUserLocation === true);
  const [isSearchThisArea, setSearchThisArea] = useState(false);
  const [isLoading, setLoading] = useState(false);

  // Read by callbacks that outlive a drawing: the point setter runs while the search screen is on top.
  const endsRef = useRef(ends);
  const timingRef = useRef(timing);
  timingRef.current = timing;
  const region = useRef(initialRegion);
  const searchCentre = useRef<LatLng>({ latitude: initialRegion.latitude, longitude: initialRegion.longitude });
  const stopMarkers = useRef<NearbyMarker[]>([]);
  const kioskMarkers = useRef<NearbyMarker[]>([]);
  const mounted = useRef(true);
  const opened = useRef(false);
  const mapRef = useRef<MapViewHandle>(null);
  const bar = useRef<MapSearchBarHandle>(null);
  const info = useRef<AnimatedInfoHandle>(null);
  const picker = useRef<AdvancedPicker>(null);
  const setPointId = useRef<string | undefined>(undefined);
  const { register } = useCallbackRegistry();
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setEnds = (next: MapEnds) => {
    endsRef.current = next;
    setEndsState(next);
  };

  /**
   * Stops and sale points around the search centre; each kind keeps its markers when its request fails, and
   * the passenger is told why (once, should both fail).
   */
  const loadNearby = async () => {
    const { latitude, longitude } = searchCentre.current;
    const [kiosks, stops] = await Promise.allSettled([
      services.getClosestKiosk(latitude, longitude),
      services.getClosestBusStop(latitude, longitude),
    ]);
    if (!mounted.current) return;
    if (kiosks.status === 'fulfilled') kioskMarkers.current = kiosks.value.kioskMarker;
    if (stops.status === 'fulfilled') stopMarkers.current = stops.value.stopMarker;
    setMarkerArr([...stopMarkers.current, ...kioskMarkers.current]);
    setLoading(false);
    setSearchThisArea(false);
    const failed = [stops, kiosks].find((settled) => settled.status === 'rejected');
    if (failed) Alert.showCaughtFailure(failed.reason);
  };

  const setPoint = (point: TripPoint) => {
    const next = withMapPoint(endsRef.current, point);
    if (next === endsRef.current) return;
    setEnds(next);
    setLongPress(null);
    setChooseMap(false);
    if (next.pins.length === 0) return;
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
      if (opened.current) return undefined;
      const timer = setTimeout(
        () => {
          opened.current = true;
          if (whichPage) {
            setPointRef.current({ ...params.routesInfo, type: 'endpoint_pin' });
          } else {
            setLoading(true);
            void loadNearby();
          }
        },
        whichPage ? FIT_DELAY_MS : NEARBY_DELAY_MS,
      );
      return () => clearTimeout(timer);
      // The opening is fixed by the parameters read once.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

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

  const focusMarker = (marker: NearbyMarker) => {
    region.current = { latitude: marker.latitude, longitude: marker.longitude, ...MARKER_SPAN };
    const next: MapEnds = {
      ...endsRef.current,
      end: { type: 'endpoint_pin', stopName: marker.name, latitude: marker.latitude, longitude: marker.longitude },
    };
    setEnds(next);
    goToPlanTrip(next);
  };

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

  const choosePressed = (type: PinType) => {
    if (longPress) setPoint({ type, stopName: longPress.streetName, ...longPress.coordinate });
    info.current?.close();
  };

  const locationFlow = async () => {
    if (!locationServices.asksFirst) {
      try {
        const [position] = await currentLocation();
        if (mounted.current) searchCentre.current = toLatLng(position);
      } catch (failure) {
        if (!mounted.current) return;
        setLocationEnabled(false);
        Alert.showNoLocationAlert((failure as PositionError).code);
      }
      return;
    }
    const on = await locationServices.turnOn(locationQuestion(say));
    if (!on || !mounted.current) return;
    try {
      const [position] = await currentLocation();
      if (!mounted.current) return;
      setLocationEnabled(true);
      setShowsUserLocation(true);
      CacheLocation.setLocation({ latitude: position.latitude, longitude: position.longitude });
      searchCentre.current = toLatLng(position);
    } catch {
      const cached = await CacheLocation.getLocation();
      if (!mounted.current) return;
      setLocationEnabled(false);
      searchCentre.current = toLatLng(cached);
    }
    void loadNearby();
  };

  const code = allowLocation?.code;
  const noLocation = code !== 0 && code !== 3;
  const noLocationPress = () => {
    if (code === 2) void locationFlow();
    else Alert.showNoLocationAlert(code);
  };
  const notch = hasNotch(top);
  const toggleTop = noLocation ? (notch ? 80 : 70) : notch ? 20 : 10;
  const dark = ColorMode.getColorMode() === 'darkMode';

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
          {markerArr.map((marker) => (
            <Marker
              key={marker.id}
              testID={`nearby-${marker.type}`}
              accessibilityLabel={marker.name}
              coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
              image={pictureOf(marker.icon)}
              tracksViewChanges={false}
            >
              <Callout tooltip onPress={() => focusMarker(marker)}>
                <View style={styles.callout}>
                  <Text fontSize={11} fontWeight="semibold" color="#000000" style={styles.calloutText}>
                    {marker.name}
                  </Text>
                  <Icon type="icon_right_arrow" style={styles.calloutArrow} />
                </View>
              </Callout>
            </Marker>
          ))}
        </MapView>
        {noLocation ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={say('location_error_title2')}
            onPress={noLocationPress}
            style={[styles.noLocation, { top: notch ? 20 : 10 }]}
          >
            <Icon type="icon_no_location" style={styles.noLocationGlyph} />
          </TouchableOpacity>
        ) : null}
        {chooseMap && locationEnabled ? (
          <View
            pointerEvents="none"
            testID="centre-pin"
            style={[styles.centrePin, { left: width / 2 - 10, bottom: height / 2 - (Platform.OS === 'ios' ? 88 : 75) }]}
          >
            <Image source={images.setLocation_icon} resizeMode="contain" style={styles.centrePinImage} />
          </View>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={say(standardMapView ? 'changeToSatellite' : 'changeToStandart')}
          onPress={() => setStandardMapView((standard) => !standard)}
          style={[styles.mapType, { top: toggleTop }]}
        >
          <Image
            source={standardMapView ? images.satellite_view_btn : images.map_view_btn}
            resizeMode="contain"
            style={styles.square}
          />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={say('btnvalidate')}
          onPress={goPress}
          style={styles.go}
        >
          <Image
            source={images.howtogo_icon}
            resizeMode="contain"
            style={[styles.goImage, isMirroredLanguage() ? styles.mirrored : null]}
          />
        </TouchableOpacity>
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  mapArea: { flex: 1 },
  callout: {
    width: 110,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  calloutText: { flex: 1 },
  calloutArrow: { fontSize: 18, color: '#000000' },
  noLocation: {
    position: 'absolute',
    right: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.COLOR_FIRST_WHITE,
  },
  noLocationGlyph: { fontSize: 30, color: colors.COLOR_FIRST_GRAY },
  centrePin: { position: 'absolute' },
  centrePinImage: { width: 20, height: 40 },
  mapType: { position: 'absolute', right: 10, width: 44, height: 44 },
  square: { width: 44, height: 44 },
  go: { position: 'absolute', right: 10, bottom: 20, width: 80, height: 60 },
  goImage: { width: 80, height: 60 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
