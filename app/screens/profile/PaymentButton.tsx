/*
 * Draws a small fixed-size button whose translated text also serves as its spoken name.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import kitText from '../../components/kitText';
import Text from '../../components/Text';
import type { TextKey } from '../../i18n';
import colors from '../../resources/colors';

export interface PaymentButtonProps {
  /**
   * Without a key the button shows the empty text and gets no accessibility label.
   */
  translation?: TextKey;
  onPress?: () => void;
}

/**
 * Stands in when no handler is given, so a press is harmless and the button still looks and reacts
 * the same.
 */
const doNothing = () => undefined;

/** The small yes/no button of the card removal. */
export default function PaymentButton({ translation, onPress = doNothing }: PaymentButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translation ? kitText.translate(translation) : undefined}
      onPress={onPress}
      style={styles.box}
    >
      <Text translation={translation ?? ''} fontSize={15} fontWeight="bold" color={colors.COLOR_TEXT_WHITE} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 30,
    width: 50,
    borderRadius: 5,
    margin: 10,
    backgroundColor: colors.darkBlue,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
