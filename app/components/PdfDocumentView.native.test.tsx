/*
 * Runs the phone PDF view against doubles of the file system's download and the native PDF
 * library. Rendering the view starts a download, which is recorded in the shared `downloads` list
 * and stays open until the test finishes or fails it. Each test then looks at what the view draws
 * in answer: the library with a local file, the failure text with its retry, or nothing. The list
 * is emptied before each test, so index 0 is that test's first download.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type Pdf from 'react-native-pdf';

import PdfView from './PdfDocumentView.native';

type PdfProps = ComponentProps<typeof Pdf>;

// The phone library draws natively; its double keeps the props it was given.
jest.mock('react-native-pdf', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches `View` itself instead of
  // relying on an import of this file.
  const { View: Double } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <Double testID="pdf" {...props} /> };
});

interface Download {
  from: string;
  to: string;
  finish: (result: { uri: string; status: number } | undefined) => void;
  fail: (reason: unknown) => void;
  cancelAsync: jest.Mock;
}

const downloads: Download[] = [];

// The file system's download, held until the test answers it.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  createDownloadResumable: (from: string, to: string) => {
    // Placeholders only until the next statement: a promise runs its executor at once, so both
    // hold the real resolve and reject before the download is recorded.
    let finish: Download['finish'] = () => undefined;
    let fail: Download['fail'] = () => undefined;
    const done = new Promise<{ uri: string; status: number } | undefined>((resolve, reject) => {
      finish = resolve;
      fail = reject;
    });
    // Cancelling is only counted and leaves the download's promise open, so a failure seen after a
    // cancel has to come from the view's side and not from this double.
    const cancelAsync = jest.fn(async () => undefined);
    downloads.push({ from, to, finish: (result) => finish(result), fail: (reason) => fail(reason), cancelAsync });
    return { downloadAsync: () => done, cancelAsync };
  },
}));

const pdfProps = () => screen.getByTestId('pdf').props as PdfProps;
const ADDRESS = 'https://docs.example/a.pdf';

beforeEach(() => {
  // Emptied in place, as the mocked module keeps pushing to this same array.
  downloads.length = 0;
});

describe('the phone PDF view', () => {
  it('draws the document from the cache once it is downloaded, trusting no bad certificate', async () => {
    const loaded = jest.fn();
    render(<PdfView uri={ADDRESS} onLoadComplete={loaded} />);
    expect(screen.queryByTestId('pdf')).toBeNull();
    expect(downloads).toHaveLength(1);
    expect(downloads[0].from).toBe(ADDRESS);
    expect(downloads[0].to).toMatch(/^file:\/\/\/cache\/document-[0-9a-f]{8}-\d+\.pdf$/);
    await act(async () => downloads[0].finish({ uri: downloads[0].to, status: 200 }));
    expect(pdfProps()).toMatchObject({ source: { uri: downloads[0].to }, trustAllCerts: false });
    act(() => pdfProps().onLoadComplete?.(1, '', { width: 1, height: 1 }));
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('gives up a download after the app’s time-out, says so, and downloads again on Try Again', async () => {
    // The fake clock has to be in place before the render, which starts the download and its
    // time-out.
    jest.useFakeTimers();
    try {
      const failed = jest.fn();
      render(<PdfView uri={ADDRESS} onError={failed} />);
      // The async form of `act` also lets the promises that follow the time-out settle before the
      // checks.
      await act(async () => jest.advanceTimersByTime(20_000));
      expect(downloads[0].cancelAsync).toHaveBeenCalledTimes(1);
      expect(failed).toHaveBeenCalledWith('timeout');
      expect(screen.getByRole('alert')).toHaveTextContent(
        'Connect to the server has timed out. Please check your internet connection and try again.',
      );
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(downloads).toHaveLength(2);
      await act(async () => downloads[1].finish({ uri: downloads[1].to, status: 200 }));
      // The source is compared with the second download's own target, so a view still holding on
      // to the first file would fail here.
      expect(pdfProps().source).toEqual({ uri: downloads[1].to });
    } finally {
      jest.useRealTimers();
    }
  });

  // An error status still resolves the download, with a result; only the second row rejects it.
  // Both have to end in the same message.
  it.each([
    ['an error status', (d: Download) => d.finish({ uri: d.to, status: 500 })],
    ['a failed download', (d: Download) => d.fail(new Error('offline'))],
  ])('says that something went wrong after %s', async (_case, answer) => {
    const failed = jest.fn();
    render(<PdfView uri={ADDRESS} onError={failed} />);
    await act(async () => answer(downloads[0]));
    expect(failed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alert')).toHaveTextContent('Unwanted error has occurred. Please try again later.');
    expect(screen.queryByTestId('pdf')).toBeNull();
  });

  it('shows the failure when the downloaded file is no PDF', async () => {
    const failed = jest.fn();
    render(<PdfView uri={ADDRESS} onError={failed} />);
    await act(async () => downloads[0].finish({ uri: downloads[0].to, status: 200 }));
    // The download itself succeeded here, so the failure comes from the library, and its reason
    // must reach the owner's `onError` unchanged.
    act(() => pdfProps().onError?.({ message: 'bad' } as never));
    expect(failed).toHaveBeenCalledWith({ message: 'bad' });
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  });

  it('cancels a download under way when it closes', () => {
    const { unmount } = render(<PdfView uri={ADDRESS} />);
    unmount();
    expect(downloads[0].cancelAsync).toHaveBeenCalledTimes(1);
  });

  it('loads nothing without an address', () => {
    render(<PdfView uri="" />);
    expect(screen.queryByTestId('pdf')).toBeNull();
    expect(downloads).toHaveLength(0);
  });
});
