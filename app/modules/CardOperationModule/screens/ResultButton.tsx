import { StyleSheet } from 'react-native';

import cardModuleComponents from '../components/v1';
import { lightColor } from './screenLook';

export interface ResultButtonProps {
  /** Text key of the label. */
  translation: string;
  icon: string;
  /** Key of the module's light palette that fills the button in every colour mode. */
  colorKey: string;
  onPress: () => void;
}

/** One of the balance result's wide buttons, with its icon drawn white. */
export default function ResultButton({ translation, icon, colorKey, onPress }: ResultButtonProps) {
  return (
    <cardModuleComponents.GreenButton
      translation={translation}
      leftIcon={icon}
      bgColor={lightColor(colorKey)}
      style={styles.button}
      leftIconStyle={styles.whiteIcon}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 20, marginTop: 12 },
  whiteIcon: { color: '#FFFFFF' },
});
