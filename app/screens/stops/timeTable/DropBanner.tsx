import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import Text from '../../../components/Text';
import { readableChip } from '../../../resources/contrast';
import type { RequestBanner } from './usePickMeUp';

export interface DropBannerProps {
  banner: RequestBanner | null;
  /** From the top of the screen to the banner's top edge. */
  top: number;
  /** The banner has run its time. */
  onHidden: () => void;
}

const SHOWN_MS = 4000;
const SLIDE_MS = 250;
// Green and red, each with a text colour that reads on it at 4.5:1 (the green darkened just enough).
const COLORS = { success: readableChip('#2E8B57'), error: readableChip('#C62828') } as const;

/** A banner that drops in from the top with a title and a message, and slides away by itself. */
export default function DropBanner({ banner, top, onHidden }: DropBannerProps) {
  const [offset] = useState(() => new Animated.Value(-120));
  const latestHidden = useRef(onHidden);
  useEffect(() => {
    latestHidden.current = onHidden;
  });

  useEffect(() => {
    if (banner === null) return undefined;
    offset.setValue(-120);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    const timer = setTimeout(() => latestHidden.current(), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [banner, offset]);

  if (banner === null) return null;
  return (
    <Animated.View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={`banner-${banner.type}`}
      style={[
        styles.banner,
        { top, backgroundColor: COLORS[banner.type].backgroundColor, transform: [{ translateY: offset }] },
      ]}
    >
      <Text translation={banner.title} color={COLORS[banner.type].color} fontSize={15} fontWeight="bold" />
      <Text translation={banner.message} color={COLORS[banner.type].color} fontSize={13} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 8, right: 8, zIndex: 10, borderRadius: 8, padding: 12, gap: 2 },
});
