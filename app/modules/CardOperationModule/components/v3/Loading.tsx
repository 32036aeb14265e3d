import { ActivityIndicator, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { overlayBase } from '../../../shared/components/busyOverlay';
import kitText from '../kitText';
import MyText from './MyText';

export interface LoadingProps {
  /** Key of a line under the indicator; empty shows none. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Replaces the white overlay. */
  loadingStyle?: StyleProp<ViewStyle>;
  indicatorColor?: string;
}

const blockTouches = () => true;

/** The third generation's busy overlay: a small indicator, with an optional line, on white over its parent. */
export default function Loading({
  text = '',
  textStyle = styles.text,
  loadingStyle,
  indicatorColor = '#000',
}: LoadingProps) {
  return (
    <View
      style={loadingStyle ?? styles.overlay}
      onStartShouldSetResponder={blockTouches}
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      accessibilityLabel={kitText.lookup(text || 'loading')}
    >
      {/* The overlay is the one progress bar a reader meets: the spinner inside it is only drawn. */}
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <ActivityIndicator size="small" color={indicatorColor} />
      </View>
      {text ? <MyText translation={text} size={10} weight="SEMI" color="blackish" style={textStyle} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...overlayBase, backgroundColor: 'white' },
  text: { color: 'black', marginTop: 10 },
});
