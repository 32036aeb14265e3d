import Image from '../../../components/Image';
import kitText from '../../../components/kitText';
import pictureOf from '../../../components/pictureOf';
import { NamedPointRow, usePointRowLook } from '../rowParts';

export interface PlaceRowProps {
  name?: string;
  address?: string;
  /** As the server sends it; when given it takes the address's line. */
  availability?: string;
  /** Key of the row's picture in `images`. */
  icon?: string;
  distance?: string;
  onPress?: () => void;
}

const doNothing = () => undefined;

/** A car park, bicycle or taxi point or other place of the nearby list. */
export function PlaceRow({
  name = '',
  address = '',
  availability = '',
  icon = '',
  distance = '0',
  onPress = doNothing,
}: PlaceRowProps) {
  const look = usePointRowLook('light');
  const second = availability === '' ? address : `${kitText.translate('availability')}:  ${availability}`;
  return (
    <NamedPointRow
      picture={<Image testID={icon} source={pictureOf(icon)} resizeMode="contain" style={look.placePicture} />}
      name={name}
      second={second}
      secondLabel={availability === '' ? address : availability}
      distance={distance}
      onPress={onPress}
      look={look}
    />
  );
}
