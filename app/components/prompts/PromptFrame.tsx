import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import useMotionAllowed from '../../helpers/useMotionAllowed';
import type { LoopingAnimationProps } from '../../platform/LoopingAnimation.types';
import DialogModal from '../DialogModal';
import type { PromptLook } from './promptLook';

/** Fetches an animation's module; prompts show days after installation, so neither it nor the player loads at start. */
export type AnimationLoader = () => Promise<{ default: AnimationObject }>;

export interface PromptFrameProps {
  look: PromptLook;
  /** The prompt's question, naming it for screen readers. */
  label: string;
  animation: AnimationLoader;
  /** A touch beside the card, and the system's back gesture, close the prompt. */
  onClose: () => void;
  children: ReactNode;
}

// The card takes its own touches, so only a touch beside it reaches the backdrop.
const keepTouch = () => true;

interface Loaded {
  Player: ComponentType<LoopingAnimationProps>;
  source: AnimationObject;
}

/** The player and the animation once both have arrived; nothing while loading, or when either fails. */
function useAnimation(load: AnimationLoader): Loaded | null {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    let mounted = true;
    Promise.all([import('../../platform/LoopingAnimation'), load()])
      .then(([player, animation]) => {
        if (mounted) setLoaded({ Player: player.default, source: animation.default });
      })
      // The animation only decorates the prompt: without it the card still asks its question.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [load]);
  return loaded;
}

/** A card over a dimmed window, with a looping animation in a circle standing on its top edge. */
export default function PromptFrame({ look, label, animation, onClose, children }: PromptFrameProps) {
  const { width } = useWindowDimensions();
  const loaded = useAnimation(animation);
  const moving = useMotionAllowed();
  return (
    <DialogModal label={label} transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable testID="prompt-backdrop" style={styles.backdrop} onPress={onClose} accessible={false}>
        <View
          accessibilityViewIsModal
          onStartShouldSetResponder={keepTouch}
          style={[styles.card, { width: width - 40, backgroundColor: look.card }]}
        >
          <View style={styles.circle}>
            {loaded && (
              <loaded.Player
                testID="prompt-animation"
                source={loaded.source}
                moving={moving}
                size={CIRCLE - 2 * BORDER}
              />
            )}
          </View>
          {children}
        </View>
      </Pressable>
    </DialogModal>
  );
}

const CIRCLE = 100;
const BORDER = 3;
// The circle stands this far above the card's top edge.
const RISE = 75;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000050' },
  card: { borderRadius: 8, paddingTop: CIRCLE - RISE + 12, alignItems: 'center' },
  circle: {
    position: 'absolute',
    top: -RISE,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: BORDER,
    borderColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
