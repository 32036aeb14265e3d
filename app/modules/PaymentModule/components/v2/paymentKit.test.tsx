/*
 * Renders the payment kits' components and checks what a user would see, press or hear: pictures,
 * check box, masked fields, code dialog, payment rows, wallet mark and the first kit's text. Each
 * case starts from a fresh kit set-up with two known texts and a font scale of 1, and the spies
 * are undone afterwards. Most cases find elements by role, spoken name or test id, then read the
 * flattened style or the props. The applyMask cases call the function directly, without drawing
 * anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PixelRatio, StyleSheet, TextInput as NativeTextInput } from 'react-native';

import paymentResources from '../../resources';
import { paymentLightColors } from '../../resources/colors';
import kitStart from '../../test/kitStart';
import paymentComponents from '../v1';
import paymentVisuals from '../paymentVisuals';
import paymentComponentsV2 from '.';
import { applyMask } from './masks';

const { CheckBox, MaskedInput, OTP, PaymentMethod, MasterpassIcon } = paymentComponentsV2;
/**
 * Both kits have a Text, so the first kit's one gets its own name here.
 */
const { Text: FirstText, GreenButton } = paymentComponents;

/**
 * Styles may arrive as nested lists; flattening gives one record in which later entries win. A
 * node without a style gives an empty record, so reading a key from it does not throw.
 */
const styleOf = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};
// The cached image view takes its source as a list.
const picture = (testID = 'payment-checkbox-picture') => [screen.getByTestId(testID).props.source].flat()[0];

beforeEach(() => {
  // The second placeholder of the greeting is there to stay unfilled: a later case passes only the
  // name.
  kitStart({ texts: { cardName: 'Work card', greeting: 'Hi {{name}} {{other}}' } });
  // A fixed scale of 1 keeps the device's font setting out of the exact font sizes expected below.
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
});
afterEach(() => jest.restoreAllMocks());

it('paymentVisuals binds its keys', () => {
  // The comparison covers order as well as names, so adding or reordering a key fails here.
  expect(Object.keys(paymentVisuals)).toEqual(['Icon', 'Image']);
});

describe('Image', () => {
  const { Image } = paymentVisuals;

  it('keeps a fast remote picture in the memory and disk cache; a packaged one wins; nothing without either', () => {
    const view = render(<Image uri="https://pictures.example/me.png" fast testID="picture" />);
    expect(screen.getByTestId('picture').props).toMatchObject({ cachePolicy: 'memory-disk' });
    expect(picture('picture')).toMatchObject({ uri: 'https://pictures.example/me.png' });
    // The same mounted picture now gets both a packaged source and an address, which shows that
    // the source wins whatever was drawn before.
    view.rerender(
      <Image source={paymentResources.images.ic_camera} uri="https://pictures.example/me.png" testID="picture" />,
    );
    expect(picture('picture')).toBe(paymentResources.images.ic_camera);
    view.rerender(<Image testID="picture" />);
    // The query form returns null for a missing element, where the get form would throw before the
    // expectation is reached.
    expect(screen.queryByTestId('picture')).toBeNull();
  });
});

