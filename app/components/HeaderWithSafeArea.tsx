import { withSafeArea } from './gradientHeader';
import Header from './Header';

/** The kit's page header: `Header` grown by the device's top inset (none outside a safe-area provider). */
const HeaderWithSafeArea = withSafeArea(Header);

export default HeaderWithSafeArea;
