import HostProductSync from '../../../helpers/ProductSync';
import moduleConstants from '../resources/moduleConstants';

/**
 * The card token store of the host, behind the module's switch: with `DISABLE_QR_CARD_NFC_INTERFACE` "true"
 * nothing is written, while tokens stored before are still read.
 */
const ProductSync = {
  async setData(token: string, alias: string, expireDate: number | string): Promise<unknown> {
    if (moduleConstants.DISABLE_QR_CARD_NFC_INTERFACE === 'true') return undefined;
    return HostProductSync.setData(token, alias, expireDate);
  },
  getData: HostProductSync.getData,
};

export default ProductSync;
