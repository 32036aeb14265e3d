import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import KeyboardAwareForm from '../../../../components/KeyboardAwareForm';
import paymentKitValues from '../paymentKitValues';
import Header from './Header';
import MaskedUpContent, { type MaskedUpContentProps } from './MaskedUpContent';

export interface ContainerProps extends MaskedUpContentProps {
  /** When set, a header with this title key is drawn above the body. */
  title?: string | null;
  isBack?: boolean;
  onLeftPress?: (() => void) | null;
  /** Palette key of the body. */
  backgroundColor?: string;
  scrollView?: boolean;
  /** The body scrolls and keeps a focused field above the keyboard (ignored with `scrollView`). */
  keyboardAware?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const doNothing = () => undefined;

/** The screen frame: an optional header, then the body (plain, scrolling or keyboard-aware) with its band. */
function Container({
  title = null,
  isBack = true,
  onLeftPress = null,
  backgroundColor = 'background',
  scrollView = false,
  keyboardAware = false,
  maskColor = 'big_header_color',
  style = styles.fill,
  children = null,
  ...mask
}: ContainerProps) {
  const fill = { backgroundColor: paymentKitValues.currentColor(backgroundColor) };
  const inside = (
    <>
      <MaskedUpContent maskColor={maskColor} {...mask} />
      <View style={style}>{children}</View>
    </>
  );
  let body: ReactNode;
  if (scrollView) {
    body = (
      <ScrollView testID="payment-body" style={[styles.fill, fill]} contentContainerStyle={styles.grow}>
        {inside}
      </ScrollView>
    );
  } else if (keyboardAware) {
    body = (
      <View testID="payment-body" style={[styles.fill, fill]}>
        <KeyboardAwareForm contentStyle={styles.flush}>{inside}</KeyboardAwareForm>
      </View>
    );
  } else {
    body = (
      <View testID="payment-body" style={[styles.fill, fill]}>
        {inside}
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      {title ? (
        <Header
          title={title}
          headerColor={maskColor}
          isBack={isBack}
          leftIcon="chevron-left"
          onLeftPress={onLeftPress ?? doNothing}
        />
      ) : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  flush: { paddingHorizontal: 0, paddingVertical: 0 },
});

export default memo(Container);
