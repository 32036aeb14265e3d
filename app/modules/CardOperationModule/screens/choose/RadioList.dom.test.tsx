/*
 * Draws RadioList in a document with each of its two options selected in turn and reads
 * aria-checked back from the radios.
 */
import { attributeByName, clearDocument, drawInDocument } from '../../../../test/domRender';
import RadioList from './RadioList';

afterEach(clearDocument);

it.each([
  [0, ['true', 'false']],
  [1, ['false', 'true']],
])('hands the browser the checked state of option %p alone', (selectedIndex, states) => {
  const options = [
    { label: '10', value: 10 },
    { label: '20', value: 20 },
  ];
  const host = drawInDocument(
    <RadioList
      options={options}
      chosenValue={options[selectedIndex].value}
      selectedIndex={selectedIndex}
      onChoose={jest.fn()}
    />,
  );
  // The names are dropped; the list order pairs states with options.
  expect(attributeByName(host, 'radio', 'aria-checked').map(([, state]) => state)).toEqual(states);
});
