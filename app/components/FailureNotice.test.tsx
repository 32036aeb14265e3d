/*
 * Checks both forms of the notice: with onRetry it shows the alert text and a Try Again button
 * that calls back once, and without it there is no button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import FailureNotice from './FailureNotice';

it('says what went wrong and asks again on Try Again', () => {
  const retry = jest.fn();
  render(<FailureNotice message="The server is busy." onRetry={retry} />);
  expect(screen.getByRole('alert')).toHaveTextContent('The server is busy.');
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(retry).toHaveBeenCalledTimes(1);
});

it('only tells when there is nothing to retry', () => {
  render(<FailureNotice message="No data found" />);
  expect(screen.queryByRole('button')).toBeNull();
});
