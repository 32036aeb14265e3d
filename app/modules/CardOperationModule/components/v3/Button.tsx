import pushButton from '../../../shared/components/pushButton';
import moduleResources from '../../resources';
import kitText from '../kitText';
import MyText from './MyText';

/** The third kit's push button: its label's size follows the module's font-size rule. */
const Button = pushButton({
  Label: MyText,
  lookup: kitText.lookup,
  fill: moduleResources.colors.fresh_green as string,
});

export default Button;
