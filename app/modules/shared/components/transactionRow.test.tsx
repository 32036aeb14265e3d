/*
 * Draws one row with a text component that spells out its props, then reads the row's choices back
 * as plain strings. A translation key shows in brackets and ready text without them, each followed
 * by its colour key.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { createTransactionRow } from './transactionRow';

// Shows what the kit's text is asked to draw, so that the row's own choices can be read.
function KitText({
  translation,
  color,
  children,
}: {
  translation?: string | null;
  color?: string;
  children?: ReactNode;
}) {
  return (
    <Text>
      {translation ? (
        `[${translation}] in ${color}`
      ) : (
        <>
          {children} in {color}
        </>
      )}
    </Text>
  );
}

const TransactionItem = createTransactionRow(KitText);

it('hands the title to the kit as a key, and shows the time and the amount with the currency', () => {
  render(
    <TransactionItem title="cardUsage" operationTime="30.12.2026 08:10" balance="1,50" currencyColor="pinkish_red" />,
  );
  expect(screen.getByText('[cardUsage] in main_text_color')).toBeTruthy();
  expect(screen.getByText('30.12.2026 08:10 in widget_prop_color')).toBeTruthy();
  // The balance is passed as a string and keeps its comma; the currency joins it in one text,
  // coloured by `currencyColor`.
  expect(screen.getByText('1,50 EUR in pinkish_red')).toBeTruthy();
});
