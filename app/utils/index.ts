import CacheLocation from '../helpers/CacheLocation';
import CheckAccessibility from '../helpers/CheckAccessibility';
import currentLocation from '../helpers/currentLocation';
import System from '../helpers/DeviceSystem';
import distanceFromLatLong from '../helpers/distanceFromLatLong';
import getIMEI from '../helpers/getIMEI';
import apiClient from '../services/apiClient';
import REST from '../services/REST';
import AliasOperations from './AliasOperations';
import Alert from './Alert';
import CacheOperations from './CacheOperations';
import CatchHandle from './CatchHandle';
import CountryData from './CountryData';
import CountryFind from './CountryFind';
import EditedTime from './EditedTime';
import FCMOperations from './FCMOperations';
import formValidation from './formValidation';
import LinkedText from './LinkedText';
import MD5HashGenerator from './MD5HashGenerator';
import MixedPhoneNumber from './MixedPhoneNumber';
import Navigate from './Navigate';
import NFCSync from './NFCSync';
import polyLineArrows from './polyLineArrows';
import PushSendClient from './PushSendClient';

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
  AliasOperations,
  Navigate,
  currentLocation,
  distanceFromLatLong,
  CountryData,
  CountryFind,
  System,
  CacheLocation,
  formValidation,
  CheckAccessibility,
  polyLineArrows,
  FCMOperations,
  PushSendClient,
  CacheOperations,
  EditedTime,
  LinkedText,
  MD5HashGenerator,
  MixedPhoneNumber,
  NFCSync,
};

export type Utils = typeof utils;

export default utils;
