/*
 * Lays the trip planner's buttons over the map, each placed absolutely, and returns them in a
 * fragment so that they position against the owner's view. All state lives with the owner: the
 * props decide what is shown, and presses go back through the callbacks.
 */
import { Platform, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import Icon from '../../components/Icon';
import Image from '../../components/Image';
import isMirroredLanguage from '../../components/isMirroredLanguage';
import kitText from '../../components/kitText';
import type { TextKey } from '../../i18n';
import colors from '../../resources/colors';
import images from '../../resources/images';

const say = (key: TextKey): string => kitText.translate(key);

interface Props {
  noLocation: boolean;
  noLocationPress: () => void;
  /**
   * Moves the no-location button down from 10 to 20; the map-kind button has its own offset in
   * toggleTop.
   */
  notch: boolean;
  /**
   * The centre pin needs both this and locationEnabled; with either one false it isn't drawn.
   */
  chooseMap: boolean;
  locationEnabled: boolean;
  standardMapView: boolean;
  /**
   * Takes an updater, not a value, so the toggle flips the latest state even when presses follow
   * each other quickly.
   */
  setStandardMapView: (change: (standard: boolean) => boolean) => void;
  toggleTop: number;
  goPress: () => void;
}

/** The buttons over the trip-planner map: no location, the centre pin, the map kind and go. */
export default function MapControls({
  noLocation,
  noLocationPress,
  notch,
  chooseMap,
  locationEnabled,
  standardMapView,
  setStandardMapView,
  toggleTop,
  goPress,
}: Props) {
  // Places the pin from the window size: left subtracts 10, half the picture's width of 20. In a
  // 400 by 800 window that gives left 190, and bottom 312 on iOS or 325 elsewhere. The pin's view
  // ignores touches, so the map beneath it can still be dragged.
  const { width, height } = useWindowDimensions();
  return (
    <>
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
    </>
  );
}

/**
 * The colours here are read when the module loads, not from ColorMode at render. mirrored flips
 * the go picture horizontally for languages that isMirroredLanguage reports.
 */
const styles = StyleSheet.create({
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
