/*
 * Covers linked texts at two levels: the rendered component with its presses, and linkParts, which
 * cuts a text into plain and linked stretches. The component tests press what is shown and look at
 * what reaches the handler. The linkParts tests turn the parts into short strings so that order
 * and groups can be compared at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import LinkedText, { linkParts, type LinkDefinition } from './LinkedText';

describe('LinkedText', () => {
  it('shows a bracket link as its label and hands an https address to the handler', () => {
    const open = jest.fn();
    render(
      <LinkedText numberOfLines={3} links={[LinkedText.bracketLink(open, { color: 'blue' })]}>
        {'Read the [tariff table](https://demoville.example/tariffs?year=2024) before you travel.'}
      </LinkedText>,
    );
    expect(screen.getByText('tariff table')).toHaveStyle({ color: 'blue' });
    expect(screen.queryByText(/https:/)).toBeNull();
    fireEvent.press(screen.getByText('tariff table'));
    expect(open).toHaveBeenCalledWith('https://demoville.example/tariffs?year=2024');
  });

  // The links still show their label; the press handler drops the address because its scheme is
  // neither http nor https. In the first row the pattern ends the address at the first closing
  // bracket, so it reads "javascript:alert(1" and the remaining bracket is shown as plain text.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan'])('does not follow %s', (address) => {
    const open = jest.fn();
    render(<LinkedText links={[LinkedText.bracketLink(open)]}>{`See [this](${address}).`}</LinkedText>);
    fireEvent.press(screen.getByText('this'));
    expect(open).not.toHaveBeenCalled();
  });

  it('shows a text without the pattern as plain text', () => {
    const open = jest.fn();
    // The pattern needs "(" directly after "]", which this text does not have, so the whole
    // sentence stays one plain part.
    render(<LinkedText links={[LinkedText.bracketLink(open)]}>{'No links (here) [at all].'}</LinkedText>);
    fireEvent.press(screen.getByText('No links (here) [at all].'));
    expect(open).not.toHaveBeenCalled();
  });

  it("hands a link definition the match and the pattern's groups", () => {
    const onPress = jest.fn();
    render(
      <LinkedText links={[{ pattern: /#(\d+)/, renderText: (_match, groups) => `stop ${groups[1]}`, onPress }]}>
        {'Change at #1010 for the tram.'}
      </LinkedText>,
    );
    fireEvent.press(screen.getByText('stop 1010'));
    // Groups follow the layout of a RegExp match: the whole match at index 0, the captured digits
    // at index 1.
    expect(onPress).toHaveBeenCalledWith('#1010', ['#1010', '1010']);
  });
});

describe('linkParts', () => {
  const stop: LinkDefinition = { pattern: /#(\d+)/g };
  const line: LinkDefinition = { pattern: /L\d+/ };
  // A linked part becomes its groups in angle brackets, joined by "|", so "#1" with its captured
  // digit reads "<#1|1>".
  const shown = (text: string, links: LinkDefinition[]) =>
    linkParts(text, links).map((part) => (part.link ? `<${part.groups.join('|')}>` : part.text));

  it.each([
    ['no match', 'Change here.', [stop], ['Change here.']],
    ['every match of a global pattern', '#1 or #22.', [stop], ['<#1|1>', ' or ', '<#22|22>', '.']],
    ['matches side by side', '#1#2', [stop], ['<#1|1>', '<#2|2>']],
    ['a later definition only in what is left plain', 'L5 at #5', [stop, line], ['<L5>', ' at ', '<#5|5>']],
    ['the first definition first where both match', '#12', [stop, { pattern: /12/ }], ['<#12|12>']],
    ['no link for a match of no characters', 'abc', [{ pattern: /x*/ }], ['abc']],
    ['nothing for an empty text', '', [stop], []],
  ])('finds %s', (_case, text, links, parts) => {
    expect(shown(text, links)).toEqual(parts);
  });

  it('starts each text afresh with a global pattern used before', () => {
    const pattern = /#\d/g;
    // Leaves the global pattern's lastIndex at 2, past the end of "#3"; a search resuming there
    // would find nothing.
    pattern.exec('#1 #2');
    expect(shown('#3', [{ pattern }])).toEqual(['<#3>']);
  });
});
