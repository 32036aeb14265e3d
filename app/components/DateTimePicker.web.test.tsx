/*
 * Runs the picker's date path with the browser's input in place of the wheel. Jest hoists the
 * module mock above the imports, so the picker already loads the web variant.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import DateTimePicker from './DateTimePicker';

// The browser build: the field's dialog boxes hold the browser's date and time inputs.
jest.mock('../platform/dateTimeInput', () => jest.requireActual('../platform/dateTimeInput.web'));

it('picks a date through the browser input and submits it on "ok"', () => {
  const onChange = jest.fn();
  render(<DateTimePicker placeholder="birthDate" format="DD-MM-YYYY" onChange={onChange} />);
  fireEvent.press(screen.getByRole('button', { name: 'Birth Date' }));
  const dialog = within(screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!);
  // The input reports year-month-day text, whatever `format` says; only the submit turns
  // 1990-03-21 into 21-03-1990.
  fireEvent(dialog.getByLabelText('date'), 'change', { target: { value: '1990-03-21' } });
  fireEvent.press(dialog.getByRole('button', { name: 'Ok' }));
  expect(screen.getByText('21-03-1990')).toBeTruthy();
  expect(onChange).toHaveBeenCalledWith('21-03-1990', expect.any(Date));
});
