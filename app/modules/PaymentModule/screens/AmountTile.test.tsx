/*
 * Takes one mounted amount tile through its states in both colour modes and checks that amount and
 * currency stay readable on the tile's fill. The steps build on each other, so their order is part
 * of the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio, TEXT_CONTRAST } from '../../../resources/contrast';
import kitStart from '../test/kitStart';
import AmountTile, { type AmountTileProps } from './AmountTile';

/**
 * Flattening merges nested style arrays, with later entries winning, to give the colour in effect.
 */
const colourOf = (node: { props: { style?: unknown } }, member: 'color' | 'backgroundColor') =>
  String((StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined)?.[member]);

/** Each text of the tile against the tile's own fill, as drawn now. */
function readable() {
  // The fill is read from the node with the radio role, so the tile must set its background there.
  const tile = screen.getByRole('radio');
  const fill = colourOf(tile, 'backgroundColor');
  return ['20', '€'].map((text) => [text, contrastRatio(colourOf(screen.getByText(text), 'color'), fill)] as const);
}

const props: AmountTileProps = { amount: '20', currency: '€', label: '20 €', chosen: false, onChoose: () => {} };

describe.each(['lightMode', 'darkMode'] as const)('an amount tile in %s', (mode) => {
  beforeEach(() => kitStart({ mode }));

  it('keeps its amount readable as it is chosen, chosen before, pressed and disabled', () => {
    const { rerender } = render(<AmountTile {...props} />);
    // No `pressOut` follows the second press, so the tile is disabled while still held.
    const states: [string, () => void][] = [
      ['chosen', () => rerender(<AmountTile {...props} chosen />)],
      ['pressed while chosen', () => fireEvent(screen.getByRole('radio'), 'pressIn')],
      ['released', () => fireEvent(screen.getByRole('radio'), 'pressOut')],
      ['chosen before', () => rerender(<AmountTile {...props} />)],
      ['pressed', () => fireEvent(screen.getByRole('radio'), 'pressIn')],
      ['disabled', () => rerender(<AmountTile {...props} disabled />)],
      ['disabled while chosen', () => rerender(<AmountTile {...props} chosen disabled />)],
    ];
    const seen: [string, ReturnType<typeof readable>][] = [['first drawn', readable()]];
    for (const [state, reach] of states) {
      reach();
      seen.push([state, readable()]);
    }
    for (const [state, ratios] of seen) {
      for (const [text, ratio] of ratios) {
        // State and text sit in the compared object so that a failure names them.
        expect({ state, text, readable: ratio >= TEXT_CONTRAST }).toEqual({ state, text, readable: true });
      }
    }
    // The last step left the tile chosen and disabled.
    expect(screen.getByRole('radio', { name: '20 €' })).toBeChecked();
  });
});
