import { StyleSheet, TouchableOpacity } from 'react-native';

import images from '../resources/images';
import Image from './Image';
import kitText from './kitText';

export interface MapTypeButtonProps {
  /** Points from the screen's top. */
  top: number;
  standard: boolean;
  onToggle: () => void;
}

/** The map screens' map-type toggle at the right edge: satellite while the map is standard, and back. */
export default function MapTypeButton({ top, standard, onToggle }: MapTypeButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={kitText.translate(standard ? 'changeToSatellite' : 'changeToStandart')}
      onPress={onToggle}
      style={[styles.button, { top }]}
    >
      <Image
        source={standard ? images.satellite_view_btn : images.map_view_btn}
        resizeMode="contain"
        style={styles.picture}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 10, width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  picture: { width: 44, height: 44 },
});
