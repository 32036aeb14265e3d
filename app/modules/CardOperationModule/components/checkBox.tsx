import { StyleSheet } from 'react-native';

import { createCheckBox, type CheckBoxLineProps, type CheckBoxLook } from '../../shared/components/checkBox';
import moduleResources from '../resources';
import kitColors from './kitColors';
import type { LaterKitTextComponent } from './laterKitParts';

export type { CheckBoxProps } from '../../shared/components/checkBox';

/** A kit's own pair of box pictures. */
export type CheckBoxPictures = CheckBoxLook['pictures'];

/** A later kit's check box, in its text and with its own pictures; the label area is one button. */
export function laterKitCheckBox(Text: LaterKitTextComponent, pictures: CheckBoxPictures) {
  function Line({ color, lines, style, children }: CheckBoxLineProps) {
    return (
      <Text numberOfLines={lines} style={[styles.line, style, color ? { color } : null]}>
        {children}
      </Text>
    );
  }
  return createCheckBox({
    Line,
    pictures,
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
    labelArea: { marginHorizontal: 10 },
    boxLabel: (label) => label,
    labelAccess: (label, subLabel) => ({
      accessibilityRole: 'button',
      accessibilityLabel: subLabel ? `${label} ${subLabel}` : label,
    }),
  });
}

// Fixed when the module loads, from the light palette.
const styles = StyleSheet.create({
  line: { fontSize: 15, color: kitColors.lookup(moduleResources.colors, 'page_bg_color') },
});
