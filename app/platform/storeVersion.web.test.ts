/*
 * Checks that the browser's version check answers false by itself, with no request sent.
 */
import storeVersion from './storeVersion.web';

it('in a browser reports nothing newer without asking anyone', async () => {
  const lookup = jest.spyOn(global, 'fetch');
  await expect(storeVersion.hasNewerVersion()).resolves.toBe(false);
  expect(lookup).not.toHaveBeenCalled();
});
