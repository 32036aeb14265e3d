import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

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
    <ImageBackground source={bgSource} resizeMode="cover" style={[styles.fill, style]} testID={testID}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
