import laterButton from '../laterButton';
import MyText from './MyText';

/** The third kit's push button: its label's size follows the module's font-size rule. */
const Button = laterButton(MyText);

export default Button;
