import { moduleDeviceKey } from '../../../helpers/moduleDeviceKey';
import users from '../../../stores/UserStore';

/**
 * The stored device identifier ("DV" and the device's unique id), the one the host's user store keeps under
 * "deviceImei"; once stored it is kept, even when the device's id would now give another one.
 */
async function getIMEI(): Promise<string> {
  try {
    await users.hydration;
    const stored = users.getDeviceImei();
    if (stored) return stored;
    const made = await moduleDeviceKey();
    if (made) users.setDeviceImei(made);
    return made;
  } catch {
    return '';
  }
}

/** The stored identifier, "" when none is stored. */
async function getDeviceImei(): Promise<string> {
  await users.hydration;
  return users.getDeviceImei();
}

/** Starts storing the identifier and returns at once. */
async function setDeviceImei(id: string): Promise<void> {
  users.setDeviceImei(id);
}

const ImeiOperations = { getIMEI, getDeviceImei, setDeviceImei };

export default ImeiOperations;
