import { Platform } from 'react-native';

import iPhoneModel from '../../../helpers/iPhoneModel';
import deviceModelId from '../../../platform/deviceModelId';

/**
 * Whether the iPhone's screen has a cut-out at the top, from its model id ("iPhone13,2"): the X (10,3 and
 * 10,6) and every later model but the second and third SE (12,8 and 14,6). Other systems and unknown ids have none.
 */
export default function hasScreenNotch(os: string = Platform.OS, modelId: unknown = deviceModelId): boolean {
  const model = iPhoneModel(os, modelId);
  if (!model) return false;
  const [major, minor] = model;
  if (major === 10) return minor === 3 || minor === 6;
  if ((major === 12 && minor === 8) || (major === 14 && minor === 6)) return false;
  return major > 10;
}
