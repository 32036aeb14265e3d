import { memo, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface LoadingProps {
  /** Replaces the dimming veil. */
  style?: StyleProp<ViewStyle>;
  /** Said with the overlay, and shown under the animation where the kit has a line for it; empty says the kit's busy name. */
  text?: string;
}

/** What a module's busy overlay draws in its own look. */
export interface BusyOverlayLook {
  /** The module's animation, looping. */
  Animation: ComponentType;
  /** The module's line under the animation; without one the text is only said. */
  Line?: ComponentType<{ children: string }>;
  /** What the overlay is called when it shows no text, in the module's language (a progress bar needs a name). */
  busyName: () => string;
}

/** The box every busy overlay of the modules covers its parent with, above everything in it. */
export const overlayBase = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  zIndex: 99999,
  justifyContent: 'center',
  alignItems: 'center',
} as const;

// What lies under the overlay cannot be touched through it.
const blockTouches = () => true;

/** The busy overlay of a module: its animation, and its line when it has one, on a dimmed veil over its parent. */
export function createBusyOverlay({ Animation, Line, busyName }: BusyOverlayLook) {
  function Loading({ style, text }: LoadingProps) {
    return (
      <View
        style={style ?? styles.veil}
        onStartShouldSetResponder={blockTouches}
        accessible
        accessibilityRole="progressbar"
        accessibilityState={{ busy: true }}
        accessibilityLabel={text || busyName()}
      >
        <Animation />
        {text && Line ? <Line>{text}</Line> : null}
      </View>
    );
  }
  return memo(Loading);
}

const styles = StyleSheet.create({
  veil: { ...overlayBase, backgroundColor: '#00000050' },
});
