/*
 * Shows the top of a place's sheet: the name and trip button on one line, the kind of place and
 * the website button on the next. The kind is held in state as a translation key, so it survives
 * renders in which the place has no type. Opening the website may fail, and the failure is then
 * shown as an alert.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Image from '../../components/Image';
import isMirroredLanguage from '../../components/isMirroredLanguage';
import kitText from '../../components/kitText';
import Text from '../../components/Text';
import type { TextKey } from '../../i18n';
import images from '../../resources/images';
import ColorMode from '../../stores/ColorMode';
import { openWebsite } from './openLink';
import { subtitleKey } from './placeDetail';
import Alert from '../../utils/Alert';
import VisitWebsiteButton from '../shared/VisitWebsiteButton';

export interface ListHeaderProps {
  headerText?: string;
  placeType?: string;
  placeSubType?: string;
  webSite?: string;
  tripPlannerPress?: () => void;
}

/**
 * The default for a missing handler, so the trip button can be pressed without one.
 */
const doNothing = () => undefined;

/** The sheet's title: the place's name with the trip icon, its kind and its website. */
export default function ListHeader({
  headerText = '',
  placeType = '',
  placeSubType = '',
  webSite = '',
  tripPlannerPress = doNothing,
}: ListHeaderProps) {
  // The subtitle stays as it was until a record with a type comes.
  const [held, setHeld] = useState<TextKey | undefined>(undefined);
  // With a type the key is worked out anew; with an empty type the last one is reused, so the line
  // does not go blank between two records.
  const subtitle = placeType !== '' ? subtitleKey(placeType, placeSubType) : held;
  // Setting state during render makes React render again at once with the new value. The
  // comparison is what ends this: on the second pass both are equal. Without it the component
  // would loop.
  if (subtitle !== held) setHeld(subtitle);
  const palette = ColorMode.getColors();
  // Translated at each render, because the state holds the key and not the text.
  const subtitleText = subtitle ? kitText.translate(subtitle) : '';
  return (
    <View style={styles.header}>
      <View style={styles.line}>
        <Text
          accessibilityRole="header"
          accessibilityLabel={headerText}
          numberOfLines={2}
          ellipsizeMode="tail"
          fontSize={18}
          fontWeight="bold"
          color={palette.listTextColor}
          style={styles.name}
        >
          {headerText}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={kitText.translate('tripPlanner')}
          onPress={tripPlannerPress}
          style={styles.tripButton}
        >
          <Image
            source={images.howtogo_icon}
            resizeMode="contain"
            style={[styles.tripIcon, isMirroredLanguage() && styles.mirrored]}
          />
        </TouchableOpacity>
      </View>
      <View style={styles.line}>
        <Text accessibilityLabel={subtitleText} fontSize={15} color={palette.listTextColor} style={styles.subtitle}>
          {subtitleText}
        </Text>
        {webSite !== '' ? (
          <VisitWebsiteButton onPress={() => openWebsite(webSite).catch(Alert.showCaughtFailure)} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The name and subtitle take the width left over, so a long name wraps or is cut while the trip
 * button keeps its 56 points. The negative scale flips the icon sideways for mirrored languages.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 30 },
  name: { flex: 1 },
  subtitle: { flex: 1 },
  tripButton: { width: 56, height: 44, alignItems: 'center', justifyContent: 'center' },
  tripIcon: { width: 50, height: 30, borderRadius: 6 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
