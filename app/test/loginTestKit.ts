import { screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { startRecording, type RecordingOptions, type RecordingServer } from '../../devserver/recorder';

// The alert host's dialog is the modal named by its title; other modals (the country picker) are not.
const alertDialogs = () =>
  screen
    .UNSAFE_queryAllByType(Modal)
    .filter((modal) => modal.props.visible === true && modal.props['aria-label'] !== undefined);

/** The open alert's title and message, as the passenger reads them; waits for it to open. */
export async function alertShown(): Promise<{ title: string; message: string }> {
  const dialog = await waitFor(() => {
    const [open] = alertDialogs();
    if (!open) throw new Error('No alert is open.');
    return open;
  });
  const texts = within(dialog)
    .getAllByText(/./)
    .map((node) => String(node.props.children));
  return { title: texts[0], message: texts[1] };
}

/** Whether an alert is open. */
export const alertOpen = (): boolean => alertDialogs().length > 0;

/** No request address that the server received holds a secret or its value. */
export function expectNoSecretsInAddresses(server: RecordingServer, values: string[]): void {
  for (const request of server.requests) {
    const query = JSON.stringify(request.query);
    expect(Object.keys(request.query)).not.toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^(pin|newPin|otpCode|clientSecret|accessToken|token|password)$/i),
      ]),
    );
    for (const value of values) expect(query).not.toContain(value);
  }
}

/** A recording stand-in server; the app's modules must be required only once it runs. */
export async function loginServer(options: RecordingOptions = {}): Promise<RecordingServer> {
  const server = await startRecording(options);
  process.env.SERVER_URL = server.url;
  return server;
}
