/*
 * Holds the nearby markers of the trip-planner map and the centre they are requested around. The
 * centre lives in a ref that locationFlow or the caller moves, and loadNearby reads it when it
 * starts. Results and flags are written after a check that the screen is still mounted. The
 * loading flag is handed out for the caller to raise; here it is only lowered.
 */
import { useEffect, useRef, useState } from 'react';

import kitText from '../../components/kitText';
import CacheLocation from '../../helpers/CacheLocation';
import { toLatLng } from '../../helpers/coordinates';
import currentLocation, { type PositionError } from '../../helpers/currentLocation';
import locationQuestion from '../../helpers/locationQuestion';
import type { TextKey } from '../../i18n';
import locationServices from '../../platform/locationServices';
import type { LatLng, Region } from '../../platform/map.types';
import type { MapMarker } from '../../services/records/listRows';
import services from '../../services';
import Alert from '../../utils/Alert';

const say = (key: TextKey): string => kitText.translate(key);

/** A nearby stop or sale point as the marker lists hold it. */
export type NearbyMarker = MapMarker & { id: string; icon: string; name: string };

/**
 * The trip-planner map's nearby stops and sale points, the search centre they are asked around, the flags their
 * requests drive, and the passenger's position that can move that centre.
 */
export default function useNearbyMarkers(initialRegion: Region, positionShown: boolean) {
  const [markerArr, setMarkerArr] = useState<NearbyMarker[]>([]);
  const [isSearchThisArea, setSearchThisArea] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // Being a ref, a moved centre causes no render and is seen at once by the next loadNearby, even
  // one called from an older render.
  const searchCentre = useRef<LatLng>({ latitude: initialRegion.latitude, longitude: initialRegion.longitude });
  // The last good markers of each kind are kept apart, so one failed request doesn't empty the
  // other kind or its own.
  const stopMarkers = useRef<NearbyMarker[]>([]);
  const kioskMarkers = useRef<NearbyMarker[]>([]);
  const mounted = useRef(true);
  const [locationEnabled, setLocationEnabled] = useState(true);
  const [showsUserLocation, setShowsUserLocation] = useState(positionShown);

  useEffect(() => {
    // Set again on mount, because React may run the cleanup and then the effect once more on the
    // same instance, which would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /**
   * Stops and sale points around the search centre; each kind keeps its markers when its request fails, and
   * the passenger is told why (once, should both fail).
   */
  const loadNearby = async () => {
    const { latitude, longitude } = searchCentre.current;
    // allSettled waits for both requests and doesn't reject when one fails, so the flags below are
    // lowered in either case.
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
    // Stops are looked at first, so when both requests fail, the reason given is that of the
    // stops.
    const failed = [stops, kiosks].find((settled) => settled.status === 'rejected');
    if (failed) Alert.showCaughtFailure(failed.reason);
  };

  const locationFlow = async () => {
    // This branch moves the centre and returns without asking for markers; a caller that wants
    // them around the new centre calls loadNearby afterwards. On failure the old centre stays.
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
    // When location isn't turned on, the centre, the flags and the markers stay as they were.
    if (!on || !mounted.current) return;
    try {
      const [position] = await currentLocation();
      if (!mounted.current) return;
      setLocationEnabled(true);
      setShowsUserLocation(true);
      // Stored for the fallback below, which reads the cached position when a later attempt finds
      // none.
      CacheLocation.setLocation({ latitude: position.latitude, longitude: position.longitude });
      searchCentre.current = toLatLng(position);
    } catch {
      const cached = await CacheLocation.getLocation();
      if (!mounted.current) return;
      setLocationEnabled(false);
      searchCentre.current = toLatLng(cached);
    }
    // Reached with either a fresh or a cached position, so the markers are asked around whichever
    // centre was just set.
    void loadNearby();
  };

  return {
    markerArr,
    isSearchThisArea,
    setSearchThisArea,
    isLoading,
    setLoading,
    searchCentre,
    mounted,
    loadNearby,
    locationEnabled,
    showsUserLocation,
    locationFlow,
  };
}
