import { StyleSheet } from 'react-native';

import { createCheckBox, type CheckBoxLineProps, type CheckBoxLook } from '../../../shared/components/checkBox';
import paymentResources from '../../resources';
import paymentKitValues from '../paymentKitValues';
import MyText from './MyText';

/** The box's spoken state. */
export const stateLabel = (shown: boolean) => paymentKitValues.lookup(shown ? 'CHECKBOX_FULL' : 'CHECKBOX_EMPTY');

/** What the module's kits share in their check boxes: the pictures, and a label that opens something is a link. */
export const paymentCheckBoxBase = {
  pictures: paymentResources.images,
  row: { flexDirection: 'row', alignItems: 'center' },
  labelAccess: (_label: string, _subLabel: string | undefined, pressable: boolean) => ({
    accessibilityRole: pressable ? 'link' : undefined,
  }),
  pictureTestID: 'payment-checkbox-picture',
} satisfies Partial<CheckBoxLook>;

function SecondKitLine({ color, lines, style, children }: CheckBoxLineProps) {
  return (
    <MyText size={12} allowFontScaling={false} numberOfLines={lines} color={color} style={style}>
      {children}
    </MyText>
  );
}

const styles = StyleSheet.create({
  labelArea: { marginStart: 5, marginEnd: 10, flexShrink: 1 },
});

/** The second kit's check box, named by its label. */
const CheckBox = createCheckBox({
  ...paymentCheckBoxBase,
  Line: SecondKitLine,
  labelArea: styles.labelArea,
  boxLabel: (label, shown) => label || stateLabel(shown),
});

export default CheckBox;
