import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import Image from './Image';

export interface ContainerProps {
  /** A picture of `images`, drawn behind the children and covering the screen. */
  bgSource?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A screen-filling box with a background picture. */
export default function Container({ bgSource, style, testID, children }: ContainerProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Image source={bgSource} resizeMode="cover" style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
