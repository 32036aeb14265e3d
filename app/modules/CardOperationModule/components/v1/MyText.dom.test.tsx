/*
 * Draws a row of two texts into a browser document and checks that their words stay apart there.
 */
import { View } from 'react-native';

import { clearDocument, drawInDocument } from '../../../../test/domRender';
import kitStart from '../../test/kitStart';
import MyText from './MyText';

beforeEach(() => kitStart({ texts: { ticket: 'Day pass QR ticket' } }));
afterEach(clearDocument);

it('keeps the words of a row’s texts apart in the text the browser exposes', () => {
  const host = drawInDocument(
    <View accessibilityRole="button" accessibilityLabel="Day pass QR ticket, 7.00 EUR">
      <MyText translation="ticket" />
      <MyText translation="7.00 EUR" />
    </View>,
  );
  const shown = host.textContent ?? '';
  // The split cuts 7.00 into 7 and 00; with nothing between the two texts, ticket7 would come out
  // as one word.
  expect(shown.split(/[^\p{L}\p{N}]+/u).filter(Boolean)).toEqual(['Day', 'pass', 'QR', 'ticket', '7', '00', 'EUR']);
});
