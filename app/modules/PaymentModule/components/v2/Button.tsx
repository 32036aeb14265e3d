import pushButton from '../../../shared/components/pushButton';
import paymentKitValues from '../paymentKitValues';
import MyText from './MyText';

/** A rounded push button in the light palette's "fresh_green", with a translated label. */
const Button = pushButton({
  Label: MyText,
  lookup: paymentKitValues.lookup,
  fill: paymentKitValues.lightColor('fresh_green'),
});

export default Button;
