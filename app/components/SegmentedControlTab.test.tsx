import { fireEvent, render, screen } from '@testing-library/react-native';

import SegmentedControlTab from './SegmentedControlTab';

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
