import { StyleSheet, TouchableOpacity } from 'react-native';

import Image from '../../components/Image';
import MapTypeButton from '../../components/MapTypeButton';
import kitText from '../../components/kitText';
import images from '../../resources/images';

export interface MapButtonsProps {
  /** The safe area's top inset: the buttons stand below it. */
  top: number;
  /** With a screen reader on there is no map, and no map-type toggle. */
  screenReaderOn: boolean;
  standard: boolean;
  onToggle: () => void;
  onHome: () => void;
}

/** The live screens' buttons over the map: back to the home page, and the map type. */
export default function MapButtons({ top, screenReaderOn, standard, onToggle, onHome }: MapButtonsProps) {
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={kitText.translate('backToHome')}
        onPress={onHome}
        style={[mapButtonStyles.mapButton, { top: top + 90 }]}
      >
        <Image source={images.go_back_home} resizeMode="contain" style={mapButtonStyles.mapButtonImage} />
      </TouchableOpacity>
      {screenReaderOn ? null : <MapTypeButton top={top + 135} standard={standard} onToggle={onToggle} />}
    </>
  );
}

export const mapButtonStyles = StyleSheet.create({
  mapButton: {
    position: 'absolute',
    right: 10,
    width: 44,
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
  },
  mapButtonImage: { width: 44, height: 44 },
});
