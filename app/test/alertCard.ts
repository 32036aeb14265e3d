import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

// The alert host's card; other dialogs (sheets, pickers) and failure notices are not alerts.
export const alertCard = () => screen.queryByTestId('alert-card') ?? undefined;

/** Waits for the alert host's card. */
export const openAlert = () =>
  waitFor(() => {
    const card = alertCard();
    if (!card) throw new Error('No alert is open.');
    return card;
  });

/** The open alert's title and message, as the passenger reads them; waits for it. */
export async function alertSays(): Promise<{ title: string; message: string }> {
  const [title, message] = within(await openAlert())
    .getAllByText(/./)
    .map((node) => String(node.props.children));
  return { title, message };
}

/** Presses a button of the open alert and waits for it to close. */
export async function answerAlert(button = 'Ok'): Promise<void> {
  fireEvent.press(within(await openAlert()).getByRole('button', { name: button }));
  await waitFor(() => expect(alertCard()).toBeUndefined());
}
