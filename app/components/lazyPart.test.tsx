/*
 * Follows a lazily loaded part through its states: loading, drawn, failed and fetched again. The
 * loads are settled by hand, so a test can look at the waiting state before it resolves or rejects
 * the fetch at a given index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import gatedLoads from '../test/gatedLoads';
import type { ComponentModule } from '../platform/lazyComponent';
import lazyPart from './lazyPart';

type Props = { label: string };

const FAILED = 'This could not be shown. Please check your internet connection and try again.';

function Label({ label }: Props) {
  return <Text>{label}</Text>;
}

/**
 * Called once in each test, so that call counts and `fetches` indexes start afresh.
 */
const library = () => gatedLoads<ComponentModule<Props>>();

describe('lazyPart', () => {
  it('covers its place with the loading overlay until the library arrives, then draws the part with its props', async () => {
    const { load, fetches } = library();
    const Part = lazyPart(load, 'partLoadFailed');
    // Wrapping the loader must not start it; the first fetch belongs to the first drawing.
    expect(load).not.toHaveBeenCalled();
    render(<Part label="Answer" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fetches[0].resolve({ default: Label });
    expect(await screen.findByText('Answer')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says in its place that the library failed to arrive, and its retry fetches it again', async () => {
    const { load, fetches } = library();
    const Part = lazyPart(load, 'partLoadFailed');
    render(<Part label="Answer" />);
    fetches[0].reject(new Error('Loading chunk failed'));
    expect(await screen.findByRole('alert')).toHaveTextContent(FAILED);

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The second fetch is still open here, so the retry has to bring the overlay back before
    // anything arrives.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fetches[1].resolve({ default: Label });
    expect(await screen.findByText('Answer')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
