import { useEffect, useRef, useState } from 'react';

import type { LatLng, Region } from '../../platform/map.types';
import type { MapMarker } from '../../services/records/listRows';
import services from '../../services';
import Alert from '../../utils/Alert';

/** A nearby stop or sale point as the marker lists hold it. */
export type NearbyMarker = MapMarker & { id: string; icon: string; name: string };

/** The trip-planner map's nearby stops and sale points, the search centre they are asked around and the flags their requests drive. */
export default function useNearbyMarkers(initialRegion: Region) {
  const [markerArr, setMarkerArr] = useState<NearbyMarker[]>([]);
  const [isSearchThisArea, setSearchThisArea] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const searchCentre = useRef<LatLng>({ latitude: initialRegion.latitude, longitude: initialRegion.longitude });
  const stopMarkers = useRef<NearbyMarker[]>([]);
  const kioskMarkers = useRef<NearbyMarker[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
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

  return { markerArr, isSearchThisArea, setSearchThisArea, isLoading, setLoading, searchCentre, mounted, loadNearby };
}
