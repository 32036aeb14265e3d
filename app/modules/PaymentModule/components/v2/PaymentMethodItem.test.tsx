/*
 * Renders single rows and checks what a passenger can read, press or reach with a screen reader.
 * kitStart runs before each test, so the message keys resolve to the English texts looked for
 * here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import kitStart from '../../test/kitStart';
import PaymentMethodItem from './PaymentMethodItem';

beforeEach(() => kitStart());

describe('a saved method row', () => {
  it.each([
    [1, 'Mastercard'],
    [2, 'Visa'],
    [3, 'Daily'],
    [4, 'Bitcoin'],
  ])('type %s is titled "%s", with the number under it', (type, title) => {
    // cardName is passed for every type, yet only type 3 shows it; the others keep their fixed
    // titles.
    render(<PaymentMethodItem type={type} cardName="Daily" holderCardNumber="555555******4444" />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('555555******4444')).toBeTruthy();
  });

  it('with a card number offers its delete button, and a tap on the row itself does nothing', () => {
    const deleteCard = jest.fn();
    render(<PaymentMethodItem type={3} cardName="Daily" holderCardNumber="555555******4444" deleteCard={deleteCard} />);
    fireEvent.press(screen.getByText('Daily'));
    expect(deleteCard).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(deleteCard).toHaveBeenCalledTimes(1);
  });

  it('without a card number cannot be swiped: no delete button and no delete action', () => {
    render(<PaymentMethodItem type={1} holderCardNumber="" />);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    // The pattern is needed because the label is "Mastercard, " with nothing after the comma.
    expect(screen.getByLabelText(/Mastercard/).props.accessibilityActions).toBeUndefined();
  });
});
