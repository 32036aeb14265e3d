import { StyleSheet } from 'react-native';

import colors from '../resources/colors';
import GreenButton, { type GreenButtonProps } from './GreenButton';

/** The wide button of the account forms: white on a green dark enough for it, in both colour modes. */
export default function FormButton(props: Pick<GreenButtonProps, 'translation' | 'onPress' | 'testID'>) {
  return (
    <GreenButton
      {...props}
      bgColor={colors.COLOR_ONLINE_CHARGE}
      textColor={colors.COLOR_TEXT_WHITE}
      style={styles.button}
      customize
    />
  );
}

const styles = StyleSheet.create({ button: { marginTop: 24, height: 50 } });
