/*
 * Draws the coloured band at the top of a screen, either alone under an avatar, around centred
 * content, or with content laid over it. A kit calls `createMaskedUpContent` once with its own
 * divisors and colour keys and gets back a component that shares the measured heights. Those
 * heights stay fixed, while colours are looked up on each render.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import cardModuleHelpers from '../helpers/cardModuleHelpers';
import moduleResources from '../resources';
import type { ModulePalette } from '../resources/colors';
import hasScreenNotch from '../resources/hasScreenNotch';
import Avatar from './Avatar';
import kitColors from './kitColors';

export type MaskedType = 'AVATAR' | 'CONTENT' | 'ONTHEMASK' | 'NONE';

export interface MaskedUpContentProps {
  /**
   * Other strings are accepted and draw nothing, like `NONE`.
   */
  maskedType?: MaskedType | string;
  /** Key of the light palette for the band. */
  maskColor?: string;
  /**
   * `null` reaches the avatar as it is, because the empty default replaces only `undefined`.
   */
  photoUrl?: string | null;
  isEditable?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  maskedComponent?: ReactNode;
}

/** What sets one generation's band apart. */
export interface MaskGeneration {
  /**
   * Light-palette key used when the caller names no colour.
   */
  maskColor: string;
  /** Window-height divisors of the band, with and without a notch. */
  notchDivisor: number;
  /**
   * A larger divisor gives a lower band: 4 on a window 800 high gives 200.
   */
  plainDivisor: number;
  /** Key of the current palette under an on-the-mask band. */
  underKey: keyof ModulePalette;
}

const doNothing = () => undefined;

/** Builds a generation's band; its heights are measured once, when the kit loads. */
export function createMaskedUpContent({
  maskColor: defaultColor,
  notchDivisor,
  plainDivisor,
  underKey,
}: MaskGeneration) {
  // Read outside the component, so a later rotation or resize does not change the band.
  const windowHeight = Dimensions.get('window').height;
  const bandHeight = windowHeight / (hasScreenNotch() ? notchDivisor : plainDivisor);
  // Independent of the notch: a window 940 high gives 200.
  const contentHeight = windowHeight / 4.7;

  return function MaskedUpContent({
    maskedType = 'NONE',
    maskColor = defaultColor,
    photoUrl = '',
    isEditable = false,
    onPress = doNothing,
    maskedComponent,
  }: MaskedUpContentProps) {
    // The band keeps its light colour in dark mode.
    const band = { backgroundColor: kitColors.lookup(moduleResources.colors, maskColor) };
    switch (maskedType) {
      // The avatar sits on the bottom edge of the 25-high strip, so whatever is taller than the
      // strip reaches up into the band.
      case 'AVATAR':
        return (
          <View>
            <View style={[{ height: bandHeight }, band]} />
            <View style={styles.strip} />
            <View style={styles.avatar}>
              <Avatar photoUrl={photoUrl} isEditable={isEditable} onPress={onPress} />
            </View>
          </View>
        );
      case 'CONTENT':
        return (
          <View style={[{ height: contentHeight }, band, styles.centred]}>
            <View style={styles.cover}>{maskedComponent}</View>
          </View>
        );
      // The two areas make the view twice the band's height; the content is positioned absolutely
      // and adds nothing to it.
      case 'ONTHEMASK': {
        // Read at render time, so this part follows the current mode, unlike the band.
        const under = kitColors.lookup(cardModuleHelpers.colorMode.getColors(), underKey);
        return (
          <View>
            <View style={[{ height: bandHeight }, band]} />
            <View style={{ height: bandHeight, backgroundColor: under }} />
            <View style={styles.onTop}>{maskedComponent}</View>
          </View>
        );
      }
      default:
        return null;
    }
  };
}

const styles = StyleSheet.create({
  strip: { height: 25 },
  avatar: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  centred: { justifyContent: 'center' },
  cover: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  onTop: { position: 'absolute', top: 0, left: 0, right: 0 },
});
