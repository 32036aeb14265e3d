/*
 * Shows one place on a map with a details sheet, and passes it on to the trip planner. The route
 * item is read once into `entry`, which decides the path: a kiosk is shown from the item itself,
 * any other place is requested by id. Both wait for the same opening delay, then fill `detail`,
 * which feeds the marker, the search bar, the sheet and the trip's end point. Failures leave
 * `detail` as it was and go to the notice in the sheet, whose retry runs the same load again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';

import BottomList from '../../components/BottomList';
import FailureNotice from '../../components/FailureNotice';
import kitText from '../../components/kitText';
import Loading from '../../components/Loading';
import SearchBar from '../../components/SearchBar';
import Text from '../../components/Text';
import CacheLocation from '../../helpers/CacheLocation';
import { initialCentre, toLatLng } from '../../helpers/coordinates';
import useFailureNotice from '../../components/useFailureNotice';
import useScreenTimers from '../../helpers/useScreenTimers';
import type { MainStackParamList, PlaceDetailParams } from '../../routes/params';
import { Callout, MapView, Marker } from '../../platform/map';
import type { MapViewHandle, Region } from '../../platform/map.types';
import services from '../../services';
import { acceptedReply, NoDataError } from '../../services/requestFailure';
import { isServiceFailure } from '../../services/ServiceReply';
import { text } from '../../utils/readers';
import type { PlaceDetail } from '../../services/search/getPlacesDetailFromService';
import ColorMode from '../../stores/ColorMode';
import PassengerInformationStore from '../../stores/PassengerInformationStore';
import Alert from '../../utils/Alert';
import Navigate from '../../utils/Navigate';
import { endPoint, hasPosition, startPoint, tripSettings, type TripTarget } from '../../helpers/tripHandOff';
import ListHeader from './ListHeader';
import ListRow from './ListRow';
import { detailOf, entryOf, placePosition, placeRegion, START_SPANS } from './placeDetail';

type Props = StackScreenProps<MainStackParamList, 'PlaceDetailScreen'>;

const DETAIL_DELAY_MS = 1000;
/**
 * The length of the map's move to the place, in milliseconds.
 */
const CENTRE_MS = 100;
const MAP_PADDING = { top: 60, right: 0, bottom: 0, left: 0 };

