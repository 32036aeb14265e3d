/*
 * Draws two neighbouring texts into a document and reads their joined `textContent`, to check that
 * the words of separate lines do not run together.
 */
import { View } from 'react-native';

import { clearDocument, drawInDocument } from '../test/domRender';
import Text from './Text';

afterEach(clearDocument);

it('keeps the words of two lines apart in the text the browser exposes, drawing no visible blank', () => {
  const host = drawInDocument(
    <View accessibilityRole="button" accessibilityLabel="1003 Market Square">
      <Text>1003</Text>
      <Text>Market Square</Text>
    </View>,
  );
  const shown = host.textContent ?? '';
  // U+200B is neither letter nor digit, so the split falls between "1003" and "Market".
  expect(shown.split(/[^\p{L}\p{N}]+/u).filter(Boolean)).toEqual(['1003', 'Market', 'Square']);
  expect(shown.replace(/\u200B/g, '')).toBe('1003Market Square');
});
