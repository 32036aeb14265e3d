import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import deviceTexts from '../../stores/deviceTexts';
import type { PromptSchedule } from '../../stores/GlobalsStore';
import Text from '../Text';
import appIdentity from './appIdentity';
import PromptButtonRow from './PromptButtonRow';
import PromptFrame, { type AnimationLoader } from './PromptFrame';
import promptLook from './promptLook';
import storeLink from './storeLink';
import { resetUptoDateState } from './upToDateState';
import upToDateTexts, { type UpToDateTexts } from './upToDateTexts';

export interface UpToDateModalProps {
  /** "light" or another mode (dark); the device's colour scheme when absent. */
  colorMode?: string;
  /** "tr" Turkish, "it" Italian, any other English; Turkish when absent. */
  language?: string;
  translations?: Partial<UpToDateTexts>;
  /** Receives the new schedule when the prompt shows. */
  updateUpToDateStateCallback?: (record: PromptSchedule) => void;
  onClose?: () => void;
}

const doNothing = () => undefined;

const updateAnimation: AnimationLoader = () => import('./updateAnimation.json');

/** Opens the store page; once it opened, the prompt never shows again. */
async function openVote(): Promise<void> {
  try {
    if (await storeLink.open()) await deviceTexts.updateDone.set('done');
  } catch {
    // The prompt is already closed; it comes back after its next wait.
  }
}

/** Tells the passenger that the store has a newer version; drawn over the whole window until `onClose`. */
export default function UpToDateModal({
  colorMode,
  language = 'tr',
  translations,
  updateUpToDateStateCallback = doNothing,
  onClose = doNothing,
}: UpToDateModalProps) {
  const scheme = useColorScheme();
  const look = promptLook(colorMode ?? (scheme === 'dark' ? 'dark' : 'light'));
  const [texts] = useState(() => ({ ...upToDateTexts(language, appIdentity.name), ...translations }));

  // Each appearance starts a new wait.
  const onShown = useRef(updateUpToDateStateCallback);
  useEffect(() => resetUptoDateState(onShown.current), []);

  const vote = () => {
    onClose();
    void openVote();
  };

  return (
    <PromptFrame look={look} label={texts.ask} animation={updateAnimation} onClose={onClose}>
      <Text fontSize={14} color={look.text} style={styles.message}>
        {texts.ask}
      </Text>
      <PromptButtonRow
        color={look.text}
        buttons={[
          { label: texts.later, bold: true, oneLine: true, onPress: onClose },
          { label: texts.yes, bold: true, onPress: vote },
        ]}
      />
    </PromptFrame>
  );
}

const styles = StyleSheet.create({ message: { textAlign: 'center', marginHorizontal: 20, marginTop: 8 } });
