import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import moduleResources from '../resources';
import cardModuleVisuals from './cardModuleVisuals';
import kitColors from './kitColors';
import kitText from './kitText';
import MyTouchableOpacity from '../../shared/components/MyTouchableOpacity';

export interface AvatarProps {
  /** Address of a remote picture; without one the profile glyph shows. */
  photoUrl?: string | null;
  /** Shows the camera badge; with `onPress` the avatar answers touches. */
  isEditable?: boolean;
  onPress?: ((event: GestureResponderEvent) => void) | null;
  /** Key of the light palette for the circle. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The round profile picture of the later kits, in its light colours in both modes. */
export default function Avatar({
  photoUrl,
  isEditable = false,
  onPress,
  backgroundColor = 'page_bg_color',
  style,
}: AvatarProps) {
  const circle = [styles.circle, style, { backgroundColor: kitColors.lookup(moduleResources.colors, backgroundColor) }];
  const content = (
    <>
      {photoUrl ? (
        <cardModuleVisuals.Image uri={photoUrl} fast style={styles.picture} />
      ) : (
        <cardModuleVisuals.Icon type="icon_profile" style={styles.placeholder} />
      )}
      {isEditable ? <cardModuleVisuals.Image source={moduleResources.images.ic_camera} style={styles.badge} /> : null}
    </>
  );
  if (isEditable && onPress) {
    return (
      <MyTouchableOpacity accessibilityLabel={kitText.lookup('PROFILE_TITLE')} onPress={onPress} style={circle}>
        {content}
      </MyTouchableOpacity>
    );
  }
  return <View style={circle}>{content}</View>;
}

const styles = StyleSheet.create({
  circle: { width: 100, height: 100, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 85, height: 85, borderRadius: 42.5 },
  placeholder: { fontSize: 50, color: kitColors.lookup(moduleResources.colors, 'main_heading_color') },
  badge: { position: 'absolute', width: 30, height: 30, bottom: 3, right: 1 },
});
