import { StyleSheet, View } from 'react-native';

import Image from '../../../components/Image';
import Text from '../../../components/Text';
import TouchableOpacity from '../../../components/TouchableOpacity';
import kitText from '../../../components/kitText';
import homePictureOf from '../../../components/homePictureOf';
import Config, { configJson } from '../../../config';
import type { LocationContextParams } from '../../../routes/params';
import colors from '../../../resources/colors';
import ColorMode from '../../../stores/ColorMode';
import homeImages from '../../../resources/homeImages';
import { isMainStackRoute } from '../../../routes/mainStackRoutes';
import { isRecord, text } from '../../../utils/readers';
import Navigate from '../../../utils/Navigate';
import featureStatus, { COMING_SOON } from './featureStatus';

export interface ClosestWidgetProps extends Partial<Pick<LocationContextParams, 'allowLocation' | 'currentLocation'>> {
  widget?: unknown;
  showsUserLocation?: boolean | null;
  locationEnabled?: boolean | null;
}

interface Shortcut {
  key: string;
  source: string;
}

/** The edition's strip of nearby-point pictures, read once; anything but a list of records gives none. */
function readShortcuts(): Shortcut[] {
  const setting = configJson<unknown>('AD_CLOSEST_WIDGET_SHOURTCUTS', []);
  if (!Array.isArray(setting)) return [];
  return setting.filter(isRecord).map((entry, index) => ({
    key: entry.id !== undefined ? String(entry.id) : String(index),
    source: text(entry.source),
  }));
}

const shortcuts = readShortcuts();
const description = Config.AD_CLOSEST_WIDGET_DESCRIPTION;

/** A home widget that advertises the nearby-points map and opens it. */
export default function ClosestWidget({
  widget,
  showsUserLocation = null,
  locationEnabled = null,
  allowLocation,
  currentLocation,
}: ClosestWidgetProps) {
  const screenName = isRecord(widget) ? text(widget.screenName) : '';
  const onPress = () => {
    if (featureStatus.statusOf('closestPoints') === COMING_SOON) {
      featureStatus.showComing();
      return;
    }
    if (!isMainStackRoute(screenName)) return;
    Navigate.to(screenName, {
      showsUserLocation,
      locationEnabled,
      allowLocation: allowLocation ?? {},
      currentLocation: currentLocation ?? {},
    });
  };
  const label = `${kitText.shown(description)} ${kitText.translate('closestPoint')}`;
  return (
    <TouchableOpacity accessibilityLabel={label} onPress={onPress} style={styles.box}>
      <Image source={homeImages.placeholderMap} resizeMode="cover" style={styles.map} />
      {/* A row, not a list: inside the carousel's horizontal list a horizontal list cannot scroll on its own,
          and on the web it would look for a scroller every 50 ms for the rest of the run. */}
      <View style={styles.strip}>
        {shortcuts.map((item) => (
          <Image key={item.key} source={homePictureOf(item.source)} resizeMode="contain" style={styles.shortcut} />
        ))}
      </View>
      {/* On a plate of the widget colour: the map picture's pin and light streets would show through the text. */}
      <View style={[styles.plate, { backgroundColor: ColorMode.getColors().noWidgetBgColor }]}>
        <Text
          translation={description}
          color="widgetText"
          fontSize={17}
          fontWeight="semibold"
          style={styles.sentence}
        />
      </View>
      <View style={styles.button}>
        <View style={styles.circle}>
          <Image source={homeImages.nearist_points} resizeMode="contain" style={styles.buttonPicture} />
        </View>
        <Text
          translation="closestPoint"
          color="COLOR_CLOSEST"
          fontSize={17}
          fontWeight="semibold"
          style={styles.buttonText}
        />
      </View>
    </TouchableOpacity>
  );
}

// Taken from the light palette whatever the colour mode.
const styles = StyleSheet.create({
  box: {
    height: 250,
    backgroundColor: 'white',
    borderWidth: 2,
    borderRadius: 10,
    borderColor: colors.widgetBorderColor,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The web draws a picture at its own size unless it is given one.
  map: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  strip: { height: 50, flexDirection: 'row', alignItems: 'center' },
  shortcut: { width: 35, height: 35, marginHorizontal: 5 },
  plate: { marginHorizontal: 15, marginVertical: 10, borderRadius: 8 },
  sentence: { textAlign: 'center', marginHorizontal: 10, marginVertical: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    borderWidth: 3,
    borderColor: colors.widgetButtonBorder,
    padding: 4,
    paddingEnd: 16,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.COLOR_CLOSEST,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPicture: { width: 20, height: 20 },
  buttonText: { marginStart: 10 },
});
