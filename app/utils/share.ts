import { Share } from 'react-native';

import Alert from './Alert';

export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

/** A browser's share sheet rejects this way when the passenger closes it. */
const isDismissal = (failure: unknown) => failure instanceof Error && failure.name === 'AbortError';

/**
 * Opens the share sheet and settles however it ends; a sheet that cannot open (a browser without
 * `navigator.share`) is logged and told. Never rejects, so the caller's "when the sheet closes" step runs.
 */
export default async function shareText(message: string, title: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message, title }, { dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (failure) {
    if (isDismissal(failure)) return 'dismissed';
    Alert.showCaughtFailure(failure);
    return 'failed';
  }
}
