/*
 * Draws one sale point or ticket machine of the nearby list: it picks the picture from `termType`
 * and hands it, with the texts and the look, to `NamedPointRow`, which builds the spoken label and
 * the touch target.
 */
import Image from '../../../components/Image';
import images from '../../../resources/images';
import { NamedPointRow, usePointRowLook } from '../rowParts';

export interface KioskRowProps {
  name?: string;
  /** "0" a sale point; anything else a ticket machine. */
  termType?: string;
  address?: string;
  distance?: string;
  onPress?: () => void;
}

const doNothing = () => undefined;

/** A sale point or ticket machine of the nearby list. */
export function KioskRow({
  name = '',
  termType = '',
  address = '',
  distance = '0',
  onPress = doNothing,
}: KioskRowProps) {
  const look = usePointRowLook('light');
  // The comparison is with the exact string "0"; "1" and the default empty string both draw
  // `tvm_pin`.
  const picture = (
    <Image
      testID={termType === '0' ? 'kiosk_icon_radius' : 'tvm_pin'}
      source={termType === '0' ? images.kiosk_icon_radius : images.tvm_pin}
      resizeMode="contain"
      style={look.kioskPicture}
    />
  );
  return (
    <NamedPointRow
      picture={picture}
      name={name}
      second={address}
      secondLabel={address}
      distance={distance}
      onPress={onPress}
      look={look}
    />
  );
}
