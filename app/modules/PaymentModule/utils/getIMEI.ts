import { moduleDeviceKey } from '../../../helpers/moduleDeviceKey';

/** The device identifier sent with NFC card sales, read anew on every call; "" when it cannot be read. */
export default function getIMEI(): Promise<string> {
  return moduleDeviceKey().catch(() => '');
}
