import CheckAccessibility from '../../../helpers/CheckAccessibility';
import { moduleDeviceKey } from '../../../helpers/moduleDeviceKey';
import deviceBrightness from '../../../platform/deviceBrightness';
import colorMode from '../resources/CardModuleColorMode';
import moduleConfiguration from '../resources/moduleConfiguration';
import cardRestClient from '../services/cardRestClient';
import systemHelper from '../services/systemHelper';
import alert from './alert';
import aliasOperations from './aliasOperations';
import fontSize from './fontSize';
import getProductProperties from './getProductProperties';
import getProperties from './getProperties';
import ImeiOperations from './ImeiOperations';
import ProductSync from './ProductSync';
import storage from './storage';

/**
 * The module's helper hub: screens and kit pieces reach every helper here. It holds no state of its own.
 * `getIMEI` builds the device identifier anew each time and stores nothing, unlike `ImeiOperations.getIMEI`.
 */
const cardModuleHelpers = Object.freeze({
  storage,
  alert,
  aliasOperations,
  colorMode,
  cardRestClient,
  systemHelper,
  ImeiOperations,
  fontSize,
  getProductProperties,
  checkAccessibility: CheckAccessibility,
  getIMEI: moduleDeviceKey,
  getProperties,
  moduleConfiguration,
  DeviceBrightness: deviceBrightness,
  ProductSync,
});

export type CardModuleHelpers = typeof cardModuleHelpers;

export default cardModuleHelpers;
