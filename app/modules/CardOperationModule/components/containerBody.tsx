import type { ComponentType, ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { MaskedUpContentProps } from './maskedUp';

/** What both later kits' containers take. */
export interface ContainerFrameProps extends MaskedUpContentProps {
  /** Given (not empty), a header shows. */
  title?: string | null;
  /** Palette key of the body (the second kit's; the third always uses `bgv3`). */
  backgroundColor?: string;
  scrollView?: boolean;
  /** Keeps the focused field above the keyboard; `scrollView` wins. */
  keyboardAware?: boolean;
  isBack?: boolean;
  onLeftPress?: (() => void) | null;
  /** Style of the view around the children. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface ContainerBodyProps {
  frame: ContainerFrameProps;
  /** The generation's band, given the frame's band props. */
  Mask: ComponentType<MaskedUpContentProps>;
  bodyStyle: StyleProp<ViewStyle>;
  /** Drawn above the band. */
  lead?: ReactNode;
}

/** The body's scrolling: while the keyboard is up, a tap outside the field only closes it. */
function Scrolling({
  frame,
  bodyStyle,
  children,
}: Pick<ContainerBodyProps, 'frame' | 'bodyStyle'> & { children: ReactNode }) {
  if (frame.scrollView) {
    return (
      <ScrollView style={[styles.fill, bodyStyle]} keyboardShouldPersistTaps="never">
        {children}
      </ScrollView>
    );
  }
  if (frame.keyboardAware) {
    return (
      <KeyboardAvoidingView style={[styles.fill, bodyStyle]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="never">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }
  return <View style={[styles.fill, bodyStyle]}>{children}</View>;
}

/** A container's body: a plain, scrolling or keyboard-aware view holding the band and the screen's content. */
export default function ContainerBody({ frame, Mask, bodyStyle, lead = null }: ContainerBodyProps) {
  const {
    maskedType = 'NONE',
    maskColor,
    photoUrl = null,
    isEditable = false,
    onPress,
    maskedComponent = null,
  } = frame;
  return (
    <Scrolling frame={frame} bodyStyle={bodyStyle}>
      {lead}
      <Mask
        isEditable={isEditable}
        maskedType={maskedType}
        maskColor={maskColor}
        photoUrl={photoUrl}
        maskedComponent={maskedComponent}
        onPress={onPress}
      />
      <View style={frame.style ?? styles.fill}>{frame.children}</View>
    </Scrolling>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
