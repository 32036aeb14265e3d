/*
 * Renders the banner once per type and measures both of its texts against the fill actually drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio, TEXT_CONTRAST } from '../../../resources/contrast';
import DropBanner from './DropBanner';

it.each(['success', 'error'] as const)('writes a %s banner readably on its colour', (type) => {
  render(<DropBanner banner={{ type, title: 'sendRequest', message: 'Message' }} top={0} onHidden={jest.fn()} />);
  const ground = String(StyleSheet.flatten(screen.getByTestId(`banner-${type}`).props.style).backgroundColor);
  // The title goes in as the key 'sendRequest' but is found by its translated text; 'Message' is
  // shown as given.
  for (const text of ['Send Request', 'Message']) {
    const ink = String(StyleSheet.flatten(screen.getByText(text).props.style).color);
    expect(contrastRatio(ink, ground)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  }
});
