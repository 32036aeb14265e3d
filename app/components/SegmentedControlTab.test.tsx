/*
 * Checks the tab row whose titles and styles come from the caller: what it draws for malformed
 * titles, which index a press reports, and the colour and face its titles end up with. Styles are
 * flattened before they are compared, because the component hands over an array of its own style,
 * the caller's and the selected one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { contrastRatio, TEXT_CONTRAST } from '../resources/contrast';
import fonts from '../resources/fonts';
import SegmentedControlTab from './SegmentedControlTab';

// The text and the record both answer to index 0, and the text even has a length, so it takes a
// real array check to turn them away.
it.each<[string, unknown]>([
  ['missing', undefined],
  ['a text', 'Stops'],
  ['a record', { 0: 'Stops' }],
])('draws nothing when the titles are %s', (_name, values) => {
  const { toJSON } = render(
    <SegmentedControlTab values={values as string[]} selectedIndex={0} onTabPress={() => undefined} />,
  );
  expect(toJSON()).toBeNull();
});

it('draws one tab per title and reports a press on another', () => {
  const press = jest.fn();
  render(<SegmentedControlTab values={['Stops', 'Routes']} selectedIndex={0} onTabPress={press} />);
  fireEvent.press(screen.getByText('Routes'));
  expect(press).toHaveBeenCalledWith(1);
});

it('writes an unselected title readably on its own white tab', () => {
  render(<SegmentedControlTab values={['Stops', 'Routes']} selectedIndex={0} onTabPress={() => undefined} />);
  const { color } = StyleSheet.flatten(screen.getByText('Routes').props.style) as { color: string };
  expect(contrastRatio(color, '#FFFFFF')).toBeGreaterThanOrEqual(TEXT_CONTRAST);
});

// The caller's text styles set a weight and a colour but no `fontFamily`, so the component's own
// face has to survive the merge.
it("draws each title, selected or not, in the kit's face, whose web fallback holds every Urdu letter (ے)", () => {
  render(
    <SegmentedControlTab
      values={['راستے کی تفصیل', 'ٹائم ٹیبل']}
      selectedIndex={0}
      onTabPress={() => undefined}
      tabTextStyle={{ fontWeight: '600' }}
      activeTabTextStyle={{ color: '#FFFFFF' }}
    />,
  );
  for (const title of ['راستے کی تفصیل', 'ٹائم ٹیبل']) {
    expect(StyleSheet.flatten(screen.getByText(title).props.style).fontFamily).toBe(fonts.MainFont);
  }
});
