import deviceId from '../platform/deviceId';
import users from '../stores/UserStore';

/** The device identifier requests carry as `imei`: "DV" and the device's unique id; "" when there is none. */
export default async function getIMEI(): Promise<string> {
  let imei: string;
  try {
    imei = `DV${await deviceId.getUniqueId()}`;
  } catch {
    return '';
  }
  users.setDeviceImei(imei);
  return imei;
}
