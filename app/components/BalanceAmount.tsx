import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import isMirroredLanguage from './isMirroredLanguage';
import Text, { type TextWeight } from './Text';

export interface BalanceAmountProps {
  /** The whole part of the balance, as given. */
  lira?: string | null;
  /** The fractional part of the balance, as given. */
  kurus?: string | null;
  wholeSize?: number;
  fractionSize?: number;
  /** A palette key or a colour value, for the figures. */
  color?: string;
  fontWeight?: TextWeight;
  currencyColor?: string;
  currencySize?: number;
  currencyWeight?: TextWeight;
  currencyBoxStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Drawn after the currency word. */
  children?: ReactNode;
}

/**
 * A balance as the panels show it: the whole part and "." large, the fractional part small, then the text
 * of "currency". In "ar" and "ur" the figures run the other way, so the two parts change places.
 */
export default function BalanceAmount({
  lira,
  kurus,
  wholeSize = 50,
  fractionSize = 30,
  color = 'COLOR_MENU_TEXT2',
  fontWeight = 'semibold',
  currencyColor = 'black',
  currencySize = 13,
  currencyWeight = 'bold',
  currencyBoxStyle,
  style,
  children,
}: BalanceAmountProps) {
  const figure = { color, fontWeight } as const;
  return (
    <View style={[styles.line, style]}>
      <View testID="balance-figures" style={[styles.figures, isMirroredLanguage() && styles.mirrored]}>
        <Text {...figure} fontSize={wholeSize} translation={lira ?? ''} />
        <Text {...figure} fontSize={fractionSize}>
          .
        </Text>
        <Text {...figure} fontSize={fractionSize} translation={kurus ?? ''} />
      </View>
      <View style={[styles.currency, currencyBoxStyle]}>
        <Text translation="currency" color={currencyColor} fontSize={currencySize} fontWeight={currencyWeight} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  figures: { flexDirection: 'row', alignItems: 'baseline' },
  mirrored: { flexDirection: 'row-reverse' },
  currency: { justifyContent: 'center', alignItems: 'center' },
});