describe('CheckBox', () => {
  const { cb_enabled: checkedImage, cb_disabled: emptyImage } = paymentResources.images;

  // The reported value is the one shown before the press, not the wanted one: pressing an empty
  // box reports false. An owner therefore has to invert it to get the next state.
  it('controlled: reports the shown value and keeps the empty image until its owner changes it', () => {
    const onChange = jest.fn();
    render(<CheckBox checked={false} onChange={onChange} label="Terms" />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Terms' }));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(picture()).toBe(emptyImage);
  });

  it('uncontrolled: reports false, then true, and shows the checked image after the first press', () => {
    const onChange = jest.fn();
    render(<CheckBox onChange={onChange} label="Terms" />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(picture()).toBe(checkedImage);
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    // Each report again carries the state before its press: false while empty, then true while
    // checked.
    expect(onChange.mock.calls).toEqual([[false], [true]]);
  });

  it('a press on the label calls labelOnPress only; an empty label hides the sub-label too', () => {
    const onChange = jest.fn();
    const labelOnPress = jest.fn();
    const view = render(<CheckBox label="Terms" subLabel="I accept" onChange={onChange} labelOnPress={labelOnPress} />);
    fireEvent.press(screen.getByText('I accept'));
    expect(labelOnPress).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(styleOf(screen.getByText('Terms')).fontSize).toBe(12);
    // The sub-label is still passed here, so its absence comes from the empty label alone.
    view.rerender(<CheckBox label="" subLabel="I accept" />);
    expect(screen.queryByText('I accept')).toBeNull();
  });
});

describe('MaskedInput', () => {
  // Feeds each reported text back as the value, as a screen would; with a constant value the field
  // could not show the result of an edit.
  function Owned({ options }: { options: string }) {
    const [value, setValue] = useState('');
    return <MaskedInput options={options} value={value} onChangeText={setValue} />;
  }
  // Finds the field by its component type, because its placeholder and spoken name change with the
  // option. It is a function so that each call reads the props of the latest drawing.
  const field = () => screen.UNSAFE_getByType(NativeTextInput);

  // The last column is whether the text is hidden. Two-slot masks cut the rest off, so 123 becomes
  // 12 and 2031 becomes 20; the name mask takes letters only, so the blank and the 9 of "Ada 9"
  // are dropped.
  it.each([
    ['CREDIT_NUMBER', '1234567812345678', '1234 5678 1234 5678', false],
    ['AMOUNT', '123', '12', false],
    ['CVC', '1234', '123', true],
    ['MONTH', '1a2', '12', false],
    ['NORMAL', 'Ada 9', 'Ada', false],
    ['SOMETHING', '2031', '20', false],
  ])('%s given %p shows %p', (options, typed, shown, hidden) => {
    render(<Owned options={options} />);
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
    expect(field().props.secureTextEntry).toBe(hidden);
  });

  it('an unknown option is the year field; the card field has no autocorrect and is named, not read out', () => {
    const view = render(<MaskedInput options="SOMETHING" value="" />);
    expect(field().props).toMatchObject({ placeholder: 'Year', keyboardType: 'numeric', accessibilityLabel: 'Year' });
    view.unmount();
    // Without an option the field takes the card number's setting. Its spoken name stays "Card
    // Number" even with digits in it.
    render(<MaskedInput value="1234 5678" />);
    expect(field().props).toMatchObject({
      placeholder: 'XXXX XXXX XXXX XXXX',
      accessibilityLabel: 'Card Number',
      autoCorrect: false,
    });
    expect(styleOf(field())).toMatchObject({ borderWidth: 0, marginHorizontal: 10, borderRadius: 15 });
  });

  // In the second row the typed blank matches the mask's blank and is used up; nothing follows it,
  // so it is not written back. Otherwise the blank would return at once and could not be erased.
  it.each([
    ['a blank after every fourth digit, none after the last', '9999 9999', '12345678', '1234 5678'],
    ['erasing a blank the mask wrote', '9999 9999', '1234 ', '1234'],
    ['blanks typed by the passenger are kept in place', '9999 9999', '1234 56', '1234 56'],
    ['letters only in a letter slot', 'AAA', 'a1b', 'ab'],
  ])('applyMask: %s', (_case, mask, typed, shown) => {
    expect(applyMask(mask, typed)).toBe(shown);
  });
});

describe('OTP', () => {
  it('asks for a code with the wallet texts and hands on what was typed, digits only', () => {
    const otpVerify = jest.fn();
    // With no type the dialog asks for a code, and a message kind other than the bank's leads to
    // the general wallet title.
    render(<OTP otpText="masterpassMessageText" otpVerify={otpVerify} />);
    expect(screen.getByRole('header')).toHaveTextContent('Verify your wallet');
    const code = screen.getByLabelText('Verification code');
    expect(code.props).toMatchObject({ keyboardType: 'number-pad', textContentType: 'oneTimeCode' });
    fireEvent.changeText(code, '12a3');
    expect(screen.getByLabelText('Verification code').props.value).toBe('123');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(otpVerify).toHaveBeenCalledWith('123');
  });

  it('pressing verify on an empty field calls otpVerify("")', () => {
    const otpVerify = jest.fn();
    render(<OTP otpVerify={otpVerify} />);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(otpVerify).toHaveBeenCalledWith('');
  });

  // The first row carries both a link type and the bank's message kind: the link type is looked at
  // first, so its title wins.
  it.each([
    [{ otpType: 'linkMasterpass', otpText: 'bankMessageText' }, 'Link your wallet cards'],
    [{ otpText: 'bankMessageText' }, 'Verify with your bank'],
  ])('with %p asks under %p', (props, title) => {
    render(<OTP {...props} />);
    expect(screen.getByRole('header')).toHaveTextContent(title);
  });

  it('success mode shows its notice and an "ok" that closes, as the close button does', () => {
    const onClose = jest.fn();
    // In success mode the message kind picks the notice: addCard leads to the saved-card text.
    render(<OTP type="success" otpText="addCard" onClose={onClose} />);
    expect(screen.getByRole('header')).toHaveTextContent('Transaction Successful');
    expect(screen.getByText('Your card has been saved to your wallet.')).toBeTruthy();
    expect(screen.queryByLabelText('Verification code')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // One call from "Ok" and one from "Close".
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('payment-wallet-mark')).toBeTruthy();
  });
});

describe('PaymentMethod', () => {
  // The two texts change places for a wallet card: the description is drawn first and bold, the
  // title below it. The spoken name follows the same order.
  it('a wallet card: its name in bold at fontSize over its number at 12', () => {
    render(
      <PaymentMethod
        type="masterpass"
        titleTranslation="5890 **** **** 1234"
        descriptionTranslation="cardName"
        fontSize={18}
      />,
    );
    expect(styleOf(screen.getByText('Work card'))).toMatchObject({ fontWeight: '700', fontSize: 18 });
    expect(styleOf(screen.getByText('5890 **** **** 1234'))).toMatchObject({ fontWeight: '400', fontSize: 12 });
    expect(screen.getByRole('button', { name: 'Work card, 5890 **** **** 1234' })).toBeTruthy();
  });

  // The description is passed on purpose, to show that it is left out for other types.
  it('any other method: only its title; a disabled one ignores presses', () => {
    const onPress = jest.fn();
    render(
      <PaymentMethod
        type="creditcard"
        titleTranslation="PAYMENT_CREDIT_CARD"
        descriptionTranslation="cardName"
        disabled
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Credit Card')).toBeTruthy();
    expect(screen.queryByText('Work card')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Credit Card' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the wide buttons\u2019 background', () => {
  // Only a plain style record is searched for its own colour. Wrapped in a list, the same red is
  // passed over and the button turns green, so wrapping a style changes the result. Both buttons
  // must follow the same rule.
  it.each([
    ['a single record with its own colour beats bgColor', { backgroundColor: 'red' }, 'red'],
    ['the same colour in a list of styles loses to bgColor', [{ backgroundColor: 'red' }], 'green'],
    ['a record without a colour takes bgColor', { margin: 4 }, 'green'],
  ])('%s', (_case, style, colour) => {
    render(
      <>
        <GreenButton translation="verify" bgColor="green" style={style} />
        <PaymentMethod titleTranslation="cardName" bgColor="green" style={style} />
      </>,
    );
    expect(styleOf(screen.getByRole('button', { name: 'Verify' })).backgroundColor).toBe(colour);
    expect(styleOf(screen.getByRole('button', { name: 'Work card' })).backgroundColor).toBe(colour);
  });
});

describe('MasterpassIcon', () => {
  it.each([
    [undefined, 32, 22.18],
    ['wide', 96, 17.66],
  ])('type %p is %p wide and about %p high', (type, width, height) => {
    render(<MasterpassIcon type={type} />);
    const look = styleOf(screen.getByTestId('payment-wallet-mark'));
    expect(look.width).toBe(width);
    // Two decimals means the height may differ by less than 0.005, which leaves room for a
    // computed ratio.
    expect(look.height).toBeCloseTo(height, 2);
  });
});

describe('first kit Text', () => {
  it('shows a key it lacks as written, fills own placeholders only, never its children', () => {
    render(
      <>
        <FirstText translation="Save My Card to " />
        <FirstText translation="greeting" translationData={{ name: 'Ada' }}>
          children
        </FirstText>
      </>,
    );
    // The expected text has no blank at its end because the text query trims what it compares.
    expect(screen.getByText('Save My Card to')).toBeTruthy();
    expect(screen.getByText('Hi Ada {{other}}')).toBeTruthy();
    expect(screen.queryByText('children')).toBeNull();
  });

  // The first row gives the defaults. In the third, an own size of 22 beats the type's, a colour
  // that is no palette name is used as written, and the unknown weight "heavy" falls back to 300.
  it.each([
    [{}, { fontSize: 14, fontWeight: '300', color: paymentLightColors.COLOR_TEXT_WHITE }],
    [
      { type: 'TITLE', color: 'fresh_green', fontWeight: 'bold' },
      { fontSize: 18, fontWeight: '700', textAlign: 'center', color: paymentLightColors.fresh_green },
    ],
    [
      { type: 'SUBTITLE', color: '#123456', fontSize: 22, fontWeight: 'heavy' },
      { fontSize: 22, fontWeight: '300', color: '#123456' },
    ],
  ])('with %p draws %p', (props, look) => {
    render(<FirstText translation="cardName" {...props} />);
    expect(styleOf(screen.getByText('Work card'))).toMatchObject(look);
  });

  it('changes the letter case on request', () => {
    render(<FirstText translation="cardName" case="upper" />);
    expect(screen.getByText('WORK CARD')).toBeTruthy();
  });
});
