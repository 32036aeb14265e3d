import { Platform, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import Icon from '../../components/Icon';
import Image from '../../components/Image';
import kitText from '../../components/kitText';
import Text from '../../components/Text';
import images from '../../resources/images';
import ColorMode from '../../stores/ColorMode';
import { call } from './openLink';
import { isCallable, statusColour } from './placeDetail';
import Alert from '../../utils/Alert';

/**
 * Every value is optional and defaults to an empty string, so a missing value and an empty one are
 * treated alike.
 */
export interface ListRowProps {
  image?: string;
  description?: string;
  capacity?: string;
  address?: string;
  status?: string;
  availability?: string;
  workingHours?: string;
  /**
   * The call button depends on isCallable and not merely on this being filled in; a call that
   * fails ends in an alert.
   */
  phoneNumber?: string;
}

/** The sheet's body: call button, photo, chips, address and description of one place. */
export default function ListRow({
  image = '',
  description = '',
  capacity = '',
  address = '',
  status = '',
  availability = '',
  workingHours = '',
  phoneNumber = '',
}: ListRowProps) {
  // The hook renders the row again when the window changes, for example on rotation, so the sizes
  // below stay in step.
  const { width, height } = useWindowDimensions();
  const palette = ColorMode.getColors();
  // The picture is a square of two fifths of the window's width: a width of 400 gives 160. The
  // placeholder uses the same size, so the chips beside it do not move.
  const side = width / 2.5;
  const textColor = palette.listTextColor;
  // Used for both the border and the text of the status, so the two match in either mode.
  const statusLook = statusColour(status, ColorMode.getColorMode() === 'darkMode');
  // Builds one outlined value. The label is also the translation key, which is why its type allows
  // just these two words; the working hours pass none and stand alone.
  const chip = (value: string, label?: 'capacity' | 'availability') => (
    <View style={styles.chipLine}>
      {label ? <Text color={textColor} fontSize={13}>{`${kitText.translate(label)} :`}</Text> : null}
      <View style={[styles.chip, { borderColor: textColor }]}>
        <Text color={textColor} fontSize={13} fontWeight="semibold">
          {value}
        </Text>
      </View>
    </View>
  );
  // The description's height is limited to the window's height less a platform amount: at 800 that
  // leaves 503 on iOS and 415 elsewhere. Android needs nestedScrollEnabled for a scroll view
  // inside another one that scrolls the same way.
  return (
    <ScrollView style={[styles.body, { backgroundColor: palette.poiDetailContainer }]}>
      {isCallable(phoneNumber) ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={kitText.translate('call')}
          onPress={() => call(phoneNumber).catch(Alert.showCaughtFailure)}
          style={styles.call}
        >
          <Icon type="icon_phone" style={[styles.callGlyph, { color: textColor }]} />
          <Text translation="call" color={textColor} fontSize={14} fontWeight="semibold" />
        </TouchableOpacity>
      ) : null}
      <View style={styles.top}>
        {image !== '' ? (
          <Image uri={image} resizeMode="stretch" style={{ width: side, height: side }} />
        ) : (
          <Image source={images.placeHolderImage} resizeMode="contain" style={{ width: side, height: side }} />
        )}
        <View style={styles.chips}>
          {status !== '' ? (
            <View testID="place-status" style={[styles.status, { borderColor: statusLook }]}>
              <Text color={statusLook} fontSize={13} fontWeight="bold">
                {status}
              </Text>
            </View>
          ) : null}
          {capacity !== '' ? chip(capacity, 'capacity') : null}
          {availability !== '' ? chip(availability, 'availability') : null}
          {workingHours !== '' ? chip(workingHours) : null}
        </View>
      </View>
      {address !== '' ? (
        <Text color={textColor} fontSize={15} style={styles.address}>
          {`${kitText.translate('address')}: ${address}`}
        </Text>
      ) : null}
      <ScrollView style={{ maxHeight: height - (Platform.OS === 'ios' ? 297 : 385) }} nestedScrollEnabled>
        {description !== '' ? (
          <Text color={textColor} fontSize={15} style={styles.description}>
            {description}
          </Text>
        ) : (
          <Text translation="no_description" color={textColor} fontSize={15} style={styles.description} />
        )}
      </ScrollView>
    </ScrollView>
  );
}

/**
 * The status has a fixed width, while the chips grow with their text and their line wraps when
 * label and value do not fit. marginEnd follows the reading direction, so the gap after the phone
 * glyph stays on the side of its text.
 */
const styles = StyleSheet.create({
  body: { marginHorizontal: 12, padding: 12, borderRadius: 12 },
  call: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 8 },
  callGlyph: { fontSize: 20, marginEnd: 6 },
  top: { flexDirection: 'row' },
  chips: { flex: 1, marginHorizontal: 12 },
  status: { width: 60, borderWidth: 1, borderRadius: 12, alignItems: 'center', paddingVertical: 2, marginBottom: 8 },
  chipLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 8 },
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, marginHorizontal: 4 },
  address: { marginTop: 12 },
  description: { marginTop: 12, textAlign: 'justify' },
});
