/*
 * Draws a bottom panel with a title band and a go button that slides in from below. The parent
 * opens and closes it through the ref, which useSpringPanel serves; the hook's shown value drives
 * the slide, and isOpen decides whether the panel takes touches and whether its content is inert.
 */
import { forwardRef } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import Image from '../../components/Image';
import kitText from '../../components/kitText';
import { useSpringPanel, type SpringPanelHandle } from '../../components/springPanel';
import Text from '../../components/Text';
import type { TextKey } from '../../i18n';
import InertArea from '../../platform/InertArea';
import images from '../../resources/images';

export type AnimatedInfoHandle = SpringPanelHandle;

interface Props {
  title?: TextKey | '';
  onPress?: () => void;
}

const doNothing = () => undefined;
/**
 * Far more than the panel's height of 80, so at rest it lies wholly below its parent's bottom
 * edge.
 */
const HIDDEN_OFFSET = 300;

/** A panel that springs up from below its parent with a title and a go button. */
const AnimatedInfo = forwardRef<AnimatedInfoHandle, Props>(function AnimatedInfo(
  { title = '', onPress = doNothing },
  ref,
) {
  const { shown, isOpen } = useSpringPanel(ref, true);
  // Maps 0 to an offset of 300, 0.5 to 150 and 1 to 0. The range is not clamped, so a value of
  // 1.05 would lift the panel 15 above its resting place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_OFFSET, 0] });
  return (
    <Animated.View pointerEvents={isOpen ? 'auto' : 'none'} style={[styles.panel, { transform: [{ translateY }] }]}>
      <InertArea inert={!isOpen}>
        <View style={styles.band}>{title !== '' ? <Text translation={title} fontSize={19} /> : null}</View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={kitText.translate('go')}
          onPress={onPress}
          style={styles.go}
        >
          <Image source={images.go_bg} resizeMode="contain" style={styles.goPicture} />
        </TouchableOpacity>
      </InertArea>
    </Animated.View>
  );
});

export default AnimatedInfo;

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80, justifyContent: 'flex-end' },
  band: { height: 50, backgroundColor: '#FFFFFF', justifyContent: 'center', paddingHorizontal: 16 },
  go: { position: 'absolute', top: 0, right: 16, width: 60, height: 60 },
  goPicture: { width: 60, height: 60 },
});
