/*
 * Asks the service for the questions of the kind named in the route and shows them as an accordion
 * under a fixed header. A reply passes through acceptedReply and faqSections into state, from
 * which the accordion draws its rows. Whatever fails on that path, from the request to a malformed
 * reply, ends in one catch that feeds the failure notice. Its retry raises a counter, which runs
 * the same request again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Accordion from '../../../components/FoldingList';

import Divider from '../../../components/Divider';
import FailureNotice from '../../../components/FailureNotice';
import Header from '../../../components/HeaderWithSafeArea';
import kitText from '../../../components/kitText';
import Text from '../../../components/Text';
import useFailureNotice from '../../../components/useFailureNotice';
import type { MainStackParamList } from '../../../routes/params';
import infoServices from '../../../services/info/infoServices';
import { readableChip } from '../../../resources/contrast';
import { acceptedReply } from '../../../services/requestFailure';
import ColorMode from '../../../stores/ColorMode';
import Navigate from '../../../utils/Navigate';
import { faqSections, type FaqSection } from './faqSections';
import FAQRow from './FAQRow';

type Props = StackScreenProps<MainStackParamList, 'FAQScreen'>;

// The accordion hands this on to its collapsible parts, though its types leave it out.
const FOLDED_LEAVES = { renderChildrenCollapsed: false };

/** The frequently asked questions of one kind, one open at a time. */
function FAQScreen(props: Props) {
  // Read once on the first render, so later changes of the route's params do not start another
  // request. It can be undefined at run time despite its type, when the screen is opened without
  // params.
  const [faqType] = useState(() => Navigate.getRouteParams<{ faqType: string }>(props).faqType);
  const [faqs, setFaqs] = useState<FaqSection[]>([]);
  // The accordion reports its open sections through onChange and gets them back as activeSections,
  // so this state alone decides what is unfolded.
  const [activeSections, setSection] = useState<number[]>([]);
  // lookOf is passed, not called, so the styles are built on the first render only and keep the
  // palette of that moment.
  const [look] = useState(lookOf);
  // Each Try Again asks once more.
  const [attempt, setAttempt] = useState(0);
  const notice = useFailureNotice();
  // The effect depends on these two functions and not on the whole notice, so a new notice object
  // with the same functions does not ask again.
  const { failed, answered } = notice;

  // Runs on opening and again whenever `attempt` grows. The request itself is not cancelled on
  // cleanup; its outcome is ignored through `live`.
  useEffect(() => {
    // Belongs to this run of the effect alone: a late reply to an earlier attempt finds its own
    // flag false and cannot overwrite a newer one.
    let live = true;
    infoServices
      .getFaq(faqType ?? '')
      .then((reply) => {
        const { faq } = acceptedReply(reply.data);
        // Throwing sends an accepted reply without a list to the catch below, so the passenger
        // gets a notice with a retry. Without this check faqSections would turn it into an empty
        // page with no explanation. An empty array passes and shows no questions.
        if (!Array.isArray(faq)) throw new Error('The reply holds no questions.');
        if (!live) return;
        setFaqs(faqSections(faq));
        // Called only after the list is accepted, so a notice from an earlier attempt stays until
        // there are questions to show.
        answered();
      })
      .catch((failure: unknown) => {
        // The same guard as for a good reply: a failure that arrives after cleanup must not raise
        // a notice.
        if (live) failed(failure);
      });
    return () => {
      live = false;
    };
  }, [faqType, attempt, failed, answered]);

  // The header stays outside the ScrollView, so it keeps its place while the notice and the
  // questions scroll together. During the first request there is neither a notice nor a section to
  // draw.
  return (
    <View style={look.screen}>
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={Navigate.pop}
        centerButtonText="frequentlyaskedquestions"
      />
      <ScrollView>
        {notice.message === null ? null : (
          <FailureNotice message={notice.message} onRetry={() => setAttempt((was) => was + 1)} />
        )}
        <Accordion
          sections={faqs}
          activeSections={activeSections}
          onChange={setSection}
          touchableComponent={Pressable}
          // A folded answer leaves the page, so that neither eyes nor screen readers meet it.
          {...FOLDED_LEAVES}
          keyExtractor={(section: FaqSection) => section.key}
          renderHeader={(section, _index, isOpen) => (
            <View accessible role="button" aria-label={kitText.shown(section.question)} aria-expanded={isOpen}>
              <FAQRow
                rowStyle={[look.question, isOpen && look.open]}
                leftIcon="icon_info"
                leftIconStyle={look.infoGlyph}
                text={section.question}
                textColor="COLOR_ICON_2"
                fontSize={16}
                textStyle={look.light}
                rightIcon={isOpen ? 'icon_up_arrow' : 'icon_down_arrow'}
                rightIconStyle={look.arrow}
              />
              <Divider height={0.5} backgroundColor="COLOR_DIVIDER3" />
            </View>
          )}
          renderContent={(section) => (
            <View style={look.answer}>
              <Text translation={section.answer} fontSize={14} fontWeight="light" color={look.answerText} />
            </View>
          )}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Builds the styles from the palette in force at the call. `open` carries only a background, which
 * wins over that of `question` because it comes later in the row's style array. `answerText` is a
 * plain colour beside the styles, since it goes to the text's `color` prop.
 */
function lookOf() {
  const colors = ColorMode.getColors();
  return {
    // The answer's text reads on the answer's blue.
    answerText: readableChip(colors.COLOR_FIFTY_BLUE).color,
    ...StyleSheet.create({
      screen: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
      question: { height: 60, backgroundColor: colors.COLOR_APP_BACKGROUND, paddingEnd: 15 },
      open: { backgroundColor: colors.COLOR_FIFTY_BLUE },
      infoGlyph: { minWidth: 80, textAlign: 'center', fontSize: 40, color: colors.COLOR_FIFTY_BLUE },
      arrow: { fontSize: 25, color: colors.COLOR_DIVIDER3 },
      light: { fontWeight: '300' },
      answer: { paddingHorizontal: 30, paddingVertical: 10, backgroundColor: colors.COLOR_FIFTY_BLUE },
    }),
  };
}

export default observer(FAQScreen);
