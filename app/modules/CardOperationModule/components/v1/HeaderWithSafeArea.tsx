import { withSafeArea } from '../../../../components/gradientHeader';
import Header from './Header';

/** The first kit's header grown by the device's top inset (none outside a safe-area provider). */
const HeaderWithSafeArea = withSafeArea(Header);

export default HeaderWithSafeArea;
