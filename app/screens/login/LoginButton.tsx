import GreenButton, { type GreenButtonProps } from '../../components/GreenButton';
import colors from '../../resources/colors';
import loginStyle from './loginStyle';

/** The wide button of the account forms: white on a green dark enough for it, in both colour modes. */
export default function LoginButton(props: Pick<GreenButtonProps, 'translation' | 'onPress' | 'testID'>) {
  return (
    <GreenButton
      {...props}
      bgColor={colors.COLOR_ONLINE_CHARGE}
      textColor={colors.COLOR_TEXT_WHITE}
      style={loginStyle.button}
      customize
    />
  );
}
