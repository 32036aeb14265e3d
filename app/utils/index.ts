import CacheLocation from '../helpers/CacheLocation';
import CheckAccessibility from '../helpers/CheckAccessibility';
import currentLocation from '../helpers/currentLocation';
import System from '../helpers/DeviceSystem';
import distanceFromLatLong from '../helpers/distanceFromLatLong';
import getIMEI from '../helpers/getIMEI';
import apiClient from '../services/apiClient';
import REST from '../services/REST';
import Alert from './Alert';
import CacheOperations from './CacheOperations';
import CatchHandle from './CatchHandle';
import LinkedText from './LinkedText';
import MD5HashGenerator from './MD5HashGenerator';
import Navigate from './Navigate';
import NFCSync from './NFCSync';
import polyLineArrows from './polyLineArrows';

/**
 * The one module through which screens and services reach the shared utilities; importing it loads every
 * member. A utility joins here when its module is built.
 */
const utils = {
  REST,
  apiClient,
  getIMEI,
  Alert,
  CatchHandle,
  Navigate,
  currentLocation,
  distanceFromLatLong,
  System,
  CacheLocation,
  CheckAccessibility,
  polyLineArrows,
  CacheOperations,
  LinkedText,
  MD5HashGenerator,
  NFCSync,
};

export type Utils = typeof utils;

export default utils;
