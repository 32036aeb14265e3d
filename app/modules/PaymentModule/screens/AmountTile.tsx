import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import paymentComponentsV2 from '../components/v2';
import paymentKitValues from '../components/paymentKitValues';

export interface AmountTileProps {
  amount: string;
  currency: string;
  /** The spoken name: the amount with its currency. */
  label: string;
  chosen: boolean;
  disabled?: boolean;
  onChoose: () => void;
}

/**
 * One amount of the top-up's choice. Its colours follow the state of each drawing (the kit's text keeps the
 * colour it was created with), and a press rings the tile instead of dimming it, so the amount stays readable.
 */
export default function AmountTile({ amount, currency, label, chosen, disabled = false, onChoose }: AmountTileProps) {
  const [pressed, setPressed] = useState(false);
  const fill = paymentKitValues.currentColor(chosen ? 'amount_selection_item' : 'page_bg_color');
  const ink = { color: paymentKitValues.currentColor(chosen ? 'page_bg_color' : 'amount_selection_item') };
  return (
    <Pressable
      style={[styles.tile, { backgroundColor: fill, borderColor: pressed ? ink.color : fill }]}
      onPress={onChoose}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen, disabled }}
      aria-checked={chosen}
      accessibilityLabel={label}
    >
      <paymentComponentsV2.Text size={22} weight="BOLD" style={ink}>
        {amount}
      </paymentComponentsV2.Text>
      <paymentComponentsV2.Text size={12} style={ink}>
        {currency}
      </paymentComponentsV2.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 80,
    height: 80,
    borderRadius: 12,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
