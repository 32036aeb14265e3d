import CacheLocation from '../helpers/CacheLocation';
import System from '../helpers/DeviceSystem';
import utils from '.';
import Alert from './Alert';
import Navigate from './Navigate';

it('hands out the same utility objects that their own modules export', () => {
  expect(utils.Alert).toBe(Alert);
  expect(utils.Navigate).toBe(Navigate);
  expect(utils.System).toBe(System);
  expect(utils.CacheLocation).toBe(CacheLocation);
});
