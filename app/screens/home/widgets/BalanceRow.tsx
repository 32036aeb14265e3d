import { Dimensions, StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';
import isMirroredLanguage from '../../../components/isMirroredLanguage';
import { text } from '../../../utils/readers';

export interface BalanceRowProps {
  /** Whole part of the balance. */
  lira?: unknown;
  /** Fractional part of the balance. */
  kurus?: unknown;
}

const figure = { color: 'blackish', fontWeight: 'semibold' } as const;
// The first figure may take half the window less 60, measured when the module loads.
const firstFigureWidth = Dimensions.get('window').width / 2 - 60;

/**
 * A card balance: the whole part and "." large, the fractional part small, then the currency. In "ar" and
 * "ur" the fractional part comes first.
 */
export default function BalanceRow({ lira, kurus }: BalanceRowProps) {
  const whole = (first: boolean) => (
    <Text key="whole" {...figure} fontSize={40} {...(first ? firstProps : null)}>
      {`${text(lira)}.`}
    </Text>
  );
  const fraction = (first: boolean) => (
    <Text key="fraction" {...figure} fontSize={23} {...(first ? firstProps : null)}>
      {text(kurus)}
    </Text>
  );
  const mirrored = isMirroredLanguage();
  return (
    <View testID="balance-row" style={styles.row}>
      {mirrored ? [fraction(true), whole(false)] : [whole(true), fraction(false)]}
      <Text {...figure} fontSize={11} translation="currency" />
    </View>
  );
}

const firstProps = { numberOfLines: 1, ellipsizeMode: 'tail', style: { maxWidth: firstFigureWidth } } as const;

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'baseline' } });
