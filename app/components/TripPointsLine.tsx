import type { ReactNode } from 'react';
import { TouchableOpacity, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import images from '../resources/images';
import Icon from './Icon';
import Image from './Image';
import isMirroredLanguage from './isMirroredLanguage';
import kitText from './kitText';

export interface TripPointsLook {
  line: StyleProp<ViewStyle>;
  back: StyleProp<TextStyle>;
  pointToPoint: StyleProp<ImageStyle>;
  fields: StyleProp<ViewStyle>;
  swap: StyleProp<ImageStyle>;
  /** A disc behind the swap picture, where the header is too dark for it. */
  swapBackdrop?: StyleProp<ViewStyle>;
}

interface TripPointsLineProps {
  /** The back button. */
  onBack: () => void;
  showSwap: boolean;
  onSwap: () => void;
  look: TripPointsLook;
  /** The start and end fields. */
  children: ReactNode;
}

/** A trip header's first line: back, the joint between the two point fields, and the swap. */
export default function TripPointsLine({ onBack, showSwap, onSwap, look, children }: TripPointsLineProps) {
  const swap = <Image source={images.change_direction} resizeMode="contain" style={look.swap} />;
  return (
    <View style={look.line}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={kitText.translate('back')} onPress={onBack}>
        <Icon type={isMirroredLanguage() ? 'icon_right' : 'icon_left_arrow'} style={look.back} />
      </TouchableOpacity>
      <Image source={images.point_to_point} resizeMode="contain" style={look.pointToPoint} />
      <View style={look.fields}>{children}</View>
      {showSwap ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={kitText.translate('roadreverse')}
          onPress={onSwap}
        >
          {look.swapBackdrop ? <View style={look.swapBackdrop}>{swap}</View> : swap}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
