import Icon from './Icon';
import Image from './Image';

/** The module's glyph icon and picture view. */
const paymentVisuals = Object.freeze({ Icon, Image });

export default paymentVisuals;
