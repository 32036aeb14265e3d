/*
 * Checks that Android joins the lines into one long toast and reports true, while iOS and the
 * browser report false.
 */
import { ToastAndroid } from 'react-native';

import { toastOn } from './toast.native';
import webToast from './toast.web';

afterEach(() => jest.restoreAllMocks());

describe('toast', () => {
  it('shows the lines as one long Android toast', () => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    expect(toastOn('android').show(['Title', 'Body'])).toBe(true);
    expect(show).toHaveBeenCalledWith('Title\nBody', ToastAndroid.LONG);
  });

  it('says so where there is no toast', () => {
    // Spied here as well, so that false is proven to mean that nothing was shown.
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    expect([toastOn('ios').show(['a']), webToast.show(['a'])]).toEqual([false, false]);
    expect(show).not.toHaveBeenCalled();
  });
});
