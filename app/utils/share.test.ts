import { Share } from 'react-native';

import Alert from './Alert';
import shareText from './share';

describe('sharing', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['shared', () => Promise.resolve({ action: Share.sharedAction })],
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction })],
  ] as const)('settles as %s', async (outcome, answer) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(answer);
    await expect(shareText('123-Central', 'Share stop')).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: '123-Central', title: 'Share stop' }, expect.anything());
  });

  it('settles as failed when the sheet cannot open, and reports and tells the failure', async () => {
    const failure = new Error('Share is not supported in this browser');
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    const told = jest.spyOn(Alert, 'showCaughtFailure').mockImplementation(() => undefined);
    await expect(shareText('123-Central', 'Share stop')).resolves.toBe('failed');
    expect(told).toHaveBeenCalledWith(failure);
  });

  it("settles as dismissed when the browser's sheet is closed, telling nothing", async () => {
    const closed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    jest.spyOn(Share, 'share').mockRejectedValue(closed);
    const told = jest.spyOn(Alert, 'showCaughtFailure').mockImplementation(() => undefined);
    await expect(shareText('123-Central', 'Share stop')).resolves.toBe('dismissed');
    expect(told).not.toHaveBeenCalled();
  });
});
