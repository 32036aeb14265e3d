import { Share } from 'react-native';

import CatchHandle from './CatchHandle';

export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

/**
 * Opens the share sheet and settles however it ends; a failure (a browser without `navigator.share`
 * included) goes to `CatchHandle.error`. Never rejects, so the caller's "when the sheet closes" step runs.
 */
export default async function shareText(message: string, title: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message, title }, { dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (failure) {
    CatchHandle.error(failure);
    return 'failed';
  }
}
