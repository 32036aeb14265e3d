import paymentResources from '../../resources';
import Image from '../Image';

export interface MasterpassIconProps {
  /** "icon" (default) the small mark; any other value ("wide") the wide logo. */
  type?: string;
}

const SMALL = { width: 32, height: 32 * (79 / 114) };
const WIDE = { width: 96, height: 96 * (16 / 87) };

/** The card wallet's mark, small or wide. */
export default function MasterpassIcon({ type = 'icon' }: MasterpassIconProps) {
  const small = type === 'icon';
  return (
    <Image
      testID="payment-wallet-mark"
      source={small ? paymentResources.images.masterpass : paymentResources.images.masterpass_wide}
      style={small ? SMALL : WIDE}
      resizeMode="contain"
    />
  );
}
