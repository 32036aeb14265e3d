import { moduleVersionText } from '../../../helpers/moduleDeviceKey';
import deviceFacts from '../../../platform/deviceFacts';

/** System name, app version, system version and model: the parts both version texts start with. */
function deviceParts() {
  const device = deviceFacts();
  return { systemName: device.systemName, app: moduleVersionText(), systemVersion: device.systemVersion, device };
}

/**
 * The `version` every module request carries: system, app version, system version, model and app id joined
 * by "_"; undefined when any part cannot be read, so that the request leaves it out.
 */
function defaultParamsVersion(): string | undefined {
  try {
    const { systemName, app, systemVersion, device } = deviceParts();
    const parts = [systemName, app, systemVersion, device.model, device.appId];
    return parts.every((part) => typeof part === 'string' && part !== '') ? parts.join('_') : undefined;
  } catch {
    return undefined;
  }
}

/** The same without the app id, each missing part named. */
function getServiceVersionInfo(): string {
  const { systemName, app, systemVersion, device } = deviceParts();
  return [
    systemName || 'nullSystemName',
    app ?? 'nullAppVersion',
    systemVersion || 'nullSystemVersion',
    device.model || 'nullModel',
  ].join('_');
}

/** The app version alone, such as "3.1.0(412)". */
function getVersion(): string | undefined {
  return moduleVersionText();
}

/** "YYYYMMDD" written "DD/MM/YYYY"; any other text comes back as it is. */
function reverseDateFormat(text: string): string {
  if (typeof text !== 'string' || !/^\d{8}$/.test(text)) return text;
  return `${text.slice(6, 8)}/${text.slice(4, 6)}/${text.slice(0, 4)}`;
}

/** Version texts and the date helper of the module. */
const systemHelper = { defaultParamsVersion, getServiceVersionInfo, getVersion, reverseDateFormat };

export default systemHelper;
