/*
 * Draws the phone PDF view over a double of react-native-pdf, then plays the library's part by
 * calling the callbacks found in the double's props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type Pdf from 'react-native-pdf';

import PdfView from './PdfView.native';

type PdfProps = ComponentProps<typeof Pdf>;

// The phone library draws natively; its double keeps the props it was given.
jest.mock('react-native-pdf', () => {
  // Jest lifts this mock above the imports, so the factory fetches `View` itself instead of using
  // an imported one.
  const { View: Double } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <Double testID="pdf" {...props} /> };
});

/**
 * Looks the double up again on every call, so the props are those of the latest render; it throws
 * when no double is drawn.
 */
const pdfProps = () => screen.getByTestId('pdf').props as PdfProps;

describe('the phone PDF view', () => {
  it('caches the download, trusts no bad certificate and shows the retry after an error', () => {
    const loaded = jest.fn();
    const failed = jest.fn();
    render(<PdfView uri="https://docs.example/a.pdf" onLoadComplete={loaded} onError={failed} />);
    expect(pdfProps()).toMatchObject({
      source: { uri: 'https://docs.example/a.pdf', cache: true },
      trustAllCerts: false,
    });
    expect(pdfProps().renderActivityIndicator?.(0)).toBeTruthy();
    act(() => pdfProps().onLoadComplete?.(1, '', { width: 1, height: 1 }));
    expect(loaded).toHaveBeenCalledTimes(1);
    // `act` applies any state change the callback causes before the next line looks at the screen.
    act(() => pdfProps().onError?.({ message: 'bad' } as never));
    expect(failed).toHaveBeenCalledWith({ message: 'bad' });
    expect(screen.queryByTestId('pdf')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(pdfProps().source).toEqual({ uri: 'https://docs.example/a.pdf', cache: true });
  });

  it('loads nothing without an address', () => {
    render(<PdfView uri="" />);
    expect(screen.queryByTestId('pdf')).toBeNull();
  });
});
