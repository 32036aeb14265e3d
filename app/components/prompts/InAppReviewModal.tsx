import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, useColorScheme } from 'react-native';

import Config from '../../config';
import storeReview from '../../platform/storeReview';
import fonts from '../../resources/fonts';
import deviceTexts from '../../stores/deviceTexts';
import type { PromptSchedule } from '../../stores/GlobalsStore';
import Text from '../Text';
import appIdentity from './appIdentity';
import { resetInAppReviewState } from './inAppReviewState';
import PromptButtonRow from './PromptButtonRow';
import PromptFrame, { type AnimationLoader } from './PromptFrame';
import promptLook from './promptLook';
import reviewTexts, { type ReviewTexts } from './reviewTexts';
import storeLink from './storeLink';

export interface InAppReviewModalProps {
  /** Receives the complaint written after a "No". */
  sendFeedback?: (text: string) => void;
  /** "light" or another mode (dark); the device's colour scheme when absent. */
  colorMode?: string;
  /** Receives the new schedule when the prompt shows. */
  updateInAppReviewStateCallback?: (record: PromptSchedule) => void;
  isLogged?: boolean;
  /** "tr" Turkish, "it" Italian, any other English; Turkish when absent. */
  language?: string;
  translations?: Partial<ReviewTexts>;
  onClose?: () => void;
}

type Mode = 'ask' | 'explain' | 'thanks';

const doNothing = () => undefined;

const reviewAnimation: AnimationLoader = () => import('./reviewAnimation.json');

/** Sends the passenger to review the app; a review or store visit ends the prompt for good. */
async function openVote(): Promise<void> {
  try {
    if (Platform.OS === 'ios' && (await storeReview.isAvailable())) {
      // The system does not tell whether the passenger reviewed: a request that went through counts as done.
      await storeReview.requestReview();
      await deviceTexts.reviewDone.set('done');
    } else if (await storeLink.open()) {
      await deviceTexts.reviewDone.set('done');
    }
  } catch {
    // The prompt is already closed; it comes back after its next wait.
  }
}

/** Asks whether the passenger likes the app; drawn over the whole window until `onClose`. */
export default function InAppReviewModal({
  sendFeedback = doNothing,
  colorMode,
  updateInAppReviewStateCallback = doNothing,
  isLogged = false,
  language = 'tr',
  translations,
  onClose = doNothing,
}: InAppReviewModalProps) {
  const scheme = useColorScheme();
  const look = promptLook(colorMode ?? (scheme === 'dark' ? 'dark' : 'light'));
  const [texts] = useState(() => ({ ...reviewTexts(language, appIdentity.name), ...translations }));
  const [mode, setMode] = useState<Mode>('ask');
  const [written, setWritten] = useState('');

  // Each appearance starts a new wait.
  const onShown = useRef(updateInAppReviewStateCallback);
  useEffect(() => resetInAppReviewState(onShown.current), []);

  const dismissModal = () => {
    setMode('ask');
    onClose();
  };
  const vote = () => {
    dismissModal();
    void openVote();
  };
  const setModeExplain = () => {
    deviceTexts
      .versionMark(appIdentity.version, 'reviewkey')
      .set('nope')
      .catch(() => undefined);
    if (isLogged && Config.IS_INAPPREVIEW_FEEDBACK_ENABLED === 'true') setMode('explain');
    else dismissModal();
  };
  const callSendFeedback = () => {
    setMode('thanks');
    if (written.trim() !== '') sendFeedback(written);
  };

  const message = (text: string) => (
    <Text fontSize={14} color={look.text} style={styles.message}>
      {text}
    </Text>
  );

  return (
    <PromptFrame
      look={look}
      label={mode === 'thanks' ? texts.thanks : texts.ask}
      animation={reviewAnimation}
      onClose={dismissModal}
    >
      {mode === 'ask' && message(texts.ask)}
      {mode === 'ask' && (
        <PromptButtonRow
          color={look.text}
          buttons={[
            { label: texts.later, bold: true, oneLine: true, onPress: dismissModal },
            { label: texts.no, onPress: setModeExplain },
            { label: texts.yes, onPress: vote },
          ]}
        />
      )}
      {mode === 'explain' && (
        <TextInput
          multiline
          numberOfLines={2}
          allowFontScaling={false}
          value={written}
          onChangeText={setWritten}
          placeholder={texts.placeholder}
          placeholderTextColor={look.placeholder}
          accessibilityLabel={texts.placeholder}
          style={[styles.field, { backgroundColor: look.field, color: look.fieldText }]}
        />
      )}
      {mode === 'explain' && (
        <PromptButtonRow
          color={look.text}
          buttons={[
            { label: texts.later, bold: true, oneLine: true, onPress: dismissModal },
            { label: texts.send, onPress: callSendFeedback },
          ]}
        />
      )}
      {mode === 'thanks' && message(texts.thanks)}
      {mode === 'thanks' && (
        <PromptButtonRow color={look.text} buttons={[{ label: texts.ok, bold: true, onPress: dismissModal }]} />
      )}
    </PromptFrame>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', marginHorizontal: 20, marginTop: 8 },
  field: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    marginTop: 8,
    minHeight: 56,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    textAlign: 'center',
    textAlignVertical: 'center',
    fontFamily: fonts.MainFont,
    fontSize: 14,
  },
});
