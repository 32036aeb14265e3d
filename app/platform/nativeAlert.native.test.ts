/*
 * Replaces Alert.alert with a silent spy and checks how the dismissable option becomes the
 * cancelable flag of the phone dialog.
 */
import { Alert } from 'react-native';
import nativeAlert from './nativeAlert';

it('resolves to the phone dialog here and raises it as not cancelable', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'Ok', onPress: jest.fn() }];

  // With no options given, options?.dismissable is undefined, which counts as not cancelable.
  nativeAlert.show('Title', 'Message', buttons);

  expect(alert).toHaveBeenCalledWith('Title', 'Message', buttons, { cancelable: false });
});

it('lets a dismissable alert be cancelled by a tap outside', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  nativeAlert.show('Title', 'Message', [], { dismissable: true });
  expect(alert).toHaveBeenCalledWith('Title', 'Message', [], { cancelable: true });
});
