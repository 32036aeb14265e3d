/*
 * Draws the payment kit's picture and check box into a real document and checks what a browser and
 * its screen readers get: alt texts, link text and the checked state. Each test starts the kit
 * afresh and clears the document afterwards.
 */
import { waitFor } from '@testing-library/react-native';

import { clearDocument, drawInDocument } from '../../../test/domRender';
import paymentResources from '../resources';
import kitStart from '../test/kitStart';
import paymentVisuals from './paymentVisuals';
import CheckBox from './v2/CheckBox';

beforeEach(() => kitStart());
afterEach(clearDocument);

const { Image } = paymentVisuals;

it.each([
  ['a decoration', undefined, ''],
  ['a labelled picture', 'Your photo', 'Your photo'],
])('draws %s with the alt text %p', async (_case, accessibilityLabel, alt) => {
  const host = drawInDocument(
    <Image source={paymentResources.images.ic_camera} accessibilityLabel={accessibilityLabel} />,
  );
  // The caching image library arrives with its first use.
  await waitFor(() => expect(host.querySelectorAll('img').length).toBeGreaterThan(0));
  const pictures = Array.from(host.querySelectorAll('img'));
  // Compares every image found, however many the library draws, so a single one without the
  // expected alt text fails the test.
  expect(pictures.map((picture) => picture.getAttribute('alt'))).toEqual(pictures.map(() => alt));
});

it('keeps the check box’s two label lines two words apart in the link the browser reads', () => {
  const host = drawInDocument(
    <CheckBox label="Terms and Conditions" subLabel="I have read them" labelOnPress={jest.fn()} />,
  );
  // `textContent` ignores layout, so the gap must be a real space; two lines merely stacked would
  // read "ConditionsI".
  expect(host.querySelector('[role="link"]')?.textContent).toBe('Terms and Conditions I have read them');
  expect(host.querySelector('[role="checkbox"]')?.getAttribute('aria-checked')).toBe('false');
});
