/*
 * Checks the plain client's time-out, which must exceed zero because axios takes zero as none.
 */
import constants from '../resources/constants';
import plainClient from './plainClient';

it("gives the requests outside the app's client the app's time-out", async () => {
  expect(constants.fetchTimeout).toBeGreaterThan(0);
  expect((await plainClient.ready()).defaults.timeout).toBe(constants.fetchTimeout);
});
