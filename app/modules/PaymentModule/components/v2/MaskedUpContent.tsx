/*
 * Draws the band in one of three layouts picked by `maskedType`, with heights that are computed
 * once from the window and so do not follow a rotation. The band takes its colour from the light
 * palette in either colour mode, while the lower half of ONTHEMASK follows the current palette.
 */
import { memo, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import paymentUtils from '../../utils';
import paymentKitValues from '../paymentKitValues';
import Avatar from './Avatar';

export type MaskedType = 'AVATAR' | 'CONTENT' | 'ONTHEMASK' | 'NONE';

export interface MaskedUpContentProps {
  maskedType?: MaskedType | string;
  /** Palette key (light palette) of the band. */
  maskColor?: string;
  /**
   * Shown by CONTENT and ONTHEMASK; AVATAR ignores it.
   */
  maskedComponent?: ReactNode;
  photoUrl?: string | null;
  isEditable?: boolean;
  onPress?: (() => void) | null;
}

/** The band heights, from a window height: H1 is shorter on a notched iPhone. */
export function maskHeights(windowHeight: number, notched: boolean) {
  // A window height of 900 gives h1 120 when notched and 150 otherwise, and h2 about 191 in both
  // cases.
  return { h1: windowHeight / (notched ? 7.5 : 6), h2: windowHeight / 4.7 };
}

// Settled once, when the module loads.
const { h1: H1, h2: H2 } = maskHeights(Dimensions.get('window').height, paymentUtils.ifIphoneX());
const STRIP = 25;
const AVATAR = 100;

/** The coloured band at the top of a screen body, by `maskedType`; any other value draws nothing. */
function MaskedUpContent({
  maskedType = 'NONE',
  maskColor = 'big_header_color',
  maskedComponent = null,
  photoUrl = null,
  isEditable = false,
  onPress = null,
}: MaskedUpContentProps) {
  const band = { backgroundColor: paymentKitValues.lightColor(maskColor) };
  if (maskedType === 'AVATAR') {
    // The box is STRIP taller than the band and the avatar's holder, 100 high, sits on its bottom
    // edge, so 75 overlap the band and 25 hang below it.
    return (
      <View testID="payment-mask" style={{ height: H1 + STRIP }}>
        <View style={[{ height: H1 }, band]} />
        <View style={styles.avatar}>
          <Avatar photoUrl={photoUrl} isEditable={isEditable} onPress={onPress} />
        </View>
      </View>
    );
  }
  if (maskedType === 'CONTENT') {
    return (
      <View testID="payment-mask" style={[{ height: H2 }, band, styles.centred]}>
        {maskedComponent}
      </View>
    );
  }
  if (maskedType === 'ONTHEMASK') {
    const under = { height: H1, backgroundColor: paymentKitValues.currentColor('background') };
    // The content is laid over both halves and takes no part in the layout, so the box stays twice
    // H1 high however tall the content is.
    return (
      <View testID="payment-mask">
        <View style={[{ height: H1 }, band]} />
        <View style={under} />
        <View style={styles.over}>{maskedComponent}</View>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  avatar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: AVATAR, alignItems: 'center' },
  centred: { justifyContent: 'center' },
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default memo(MaskedUpContent);
