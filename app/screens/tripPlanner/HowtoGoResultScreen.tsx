/*
 * Shows one chosen trip: the route params, read once at mount, supply the map lines, markers and
 * timing text, while the legs' stops are requested after mounting. buildSteps fetches those stops
 * and fills two states, one for the rows of the bottom list and one for the stop markers on the
 * map. Pressing a row marks it selected, and pressing a stop in it moves the map there. The
 * loading flag and the mounted ref are shared with useTripFavourite, so the trip load and the
 * favourite work drive one spinner and one unmount guard.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BottomList from '../../components/BottomList';
import DialogBox from '../../components/DialogBox';
import FailureNotice from '../../components/FailureNotice';
import Image from '../../components/Image';
import Loading from '../../components/Loading';
import TextInput from '../../components/TextInput';
import kitText from '../../components/kitText';
import CacheLocation from '../../helpers/CacheLocation';
import { initialCentre } from '../../helpers/coordinates';
import currentLocation from '../../helpers/currentLocation';
import useFailureNotice from '../../components/useFailureNotice';
import useLater from '../../helpers/useLater';
import type { TextKey } from '../../i18n';
import type { MainStackParamList, MapMarker, TripResultParams, LegId } from '../../routes/params';
import { MapView } from '../../platform/map';
import type { MapViewHandle } from '../../platform/map.types';
import images from '../../resources/images';
import { text } from '../../utils/readers';
import type { LegStopEntry } from '../../services/trips/getStops';
import services from '../../services';
import { acceptedReply } from '../../services/requestFailure';
import ColorMode from '../../stores/ColorMode';
import CatchHandle from '../../utils/CatchHandle';
import Navigate from '../../utils/Navigate';
import shareText from '../../utils/share';
import ListHeader from './ListHeader';
import StepsDetailRow from './StepsDetailRow';
import TripResultLayers from './TripResultLayers';
import {
  buildTripResult,
  hasNotch,
  isArrival,
  shareMessage,
  stopFocusPoint,
  stopItemOf,
  type ResultEntry,
} from './tripResult';
import { wholeMinutes } from './stepsRowText';
import useTripFavourite from './useTripFavourite';

type Props = StackScreenProps<MainStackParamList, 'HowtoGoResultScreen'>;

/**
 * Edge padding for framing the whole trip. The bottom 350 is kept clear because BottomList lies
 * over the lower part of the map.
 */
const FIT_PADDING = { top: 0, right: 0, bottom: 350, left: 0 };
/**
 * Padding for a single stop; the extra 50 on the right shifts the stop left of where FIT_PADDING
 * would put it.
 */
const STOP_PADDING = { top: 0, right: 50, bottom: 350, left: 0 };

const say = (key: TextKey): string => kitText.translate(key);

/** A leg's stops; rejects when the request failed or its reply is refused or unreadable. */
async function stopsOf(legId: LegId): Promise<LegStopEntry[]> {
  // A rejected request passes straight through to the caller, and buildSteps is where it is
  // caught.
  const reply = await services.getStops(legId);
  // One leg is asked for, so the first entry of legList is the one read. If legList, that entry or
  // its stopList is absent, the result is undefined and the next line turns it into an empty list
  // rather than an error.
  const stops = acceptedReply(reply.data).legList?.[0]?.stopList;
  return Array.isArray(stops) ? stops : [];
}

