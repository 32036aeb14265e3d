/*
 * Shows a full-screen map under a fixed centre pin and sends the point below that pin as the
 * account's home or work place. The start effect finds the first centre (the saved point, else the
 * current fix, else the cached location), stores it in `region` and fits the map to it. Finished
 * moves then overwrite `region`, which `save` reads. Refs hold what the async start, the map's
 * callbacks and the unmount cleanup share without a render. Leaving by header, confirm or unmount
 * goes through `closeOnce`, so the opener is told a single time.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Image from '../../components/Image';
import kitText from '../../components/kitText';
import Loading from '../../components/Loading';
import MapTypeButton from '../../components/MapTypeButton';
import Text from '../../components/Text';
import CacheLocation from '../../helpers/CacheLocation';
import { initialCentre, toLatLng } from '../../helpers/coordinates';
import currentLocation from '../../helpers/currentLocation';
import hasNotch from '../../helpers/hasNotch';
import type { MainStackParamList, SetLocationParams } from '../../routes/params';
import { Callout, MapView, Marker } from '../../platform/map';
import type { LatLng, MapViewHandle, Region } from '../../platform/map.types';
import colors from '../../resources/colors';
import images from '../../resources/images';
import services from '../../services';
import { resultOf } from '../../services/records/resultRecord';
import ColorMode from '../../stores/ColorMode';
import globals from '../../stores/GlobalsStore';
import Alert from '../../utils/Alert';
import callbackRegistry from '../../utils/callbackRegistry';
import CatchHandle from '../../utils/CatchHandle';
import Navigate from '../../utils/Navigate';
import { AnimatedInfo, Header } from './index';
import {
  FIT_PADDING,
  kindOf,
  keptRegion,
  locationOf,
  MY_LOCATION_PADDING,
  myLocationPoint,
  OPEN_SPANS,
  PICK_SPANS,
  savedPointOf,
} from './setLocation';

type Props = StackScreenProps<MainStackParamList, 'SetLocation'>;

/** Sets the account's home or work place: the point under the centre pin when the passenger confirms. */
const SetLocationScreen = observer(function SetLocationScreen(props: Props) {
  const [params] = useState(() => Navigate.getRouteParams<SetLocationParams>(props));
  const [kind] = useState(() => kindOf(params));
  // Kept in state so that the object stays the same across renders. The start effect depends on
  // `saved`; a fresh object per render would run its cleanup, and with it the closing, on each
  // one.
  const [saved] = useState(() => savedPointOf(params));
  // Read once by the map; every later move is a fit.
  const [openRegion] = useState<Region>(() => ({ ...initialCentre(), ...OPEN_SPANS }));
  const [standardMapView, setStandardMapView] = useState(true);
  const [isLoading, setLoading] = useState(true);
  // Read through a hook, so a rotation or resize renders again and the pin's offsets follow the
  // new window.
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  const mapRef = useRef<MapViewHandle>(null);
  // Where "my location" goes while the store has no fix. It begins as the initial centre and is
  // replaced by the fix or the cached location once the start effect has one.
  const fallback = useRef<LatLng>(initialCentre());
  /** The centre the map last reported at the end of a move; nothing until the start point is known. */
  const region = useRef<Region | undefined>(undefined);
  // Guards two things: the opener's callback against a second call, and `save` against a second
  // request.
  const closed = useRef(false);
  const mounted = useRef(true);

  /** The opener rebuilds its list once, however the picker closes. */
  const closeOnce = () => {
    if (closed.current) return;
    // Set before the callback runs, so a close triggered from inside it returns at the check
    // above.
    closed.current = true;
    callbackRegistry.call(params.setList);
  };
  const close = useRef(closeOnce);
  // The effect's cleanup keeps the closure of the render it ran in; going through this ref lets it
  // call the latest `closeOnce`.
  close.current = closeOnce;

  useEffect(() => {
    // The cleanup sets this to false, so an effect that runs again has to raise it, or `start`
    // would stop before setting a start point.
    mounted.current = true;
    const start = async () => {
      try {
        // Awaited even when a saved point exists, because `fallback` needs the passenger's own
        // position for the "my location" button.
        const [fix] = await currentLocation();
        const position = { latitude: fix.latitude, longitude: fix.longitude };
        CacheLocation.setLocation(position);
        fallback.current = position;
      } catch {
        // No fix could be had, so the cached location stands in. If this read fails as well,
        // `start` rejects and the handler below takes over.
        fallback.current = toLatLng(await CacheLocation.getLocation());
      }
      // The screen may have closed during the wait for a position; nothing after this point should
      // touch its state or the map.
      if (!mounted.current) return;
      const startPoint = saved ?? fallback.current;
      // Set before the fit: from here on reported moves are recorded, and confirming works even if
      // the map is never moved.
      region.current = { ...startPoint, ...PICK_SPANS };
      setLoading(false);
      try {
        // A failed fit is just logged, since `region` already holds the start point and the screen
        // stays usable.
        mapRef.current?.fitToCoordinates(saved ? [startPoint, saved] : [startPoint], {
          edgePadding: FIT_PADDING,
          animated: true,
        });
      } catch (failure) {
        CatchHandle.error(failure);
      }
    };
    start().catch((failure: unknown) => {
      CatchHandle.error(failure);
      // No start point: the spinner does not stay, and the passenger is told.
      if (!mounted.current) return;
      // `region` is still undefined here, so `locationOf` gives nothing and a confirm sends no
      // request.
      setLoading(false);
      Alert.showFailure(failure);
    });
    return () => {
      mounted.current = false;
      // The device or browser back closes the picker too.
      close.current();
    };
  }, [saved]);

  // Keeps the reported centre but not the zoom: a move that ends with spans of 0.5 is stored with
  // 0.02 for both.
  const onRegionChangeComplete = (reported: Region) => {
    // Before the start point is known the map only settles on its opening region.
    if (region.current) region.current = keptRegion(reported);
  };

  const backMove = () => {
    // Closing comes before the pop, so the unmount that follows finds `closed` set and does not
    // call the opener again.
    closeOnce();
    Navigate.pop();
  };

  const save = () => {
    const location = locationOf(region.current);
    // The first confirm sets `closed` through `backMove` in the same press, so a quick second tap
    // sends nothing.
    if (!location || closed.current) return;
    // Not awaited: the screen closes at once, and the reply is handled afterwards with alerts
    // alone, touching no state of this component.
    services
      .updateSetLocation(kind, location)
      .then((reply) => {
        // A reply can arrive and still be a refusal; code 0 is the one taken as success, and other
        // codes are shown with their message.
        const { code, message } = resultOf(reply.data);
        if (code === 0) Alert.show('INFO', kind === 'home' ? 'addHomeAddressMessage' : 'addWorkAddressMessage');
        else Alert.showFailure({ code, message });
      })
      .catch((failure: unknown) => {
        CatchHandle.error(failure);
        Alert.showFailure(failure);
      });
    backMove();
  };

  const showMyLocation = () => {
    try {
      // The store's location is read at the press. While it is 0 and 0, `myLocationPoint` gives
      // `fallback` instead, so the map does not travel to that point.
      mapRef.current?.fitToCoordinates([myLocationPoint(globals.userLocation, fallback.current)], {
        edgePadding: MY_LOCATION_PADDING,
        animated: true,
      });
    } catch (failure) {
      CatchHandle.error(failure);
    }
  };

  const dark = ColorMode.getColorMode() === 'darkMode';
  const ios = Platform.OS === 'ios';
  // Offsets place the picture against the window's centre. In a 390 by 844 window off iOS, left is
  // 195 - 15 = 180 and top is 422 - 60 = 362: half the picture's width of 30 and its full height
  // of 60, which puts its bottom middle on the centre. iOS uses 185 and 399.
  const pin = {
    left: width / 2 - (ios ? 10 : 15),
    top: height / 2 - (ios ? 23 : 60),
    right: width / 2,
    bottom: height / 2,
  };
  // Later siblings draw over earlier ones, so the map comes first and the spinner last. The pin
  // lets touches through to the map, and the map's subtree is hidden from screen readers, leaving
  // them the controls around it.
  return (
    <View style={styles.page}>
      <View style={StyleSheet.absoluteFill} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <MapView
          ref={mapRef}
          style={StyleSheet.absoluteFill}
          initialRegion={openRegion}
          mapType={standardMapView ? 'standard' : 'hybrid'}
          darkMode={dark}
          showsUserLocation
          userLocationAnnotationTitle={kitText.translate('myLocation')}
          showsMyLocationButton={false}
          maxZoomLevel={15}
          onRegionChangeComplete={onRegionChangeComplete}
        >
          {saved ? (
            <Marker
              coordinate={saved}
              image={kind === 'work' ? images.set_location_work : images.set_location_home}
              tracksViewChanges={false}
              accessibilityLabel={kitText.translate(kind)}
              testID="saved-place"
            >
              <Callout>
                <Text translation={kind} fontSize={11} />
              </Callout>
            </Marker>
          ) : null}
        </MapView>
      </View>
      <View pointerEvents="none" style={[styles.pin, pin]}>
        <Image source={images.setLocation_icon} resizeMode="contain" style={styles.pinPicture} />
      </View>
      <MapTypeButton
        top={hasNotch(top) ? 110 : 90}
        standard={standardMapView}
        onToggle={() => setStandardMapView((standard) => !standard)}
      />
      <Header title="selectLocationOnMap" description="slideAndZoomtoAdjust" backOnPress={backMove} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={kitText.translate('focusLocation')}
        onPress={showMyLocation}
        style={styles.myLocation}
      >
        <Image source={images.my_location} resizeMode="contain" style={styles.myLocationPicture} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={kitText.translate('okUnderstand')}
        onPress={save}
        style={styles.confirm}
      >
        <Text
          translation="okUnderstand"
          case="upper"
          fontSize={15}
          fontWeight="bold"
          color={colors.COLOR_WIDGET_FAVTEXT}
        />
      </TouchableOpacity>
      <AnimatedInfo />
      {isLoading ? <Loading /> : null}
    </View>
  );
});

export default SetLocationScreen;

/**
 * The round button's `bottom` of 65 clears the 50 high confirm bar by 15; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pin: { position: 'absolute' },
  pinPicture: { width: 30, height: 60 },
  myLocation: {
    position: 'absolute',
    right: 10,
    bottom: 65,
    width: 37,
    height: 37,
    borderRadius: 18.5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  myLocationPicture: { width: 37, height: 37 },
  confirm: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.COLOR_DIVIDER4,
  },
});
