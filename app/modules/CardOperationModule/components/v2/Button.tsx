/*
 * Builds the kit's button once at import, from the shared factory, with this kit's label, texts
 * and fill.
 */
import pushButton from '../../../shared/components/pushButton';
import moduleResources from '../../resources';
import kitText from '../kitText';
import MyText from './MyText';

/** The second kit's push button. */
const Button = pushButton({
  Label: MyText,
  lookup: kitText.lookup,
  fill: moduleResources.colors.fresh_green as string,
});

export default Button;
