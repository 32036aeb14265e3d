import nativePreferences from '../../../platform/nativePreferences';
import { restoreDevice, setPlatformOS } from '../../../test/deviceSettings';
import moduleConstants from '../resources/moduleConstants';
import ProductSync from './ProductSync';

const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;

beforeEach(() => {
  moduleConstants.DISABLE_QR_CARD_NFC_INTERFACE = 'false';
});
afterEach(restoreDevice);

describe("the module's card token store", () => {
  it("keeps a card's token in the host's preference keys, the second replacing the first", async () => {
    const expiry = inAnHour();
    await ProductSync.setData('first', '1111111111', expiry);
    await ProductSync.setData('other', '2222222222', expiry);
    await ProductSync.setData('second', '1111111111', expiry);
    await expect(ProductSync.getData('1111111111')).resolves.toEqual({
      result: { code: 0 },
      cardInfo: { token: 'second', aliasNo: '1111111111', expireDate: String(expiry) },
    });
    await expect(ProductSync.getData('2222222222')).resolves.toMatchObject({ cardInfo: { token: 'other' } });
    expect(await nativePreferences.getAll()).toMatchObject({ token_1111111111: 'second' });
  });

  it('with the switch "true" writes nothing, and still reads the token stored before', async () => {
    await ProductSync.setData('kept', '3333333333', inAnHour());
    moduleConstants.DISABLE_QR_CARD_NFC_INTERFACE = 'true';
    await ProductSync.setData('new', '3333333333', inAnHour());
    await ProductSync.setData('new', '4444444444', inAnHour());
    await expect(ProductSync.getData('3333333333')).resolves.toMatchObject({ cardInfo: { token: 'kept' } });
    await expect(ProductSync.getData('4444444444')).resolves.toBeUndefined();
  });

  it('does not give a token that expired a second ago', async () => {
    await ProductSync.setData('old', '5555555555', Math.floor(Date.now() / 1000) - 1);
    await expect(ProductSync.getData('5555555555')).resolves.toBeUndefined();
  });

  it.each([
    ['android', 'android-token'],
    ['ios', undefined],
  ])('on %s leaves the last token for the NFC part under "abtCardToken": %s', async (os, expected) => {
    setPlatformOS(os as 'android' | 'ios');
    await nativePreferences.clearMultiple(['abtCardToken']);
    await ProductSync.setData(`${os}-token`, '6666666666', inAnHour());
    expect((await nativePreferences.getAll()).abtCardToken).toBe(expected);
  });
});
