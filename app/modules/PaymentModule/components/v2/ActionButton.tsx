import { memo, useState } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Icon from '../Icon';
import paymentKitValues from '../paymentKitValues';
import MyText from './MyText';
import MyTouchableOpacity from '../../../shared/components/MyTouchableOpacity';

export interface ActionButtonProps {
  /** Glyph key of the icon. */
  type?: string;
  /** Palette key of the tile; none gives the light palette's "spring_green". */
  backgroundColor?: string;
  translation?: string;
  textColor?: string;
  weight?: string;
  textSize?: number;
  onPress?: () => void;
  itemLength?: number | null;
  borderRadius?: number | null;
  iconStyle?: StyleProp<TextStyle> | null;
  style?: StyleProp<ViewStyle>;
}

// Settled once, when the module loads, from the window of that moment.
const W = Dimensions.get('window').width / 5;
const SIDE = W / 1.2;

const doNothing = () => undefined;

/** An icon tile with a label of up to two lines under it. */
function ActionButton({
  type = '',
  backgroundColor = '',
  translation = '',
  textColor = 'main_text_color',
  weight = 'BOLD',
  textSize = 16,
  onPress = doNothing,
  itemLength = null,
  borderRadius = null,
  iconStyle = null,
  style,
}: ActionButtonProps) {
  // The outer style is read once, when the button is created.
  const [outer] = useState(() => [styles.outer, style]);
  const tile: ViewStyle = {
    width: (itemLength ?? SIDE) * 1.1,
    height: itemLength ?? SIDE,
    borderRadius: borderRadius ?? 20,
    backgroundColor: backgroundColor
      ? paymentKitValues.currentColor(backgroundColor)
      : paymentKitValues.lightColor('spring_green'),
  };
  return (
    <MyTouchableOpacity
      style={outer}
      onPress={onPress}
      accessibilityLabel={translation ? paymentKitValues.lookup(translation) : undefined}
    >
      <View testID="payment-action-tile" style={[styles.tile, tile]}>
        <Icon type={type} style={iconStyle ?? styles.icon} />
      </View>
      <MyText
        translation={translation}
        color={textColor}
        weight={weight}
        size={textSize}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={styles.label}
      />
    </MyTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  outer: { width: W * 1.2, alignItems: 'center', justifyContent: 'center' },
  tile: {
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  icon: { fontSize: 25, color: 'white' },
  label: { textAlign: 'center', marginTop: 5 },
});

export default memo(ActionButton);
