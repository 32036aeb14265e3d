/*
 * Draws the radio list into a browser document and checks that each entry exposes its checked
 * state there, including when the held value matches no entry.
 */
import { attributeByName, clearDocument, drawInDocument } from '../../test/domRender';
import RadioList from './RadioList';

afterEach(clearDocument);

const CHOICES = [
  { label: '10 EUR', value: 10 },
  { label: '20 EUR', value: 20 },
];

it.each([
  [10, 'true', 'false'],
  [30, 'false', 'false'],
])('hands the browser each radio’s checked state when %p is held', (held, first, second) => {
  // Holding 30 matches neither 10 nor 20, so both radios must say 'false' instead of lacking the
  // attribute.
  const host = drawInDocument(<RadioList choices={CHOICES} chosenValue={held} label="Amount" onChoose={jest.fn()} />);
  expect(attributeByName(host, 'radio', 'aria-checked')).toEqual([
    ['10 EUR', first],
    ['20 EUR', second],
  ]);
});
