import laterButton from '../laterButton';
import MyText from './MyText';

/** The second kit's push button. */
const Button = laterButton(MyText);

export default Button;
