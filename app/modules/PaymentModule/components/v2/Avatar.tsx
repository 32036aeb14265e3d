/*
 * Draws a profile circle holding either the photo or, for a null or empty address, a glyph, with a
 * camera badge on top when editing is allowed. The content is built once per drawing and then
 * placed in a touchable or a plain view, so both forms look alike.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import paymentResources from '../../resources';
import Icon from '../Icon';
import Image from '../Image';
import paymentKitValues from '../paymentKitValues';
import MyTouchableOpacity from '../../../shared/components/MyTouchableOpacity';

export interface AvatarProps {
  photoUrl?: string | null;
  isEditable?: boolean;
  onPress?: (() => void) | null;
  /** Palette key (light palette) of the circle. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The round profile picture; touchable only when it is editable and has a press handler. */
function Avatar({
  photoUrl = null,
  isEditable = false,
  onPress = null,
  backgroundColor = 'page_bg_color',
  style,
}: AvatarProps) {
  // The caller's style comes last and so overrides the size and colour before it. The circle takes
  // its colour from the light palette, while the glyph follows the current mode.
  const circle = [styles.circle, { backgroundColor: paymentKitValues.lightColor(backgroundColor) }, style];
  const content = (
    <>
      {photoUrl ? (
        <Image uri={photoUrl} fast style={styles.photo} />
      ) : (
        <Icon
          type="ic_profile"
          style={[styles.glyph, { color: paymentKitValues.currentColor('main_heading_color') }]}
        />
      )}
      {isEditable ? <Image source={paymentResources.images.ic_camera} style={styles.camera} /> : null}
    </>
  );
  // Both conditions count: a handler without `isEditable` leaves the picture inert, and
  // `isEditable` without a handler shows the badge on a plain view.
  if (onPress && isEditable) {
    return (
      <MyTouchableOpacity
        style={circle}
        onPress={onPress}
        accessibilityLabel={paymentKitValues.lookup('uploadPicture')}
      >
        {content}
      </MyTouchableOpacity>
    );
  }
  return <View style={circle}>{content}</View>;
}

const styles = StyleSheet.create({
  circle: { width: 100, height: 100, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 85, height: 85, borderRadius: 42.5 },
  glyph: { fontSize: 50 },
  camera: { position: 'absolute', right: 0, bottom: 0, width: 30, height: 30 },
});

export default memo(Avatar);