/** One place or sale point on a map, with its details in a sheet and a hand-off to the trip planner. */
const PlaceDetailScreen = observer(function PlaceDetailScreen(props: Props) {
  // The initialiser runs on the first render only, so later changes to the route params don't
  // reach this screen.
  const [entry] = useState(() => entryOf(Navigate.getRouteParams<PlaceDetailParams>(props)));
  const view = useWindowDimensions();
  // The map takes its first region once; afterwards only `animateToRegion` moves it. A kiosk's place is known
  // at once, so its map opens there.
  const [startRegion] = useState<Region>(() =>
    entry.kiosk ? placeRegion(placePosition(entry.kioskDetail), view) : { ...initialCentre(), ...START_SPANS },
  );
  // The time is taken once, when the screen opens, and both ends of the trip share these settings.
  const [settings] = useState(() => tripSettings(new Date()));
  // Empty until a load succeeds; the readers below turn its missing fields into empty text, and
  // the marker stands at the initial centre.
  const [detail, setDetail] = useState<PlaceDetail>({});
  // Starts as true so the overlay covers the delay as well as the request.
  const [isLoading, setLoading] = useState(true);
  const mapRef = useRef<MapViewHandle>(null);
  const timers = useScreenTimers();
  const notice = useFailureNotice();
  const { height } = view;

  const showLocation = (shown: PlaceDetail) =>
    mapRef.current?.animateToRegion(placeRegion(placePosition(shown), view), CENTRE_MS);

  const getPlaceDetail = async () => {
    // Needs no request, but still runs after the delay, like the other places.
    if (entry.kiosk) {
      setDetail(entry.kioskDetail);
      setLoading(false);
      showLocation(entry.kioskDetail);
      return;
    }
    const reply = await services.getPlacesDetailFromService(entry.placeId);
    // The reply may come after the screen has gone; nothing below may then touch its state.
    if (!timers.alive()) return;
    setLoading(false);
    // The empty record stays, and the sheet says why: a failed request, a refusal, or no such place.
    if (isServiceFailure(reply)) throw reply;
    const found = detailOf(acceptedReply(reply.data));
    // An accepted reply can still have an empty or missing `placelist`. The throw ends in the
    // catch of `loadDetail`, which turns it into the notice.
    if (!found) throw new NoDataError();
    notice.answered();
    setDetail(found);
    showLocation(found);
  };
  // Holds the function of the latest render, so a load started by the timer centres the map with
  // the current window size and not the one at mount.
  const load = useRef(getPlaceDetail);
  load.current = getPlaceDetail;

  const loadDetail = () => {
    setLoading(true);
    // One catch serves the first load and each retry. It clears the overlay itself, because a
    // rejected service call never reaches the `setLoading(false)` above.
    load.current().catch((failure: unknown) => {
      if (!timers.alive()) return;
      setLoading(false);
      notice.failed(failure);
    });
  };
  const loadRef = useRef(loadDetail);
  loadRef.current = loadDetail;

  useEffect(() => {
    // Goes through the ref for the same reason, which also keeps the effect from depending on a
    // function that changes with every render and would start the delay again.
    timers.later(DETAIL_DELAY_MS, () => loadRef.current());
  }, [timers]);

  /** The trip's start: the cached position while the opener held a fix; none otherwise. */
  const getLocation = async () => {
    // Thrown inside an async function, so the caller sees a rejection and takes its path without a
    // start.
    if (entry.locationEnabled !== true) throw new Error('locationEnable False');
    return toLatLng(await CacheLocation.getLocation());
  };

  const goToPlanTrip = (target: TripTarget, stopName: string) => {
    if (!hasPosition(target)) {
      Alert.show('error', 'noSavedLocation');
      return;
    }
    Keyboard.dismiss();
    // Built before the wait for the position, so both outcomes use the same end point.
    const end = endPoint(target, stopName, settings);
    // Without a location context the trip planner's map is told that no attempt has finished.
    const allowLocation = entry.allowLocation ? entry.allowLocation : { code: 3 };
    getLocation()
      .then((start) => {
        // Reading the cache takes time, and the user may have left; navigating then would open a
        // screen over another one.
        if (!timers.alive()) return;
        Navigate.to('HowToGoOptionsScreen', {
          routesInfo: [startPoint(start, settings), end],
          allowLocation,
          whichPage: 'PlaceDetailScreen',
        });
      })
      .catch(() => {
        // Reached without a fix or when the cached position can't be read: the trip map opens with
        // the end alone and lets the start be missing.
        if (!timers.alive()) return;
        Navigate.to('HowToGoScreen', {
          showsUserLocation: false,
          locationEnabled: false,
          currentLocation: initialCentre(),
          routesInfo: end,
          allowLocation,
          whichPage: 'PlaceDetailScreen',
        });
      });
  };

  const tripPlannerOnPress = () => {
    const name = text(detail.name);
    const target = { title: name, latitude: detail.lat, longitude: detail.lng };
    // Works on text, so a missing latitude and an empty one are refused alike. This also holds
    // while `detail` is still empty.
    if (text(target.latitude) === '') {
      Alert.show('error', 'noSavedLocation');
      return;
    }
    goToPlanTrip(target, name);
  };

  const goBack = () => {
    // Clears the passenger information before leaving; opening the search or the trip planner
    // leaves it in place.
    PassengerInformationStore.clearAllArr();
    Navigate.pop();
  };

  const openSearch = () =>
    Navigate.to('SearchScreen', {
      showsUserLocation: false,
      locationEnabled: entry.locationEnabled === true,
      allowLocation: entry.allowLocation ? entry.allowLocation : { code: 3 },
      currentLocation: initialCentre(),
      filterName: '',
    });

  // Three sheet heights, as shares of the window less 90. At a height of 844 that is 754, giving
  // 150.8, 377 and 678.6, and the sheet starts at index 1, the 377. The memo keeps the same array
  // until the height changes.
  const snapPoints = useMemo(() => [0.2, 0.5, 0.9].map((share) => share * (height - 90)), [height]);
  const name = text(detail.name);
  const dark = ColorMode.getColorMode() === 'darkMode';
  // The sheet takes a list, so the record is wrapped as its single item, even while empty. The id
  // falls back to the requested one and then to "place", which a kiosk sent without an id ends up
  // with.
  const listArr = [{ ...detail, id: text(detail.id) || entry.placeId || 'place' }];

  return (
    <View style={styles.page}>
      <View style={StyleSheet.absoluteFill} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <MapView
          ref={mapRef}
          style={StyleSheet.absoluteFill}
          initialRegion={startRegion}
          mapType="standard"
          darkMode={dark}
          showsUserLocation
          mapPadding={MAP_PADDING}
        >
          <Marker
            coordinate={placePosition(detail)}
            tracksViewChanges={false}
            accessibilityLabel={name}
            testID="place-marker"
          >
            <Callout tooltip>
              <View style={styles.callout}>
                <Text fontSize={11} fontWeight="semibold" color="#000000">
                  {name}
                </Text>
              </View>
            </Callout>
          </Marker>
        </MapView>
      </View>
      <SearchBar
        placeholder={kitText.translate('searchTheMap')}
        value={name}
        editable={false}
        onBackPress={goBack}
        onRowPress={openSearch}
      />
      <BottomList
        snapPoints={snapPoints}
        initialSnapIndex={1}
        listArr={listArr}
        renderTitleCallback={() => (
          <>
            <ListHeader
              headerText={name}
              placeType={text(detail.type)}
              placeSubType={text(detail.subtype)}
              webSite={text(detail.website)}
              tripPlannerPress={tripPlannerOnPress}
            />
            {notice.message === null ? null : <FailureNotice message={notice.message} onRetry={loadDetail} />}
          </>
        )}
        renderItemCallback={({ item }) => (
          <ListRow
            image={text(item.photo_url)}
            description={text(item.description)}
            capacity={text(item.capacity)}
            address={text(item.address)}
            status={text(item.status)}
            availability={text(item.availability)}
            workingHours={text(item.working_hours)}
            phoneNumber={text(item.phone_number)}
          />
        )}
      />
      {isLoading ? <Loading /> : null}
    </View>
  );
});

export default PlaceDetailScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
  callout: { width: 110, padding: 6, borderRadius: 6, backgroundColor: '#FFFFFF', alignItems: 'center' },
});
