import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { Text } from 'react-native';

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

/** One stretch of a linked text: plain, or a match of one link definition with its groups (the whole match first). */
export type TextPart = { text: string; link?: undefined } | { text: string; link: LinkDefinition; groups: string[] };

/** The first match of `pattern` in `text`, wherever the search of a global pattern stood before. */
function firstMatch(pattern: RegExp, text: string): RegExpExecArray | null {
  return new RegExp(pattern.source, pattern.flags.replace('g', '')).exec(text);
}

/**
 * The text cut into plain stretches and link matches. Definitions apply in order: a later one looks only at what
 * the earlier ones left plain; a match of no characters is no link.
 */
export function linkParts(text: string, links: readonly LinkDefinition[]): TextPart[] {
  let parts: TextPart[] = [{ text }];
  for (const link of links) {
    parts = parts.flatMap((part): TextPart[] => {
      if (part.link) return [part];
      const found: TextPart[] = [];
      let rest = part.text;
      for (
        let match = firstMatch(link.pattern, rest);
        match && match[0] !== '';
        match = firstMatch(link.pattern, rest)
      ) {
        if (match.index > 0) found.push({ text: rest.slice(0, match.index) });
        found.push({ text: match[0], link, groups: [...match] });
        rest = rest.slice(match.index + match[0].length);
      }
      if (rest !== '') found.push({ text: rest });
      return found;
    });
  }
  return parts;
}

/** A text whose marked parts are pressable links; every other text property passes through. */
function LinkedText({ children, links, ...textProps }: LinkedTextProps) {
  return (
    <Text {...textProps}>
      {linkParts(children, links).map((part, index) => {
        if (!part.link) return part.text;
        const { style, renderText, onPress } = part.link;
        const match = part.text;
        return (
          <Text key={index} style={style} onPress={onPress && (() => onPress(match, part.groups))}>
            {renderText ? renderText(match, part.groups) : match}
          </Text>
        );
      })}
    </Text>
  );
}

/** "[label](address)": shown as the label alone. */
const BRACKET_LINK = /\[([^\]]+)\]\(([^)\s]+)\)/;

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