/** The chosen itinerary on a map with its legs and their stops, the trip favourite and share. */
const HowtoGoResultScreen = observer(function HowtoGoResultScreen(props: Props) {
  // The initializer runs on the first render, so the screen keeps one params object for its whole
  // life and later renders don't read the route again.
  const [params] = useState(() => Navigate.getRouteParams<TripResultParams>(props) as TripResultParams);
  // The defaults stand in for params the caller left out: without polyLines or markerArr the map
  // draws no trip, and frameTrip leaves the initial region alone.
  const { startPoint = '', endPoint = '', polyLines = [], markerArr = [], timingText = '' } = params;
  const [stepsArr, setStepsArr] = useState<ResultEntry[]>([]);
  const [stepMarkerArr, setStepMarkerArr] = useState<LegStopEntry[]>([]);
  // Starts true because the mount effect begins loading at once; buildSteps clears it but doesn't
  // set it, so a retry has to set it first.
  const [isLoading, setLoading] = useState(true);
  const [standardMapView, setStandardMapView] = useState(true);
  const [showsUserLocation, setShowsUserLocation] = useState(false);
  // Tells late promise callbacks whether the screen is still there. A ref is used so that they
  // read the current value, not the one captured when they were created.
  const mounted = useRef(true);
  const mapRef = useRef<MapViewHandle>(null);
  const later = useLater();
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const notice = useFailureNotice();
  // The hook gets this screen's mounted ref and setLoading, so saving or reading favourites shows
  // the same spinner as loading the stops.
  const {
    favourite,
    favName,
    isFavDialogVisible,
    setFavDialogVisible,
    loggedIn,
    getFavorites,
    favPress,
    saveFavPress,
  } = useTripFavourite({ params, startPoint, endPoint, mounted, setLoading, later });

  /** The legs with their stops, one request after another; a leg whose stops failed shows none, and says why. */
  const buildSteps = () => {
    // Local to one call, so a retry starts with no failure carried over from the previous attempt.
    let failure: unknown;
    // Turning a rejection into an empty list lets buildTripResult carry on with the other legs
    // instead of losing the whole result.
    const legStops = (legId: LegId) =>
      stopsOf(legId).catch((reason: unknown) => {
        // Keeps the first failure: if legs 2 and 3 both fail, the notice is given leg 2's reason.
        failure ??= reason;
        return [];
      });
    void buildTripResult(params.selectedStep?.steps ?? [], legStops, say('getOff')).then((built) => {
      // The requests may end after the screen has closed; nothing is set then.
      if (!mounted.current) return;
      setStepsArr(built.stepsArr);
      setStepMarkerArr(built.stepMarkerArr);
      setLoading(false);
      // The steps are shown either way. With a failure the notice appears above them, and a
      // complete answer reports success to the notice instead.
      if (failure === undefined) notice.answered();
      else notice.failed(failure);
    });
  };

  // Location, favourites and stops are started together and don't wait for one another, so a slow
  // position fix doesn't hold back the steps.
  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode in development runs the cleanup
    // and then the effect again; without this line the ref would stay false.
    mounted.current = true;
    // When no position can be had, the rejection is swallowed: the user's dot stays hidden and the
    // trip is shown as usual.
    currentLocation().then(
      ([position]) => {
        if (!mounted.current) return;
        CacheLocation.setLocation({ latitude: position.latitude, longitude: position.longitude });
        setShowsUserLocation(true);
      },
      () => undefined,
    );
    void getFavorites();
    buildSteps();
    return () => {
      mounted.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Framed on the trip once, when the map is first laid out.
  const framed = useRef(false);
  // Runs on layout because the map needs a size before it can fit coordinates. Later layouts, such
  // as after a rotation, return early and so keep the region the user has moved to.
  const frameTrip = () => {
    if (framed.current || markerArr.length === 0) return;
    // Set before the fit, so a fit that throws is reported once and not tried again on the next
    // layout.
    framed.current = true;
    try {
      mapRef.current?.fitToCoordinates(
        markerArr.map(({ latitude, longitude }) => ({ latitude, longitude })),
        { edgePadding: FIT_PADDING, animated: true },
      );
    } catch (failure) {
      CatchHandle.error(failure);
    }
  };

  // Fitting a list of one point centres the map on that stop within the padded area.
  const focusMarker = (stop: LegStopEntry) =>
    mapRef.current?.fitToCoordinates([stopFocusPoint(stop)], { edgePadding: STOP_PADDING, animated: true });

  // Takes both kinds of marker the map layers can hand back; stopItemOf turns either into the item
  // the details screen receives.
  const goToBusStopDetail = (record: LegStopEntry | MapMarker) =>
    Navigate.to('BusStopDetailsScreen', { item: stopItemOf(record) });

  // Selection is single: the entry with the pressed id becomes selected and the others are
  // cleared. Pressing the selected entry again leaves it selected.
  const stepDetail = (entry: ResultEntry) =>
    setStepsArr((entries) => entries.map((each) => ({ ...each, selected: each.id === entry.id }) as ResultEntry));

  const shareOnPress = () => {
    void shareText(shareMessage(params, say), say('shareTrip' as TextKey));
  };

  // Sheet heights as shares of the window less 75. With a height of 875 they are 160, 400 and 720,
  // and the sheet opens at index 1, the middle one. Memoized so the array keeps its identity until
  // the height changes.
  const snapPoints = useMemo(() => [0.2, 0.5, 0.9].map((share) => share * (height - 75)), [height]);
  const dark = ColorMode.getColorMode() === 'darkMode';
  const centre = initialCentre();

  return (
    <View style={styles.page}>
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        initialRegion={{ ...centre, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }}
        mapType={standardMapView ? 'standard' : 'hybrid'}
        darkMode={dark}
        showsUserLocation={showsUserLocation}
        showsMyLocationButton={false}
        onLayout={frameTrip}
      >
        <TripResultLayers
          markerArr={markerArr}
          stepMarkerArr={stepMarkerArr}
          polyLines={polyLines}
          goToBusStopDetail={goToBusStopDetail}
        />
      </MapView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={say(standardMapView ? 'changeToSatellite' : 'changeToStandart')}
        onPress={() => setStandardMapView((standard) => !standard)}
        style={[styles.mapType, { top: hasNotch(top) ? 76 : 56 }]}
      >
        <Image
          source={standardMapView ? images.satellite_view_btn : images.map_view_btn}
          resizeMode="contain"
          style={styles.mapTypeImage}
        />
      </TouchableOpacity>
      <BottomList
        snapPoints={snapPoints}
        initialSnapIndex={1}
        listArr={stepsArr}
        renderTitleCallback={() => (
          <>
            <ListHeader
              timingText={timingText}
              isFav={favourite.isFav}
              goBackPress={Navigate.pop}
              onFavPress={favPress}
              shareOnPress={shareOnPress}
            />
            {notice.message === null ? null : (
              <FailureNotice
                message={notice.message}
                onRetry={() => {
                  // Must come before buildSteps, which only switches the spinner off.
                  setLoading(true);
                  buildSteps();
                }}
              />
            )}
          </>
        )}
        renderItemCallback={({ item: entry }) => (
          <StepsDetailRow
            item={entry}
            selected={entry.selected}
            sections={
              isArrival(entry)
                ? []
                : [
                    {
                      title: entry.lineType,
                      duration: wholeMinutes(entry.duration),
                      content: `${text(entry.clickableText)} ${entry.text}`,
                    },
                  ]
            }
            onPress={() => stepDetail(entry)}
            stopOnPress={focusMarker}
          />
        )}
      />
      {loggedIn ? (
        <DialogBox
          visible={isFavDialogVisible}
          title="addtofavourites"
          closePress={() => setFavDialogVisible(false)}
          buttons={[
            { translation: 'save', color: 'COLOR_WIDGET_FAVTEXT', textColor: '#FFFFFF', onPress: saveFavPress },
          ]}
        >
          <TextInput
            placeholder="addFavName"
            autoFocus
            autoCorrect={false}
            onChangeText={(name: string) => {
              // Kept in a ref, so typing doesn't render the map and the list again on each
              // keystroke.
              favName.current = name;
            }}
          />
        </DialogBox>
      ) : null}
      {isLoading ? <Loading /> : null}
    </View>
  );
});

export default HowtoGoResultScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
  mapType: { position: 'absolute', right: 10, width: 44, height: 44 },
  mapTypeImage: { width: 44, height: 44 },
});
