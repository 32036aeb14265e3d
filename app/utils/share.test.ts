import { Share } from 'react-native';

import CatchHandle from './CatchHandle';
import shareText from './share';

describe('sharing', () => {
  it.each([
    ['shared', () => Promise.resolve({ action: Share.sharedAction })],
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction })],
  ] as const)('settles as %s', async (outcome, answer) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(answer);
    await expect(shareText('123-Central', 'Share stop')).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: '123-Central', title: 'Share stop' }, expect.anything());
  });

  it('settles as failed when the sheet cannot open, and reports the failure', async () => {
    const failure = new Error('Share is not supported in this browser');
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    const sink = jest.spyOn(CatchHandle, 'error');
    await expect(shareText('123-Central', 'Share stop')).resolves.toBe('failed');
    expect(sink).toHaveBeenCalledWith(failure);
  });
});
