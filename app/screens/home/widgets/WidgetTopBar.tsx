import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import translation from '../../../i18n';
import ColorMode from '../../../stores/ColorMode';
import widgetDimens from './widgetDimens';

export interface WidgetTopBarProps {
  /** The card number as shown; nothing for stops, routes and trips. */
  cardNumber?: string;
  description: string;
  /** What a press on the description does; a plain text when nothing. */
  onDescriptionPress?: () => void;
  /** Shows the close glyph, which calls this. */
  onClose?: () => void;
  /** The NFC card's blue band instead of the palette's. */
  nfc?: boolean;
  /** Opens the widget's screen: the bar's number and plain name become the widget's named button. */
  onOpen?: () => void;
}

// Dark enough for the bar's white text.
const NFC_BAR = '#2275D7';

/** The frame's upper band: card number, favourite name, close glyph. */
export default function WidgetTopBar({
  cardNumber,
  description,
  onDescriptionPress,
  onClose,
  nfc,
  onOpen,
}: WidgetTopBarProps) {
  const [palette] = useState(() => ColorMode.getColors());
  // The bar's own text colour: the widget body's text colour is meant for the body and fades on the bar.
  const name = (
    <Text
      color="COLOR_WIDGET_TOPBAR_TEXT"
      fontWeight="semibold"
      numberOfLines={2}
      ellipsizeMode="tail"
      style={styles.name}
    >
      {description}
    </Text>
  );
  const number = cardNumber ? (
    <Text color="COLOR_WIDGET_TOPBAR_TEXT" fontWeight="semibold" numberOfLines={1}>
      {cardNumber}
    </Text>
  ) : null;
  const plainName = <View style={[styles.nameBox, styles.fill]}>{name}</View>;
  return (
    <View
      testID="widget-top-bar"
      style={[styles.bar, { backgroundColor: nfc ? NFC_BAR : palette.WIDGET_BAR_BACKGROUNDCOLOR }]}
    >
      {onOpen ? (
        // Named as the passenger reads the bar, number first; a name with a press of its own stands beside it.
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={[cardNumber, description].filter(Boolean).join(' ')}
          onPress={onOpen}
          style={styles.start}
        >
          {number}
          {onDescriptionPress ? null : plainName}
        </TouchableOpacity>
      ) : (
        <View style={styles.start}>
          {number}
          {onDescriptionPress ? null : plainName}
        </View>
      )}
      {onDescriptionPress ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={description}
          onPress={onDescriptionPress}
          style={styles.nameBox}
        >
          {name}
        </TouchableOpacity>
      ) : null}
      {onClose ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={String(translation.t('deletefavourite'))}
          onPress={onClose}
          hitSlop={8}
          style={styles.close}
        >
          <Icon type="icon_close" style={[styles.closeGlyph, { color: palette.COLOR_WIDGET_TOPBAR_TEXT }]} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: widgetDimens.bottombarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  nameBox: { flexShrink: 1, marginStart: 8 },
  name: { textAlign: 'right' },
  close: { marginStart: 8 },
  closeGlyph: { fontSize: 15 },
});
