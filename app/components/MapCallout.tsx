import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Callout } from '../platform/map';
import Icon from './Icon';
import Text from './Text';

interface MapCalloutProps {
  onPress?: () => void;
  /** Shows the arrow that says a press goes on. */
  arrow?: boolean;
  arrowSize?: number;
  /** The one line; `children` replaces it where the callout shows more. */
  text?: string;
  children?: ReactNode;
}

/** A marker's white bubble: its text, and an arrow where a press on it goes on. */
export default function MapCallout({ onPress, arrow = true, arrowSize = 14, text, children }: MapCalloutProps) {
  return (
    <Callout tooltip onPress={onPress}>
      <View style={styles.callout}>
        {children !== undefined ? (
          <View style={styles.text}>{children}</View>
        ) : (
          <Text fontSize={11} fontWeight="semibold" color="#000000" style={styles.text}>
            {text}
          </Text>
        )}
        {arrow ? <Icon type="icon_right_arrow" style={[styles.arrow, { fontSize: arrowSize }]} /> : null}
      </View>
    </Callout>
  );
}

const styles = StyleSheet.create({
  callout: {
    width: 110,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  text: { flex: 1 },
  arrow: { color: '#000000' },
});
