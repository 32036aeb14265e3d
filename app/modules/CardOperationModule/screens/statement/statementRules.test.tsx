/*
 * Checks the statement's pure rules and the row that draws one entry. The rule tests compare plain
 * inputs with results, while the row tests render it and look for the English texts a user would
 * read, so they also cover the message lookup and shownAmount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import kitStart from '../../test/kitStart';
import ReceiptListRow from './ReceiptListRow';
import { receiptPage, statementPanel, statementSpan } from './statementRules';

beforeAll(() => kitStart());

describe('statementSpan', () => {
  // The second case swaps the days: 20240320 is greater than 20240110, so the earlier one becomes
  // valid_from. The third crosses a year, where comparing the day-first texts would put 31/12/2023
  // after 01/01/2024. The last two hold a button's start text, which gives no period.
  it.each([
    ['10/01/2024', '20/03/2024', { valid_from: '20240110', valid_to: '20240320' }],
    ['20/03/2024', '10/01/2024', { valid_from: '20240110', valid_to: '20240320' }],
    ['31/12/2023', '01/01/2024', { valid_from: '20231231', valid_to: '20240101' }],
    ['Start Date', '20/03/2024', undefined],
    ['10/01/2024', 'End Date', undefined],
  ])('%s to %s', (start, end, expected) => {
    expect(statementSpan(start, end)).toEqual(expected);
  });
});

describe('receiptPage', () => {
  const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=0.9, maximum-scale=1">';
  // One case for each way in: an existing head, an html tag without a head, and neither of them.
  it.each([
    ['<html><head><title>R</title></head><body>1</body></html>', `<html><head>${VIEWPORT}<title>R</title>`],
    ['<html lang="en"><body>1</body></html>', `<html lang="en"><head>${VIEWPORT}</head><body>`],
    ['<p>1</p>', `<head>${VIEWPORT}</head><p>1</p>`],
  ])('writes the viewport into %s', (text, start) => {
    expect(receiptPage(text).startsWith(start)).toBe(true);
  });

  it('leaves an empty text empty', () => expect(receiptPage('')).toBe(''));
});

describe('statementPanel', () => {
  // A virtualCard of '0' decides before the card type is looked at. The last case has no
  // virtualCard at all and so falls through to the type.
  it.each([
    [
      { virtualCard: '0', cardType: '33' },
      { widgetType: '2', leftIcon: 'icon_card' },
    ],
    [
      { virtualCard: '1', cardType: '33' },
      { widgetType: '1', leftIcon: 'qr_nfc_card' },
    ],
    [
      { virtualCard: '1', cardType: '92' },
      { widgetType: '1', leftIcon: 'qr_nfc_card' },
    ],
    [{ cardType: '30' }, { widgetType: '0', leftIcon: 'qr_nfc_card' }],
  ])('%p', (card, expected) => expect(statementPanel(card)).toEqual(expected));
});

describe('ReceiptListRow', () => {
  it.each([
    ['NaN', '0.00 EUR'],
    ['12.50', '12.50 EUR'],
  ])('amount %s shows as %s', (currency, shown) => {
    render(<ReceiptListRow title="cardcharging" operationTime="01/04/2024 10:00" currency={currency} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Card charge')).toBeTruthy();
    expect(screen.getByText('Time: 01/04/2024 10:00')).toBeTruthy();
  });

  it('offers the receipt only when asked to, and a description that is no key shows unchanged', () => {
    const onShowReceipt = jest.fn();
    render(<ReceiptListRow title="Online top-up" showReceipt onShowReceipt={onShowReceipt} />);
    expect(screen.getByText('Online top-up')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Show the receipt Online top-up/ }));
    expect(onShowReceipt).toHaveBeenCalledTimes(1);
    // The handler is still passed here, so the missing button is due to showReceipt alone.
    screen.rerender(<ReceiptListRow title="Online top-up" onShowReceipt={onShowReceipt} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
