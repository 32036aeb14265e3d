import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

const PRESSED_OPACITY = 0.8;

/** The modules' touchable: every prop passed on, dimmed to 0.8 while pressed whatever the caller asks. */
export default function MyTouchableOpacity(props: TouchableOpacityProps) {
  return <TouchableOpacity accessibilityRole="button" {...props} activeOpacity={PRESSED_OPACITY} />;
}
