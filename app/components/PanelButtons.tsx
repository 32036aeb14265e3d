/*
 * Lays two equal buttons side by side and keeps no state of its own: a press goes straight to the
 * owner's `onCancel` or `onOk`, and the owner also sets the height and colour.
 */
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import kitText from './kitText';
import Text from './Text';

export interface PanelButtonsProps {
  height: number;
  backgroundColor: string;
  /** A white frame around each button instead of a line between them. */
  framed?: boolean;
  onCancel: () => void;
  onOk: () => void;
}

/** The CANCEL and OK bar at the top of a sliding panel, each button half the window wide. */
export default function PanelButtons({ height, backgroundColor, framed = false, onCancel, onOk }: PanelButtonsProps) {
  // Read through the hook, the width renders the bar again when the window changes size, so the
  // halves follow a rotation.
  const { width } = useWindowDimensions();
  // Later entries win in a style array, and a `false` entry is skipped, so the border comes in
  // only with `framed`. A window 390 wide gives two buttons of 195; the unframed line is
  // positioned absolutely, so it takes no width from them.
  const button = [styles.button, { width: width / 2, height, backgroundColor }, framed && styles.framed];
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={kitText.translate('CANCEL')}
        onPress={onCancel}
        style={button}
      >
        <Text translation="CANCEL" case="upper" color="white" fontWeight="bold" />
      </TouchableOpacity>
      {framed ? null : <View style={styles.line} />}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={kitText.translate('ok')}
        onPress={onOk}
        style={button}
      >
        <Text translation="ok" case="upper" color="white" fontWeight="bold" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  button: { justifyContent: 'center', alignItems: 'center' },
  framed: { borderWidth: 1, borderColor: 'white' },
  line: { position: 'absolute', left: '50%', top: 0, bottom: 0, width: 1, backgroundColor: '#A4B3DE', zIndex: 1 },
});
