import { TouchableOpacity as NativeTouchableOpacity, type TouchableOpacityProps } from 'react-native';

/** A touchable that fades while pressed; announced as a button unless the caller says otherwise. */
export default function TouchableOpacity(props: TouchableOpacityProps) {
  return <NativeTouchableOpacity accessibilityRole="button" {...props} />;
}
