import type { StyleProp, TextProps, TextStyle } from 'react-native';
import ParsedText from 'react-native-parsed-text';

import serverLinks from '../services/records/serverLinks';

/** Marks parts of a text as links: what they look like, what they show and what a press does. */
export interface LinkDefinition {
  pattern: RegExp;
  style?: StyleProp<TextStyle>;
  /** The text shown for a match; the match itself when absent. */
  renderText?: (match: string, groups: string[]) => string;
  onPress?: (match: string, groups: string[]) => void;
}

export interface LinkedTextProps extends TextProps {
  children: string;
  links: LinkDefinition[];
}

/** The groups of a pattern's match, the whole match first; the package hands its press handlers the text alone. */
function groupsOf(pattern: RegExp, match: string): string[] {
  return [...(new RegExp(pattern.source, pattern.flags.replace('g', '')).exec(match) ?? [match])];
}

/** "[label](address)": shown as the label alone. */
const BRACKET_LINK = /\[([^\]]+)\]\(([^)\s]+)\)/;

/** A text whose marked parts are pressable links; every other text property passes through. */
function LinkedText({ children, links, ...textProps }: LinkedTextProps) {
  const parse = links.map(({ pattern, style, renderText, onPress }) => ({
    pattern,
    style,
    renderText,
    onPress: onPress && ((match: string) => onPress(match, groupsOf(pattern, match))),
  }));
  return (
    <ParsedText {...textProps} parse={parse}>
      {children}
    </ParsedText>
  );
}

/**
 * The link of the app's information texts, "[label](address)", shown as the label in `style`. A press hands
 * the address on only when it is an http or https address; any other scheme the text brings is not followed.
 */
LinkedText.bracketLink = (open: (address: string) => void, style?: StyleProp<TextStyle>): LinkDefinition => ({
  pattern: BRACKET_LINK,
  style,
  renderText: (_match, groups) => groups[1],
  onPress: (_match, groups) => {
    const address = serverLinks.webLink(groups[2]);
    if (address) open(address);
  },
});

export default LinkedText;
