import GreenButton from './GreenButton';
import MyText from './MyText';

/** The payment module's first kit: the text and wide button that the second kit's dialogs also draw with. */
const paymentComponents = Object.freeze({ Text: MyText, GreenButton });

export default paymentComponents;
