/*
 * Shows one point of interest taken from the route parameters and offers its web page and a trip
 * hand-off. The row is reduced once to known fields by poiFieldsOf, and the rendering and the
 * press handlers work from that copy. Description links and the web button both end in
 * openWebsite, but a description link asks for confirmation first. The trip hand-off goes back
 * through callbackRegistry by the id in the parameters, and the trip-planner status decides
 * whether its icon appears and what a press does.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Linking, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import Header from '../../components/Header';
import Image from '../../components/Image';
import isMirroredLanguage from '../../components/isMirroredLanguage';
import kitText from '../../components/kitText';
import type { MainStackParamList, PoiDetailParams } from '../../routes/params';
import nativeAlert from '../../platform/nativeAlert';
import images from '../../resources/images';
import { isRecord, text } from '../../utils/readers';
import serverLinks from '../../services/records/serverLinks';
import ColorMode from '../../stores/ColorMode';
import globals from '../../stores/GlobalsStore';
import Alert from '../../utils/Alert';
import callbackRegistry from '../../utils/callbackRegistry';
import LinkedText from '../../utils/LinkedText';
import Navigate from '../../utils/Navigate';
import VisitWebsiteButton from '../shared/VisitWebsiteButton';

type Props = StackScreenProps<MainStackParamList, 'PoiDetailScreen'>;

/** What the screen keeps of its point; every member the empty text when the row has none. */
export interface PoiFields {
  displayName: string;
  description: string;
  image: string;
  websiteUrl: string;
  /**
   * Both coordinates are kept exactly as the row has them, string or number, so the hand-off
   * passes them on unconverted.
   */
  latitude: unknown;
  longitude: unknown;
}

/**
 * Anything that is not a record is treated as an empty row, so a missing or malformed item does
 * not throw here.
 */
export function poiFieldsOf(item: unknown): PoiFields {
  const row = isRecord(item) ? item : {};
  return {
    displayName: text(row.displayName),
    description: text(row.description),
    image: text(row.image),
    websiteUrl: text(row.websiteUrl),
    latitude: row.latitude,
    longitude: row.longitude,
  };
}

/** Opens a server's web address outside the app, only an http or https one with a host. */
function openWebsite(address: string): void {
  // A falsy result means the address was refused, for instance "javascript:alert(1)"; nothing is
  // opened then and the failure is shown instead.
  const url = serverLinks.webLink(address);
  // openURL rejects when the system cannot open the address; the catch turns that into an alert
  // instead of an unhandled rejection.
  if (url) Linking.openURL(url).catch(Alert.showCaughtFailure);
  else Alert.showCaughtFailure(new Error(`invalid URL provided: ${address}`));
}

/** A link of the description: the passenger confirms before the page opens. */
function goToLink(url: string): void {
  // The first button has no handler, so it only closes the alert; the address is opened by the
  // second one alone.
  nativeAlert.show(kitText.translate('INFO'), kitText.translate('redirectingWebpage'), [
    { text: kitText.translate('ok') },
    { text: kitText.translate('visitWebpage'), onPress: () => openWebsite(url) },
  ]);
}

/**
 * "1" hands the point on and "2" shows the icon but answers that the feature is coming. Other
 * values, such as "" or "0", hide the icon.
 */
const showsGo = (status: string) => status === '1' || status === '2';

/** One point of interest of the city's list: photo, linked description, web page and trip hand-off. */
const PoiDetailScreen = observer(function PoiDetailScreen(props: Props) {
  // The initialiser runs on the first render only, so later changes of the route parameters do not
  // replace the point on screen.
  const [params] = useState(() => Navigate.getRouteParams<PoiDetailParams>(props));
  const [poi] = useState(() => poiFieldsOf(params.item));
  const { height } = useWindowDimensions();
  const palette = ColorMode.getColors();
  // Read while rendering, inside the observer, so a change of an observable status can redraw the
  // icon.
  const tripStatus = text(globals.getHomeScreenButtons().tripPlanner);

  const tripPlannerOnPress = () => {
    // This check comes first, so with status "2" a point without coordinates also gets the
    // "coming" answer and not the location error.
    if (tripStatus === '2') {
      Alert.show('INFO', 'featureComing');
      return;
    }
    const target = { title: poi.displayName, latitude: poi.latitude, longitude: poi.longitude };
    // The latitude is turned into text for this comparison only; the target keeps the raw value.
    // An empty latitude stops here and the callback is not called.
    if (text(target.latitude) === '') {
      Alert.show('error', 'noSavedLocation');
      return;
    }
    // The parameters carry an id and not a function; the registry finds the function that the
    // opening screen registered under it.
    callbackRegistry.call(params.goToPlanTrip, target, poi.displayName);
  };

  const linkStyle = [styles.text, { color: palette.linkedTextColor }];
  // The photo's box takes a third of the window height even without a photo, so a window 900 high
  // gives 300 and the description starts at the same place either way.
  return (
    <View style={[styles.page, { backgroundColor: palette.COLOR_BACKGROUND }]}>
      <Header leftButtonIcon="icon_left_arrow" onLeftButtonPress={Navigate.pop} centerButtonText={poi.displayName} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={{ height: height / 3 }}>
          {poi.image !== '' ? <Image uri={poi.image} resizeMode="contain" style={styles.photo} /> : null}
        </View>
        <LinkedText
          style={[styles.text, styles.description, { color: palette.poiDetailScreenDetailText }]}
          links={[LinkedText.bracketLink(goToLink, linkStyle)]}
        >
          {poi.description}
        </LinkedText>
      </ScrollView>
      <LinearGradient colors={[palette.POIDETAIL_COLORS[1], palette.POIDETAIL_COLORS[0]]} style={styles.footer}>
        {poi.websiteUrl !== '' ? (
          <VisitWebsiteButton style={styles.webButton} onPress={() => openWebsite(poi.websiteUrl)} />
        ) : null}
        {showsGo(tripStatus) ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={kitText.translate('tripPlanner')}
            onPress={tripPlannerOnPress}
            style={styles.goButton}
          >
            <Image
              source={images.howtogo_icon}
              accessibilityLabel={kitText.translate('go')}
              resizeMode="contain"
              style={[styles.goIcon, isMirroredLanguage() && styles.mirrored]}
            />
          </TouchableOpacity>
        ) : null}
      </LinearGradient>
    </View>
  );
});

export default PoiDetailScreen;

/**
 * The footer lies over the scroll area, so content's bottom padding of 50 matches the footer's
 * height of 50; raising one without the other would hide the last lines of the description. The
 * negative scaleX flips the go icon for mirrored languages.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { margin: 12 },
  content: { paddingBottom: 50 },
  photo: { width: '100%', height: '100%' },
  text: { fontSize: 14, fontWeight: 'bold' },
  description: { marginBottom: 30 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
  },
  webButton: { marginHorizontal: 8 },
  goButton: { minWidth: 50, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  goIcon: { width: 50, height: 30, borderRadius: 6 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
