import type { JsonMap } from '@/core/utils/json';
import type { DeviceFacts, DeviceFactsSource } from '@/platform/device_facts';

/** A size or ratio in its shortest exact form, with a fraction digit even when whole ("1080.0"). */
function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

const SYSTEM_NAMES = { android: 'Android', ios: 'iOS', web: 'Web' } as const;

function operationSystem(facts: DeviceFacts): string {
  const name = `${SYSTEM_NAMES[facts.platform]} ${facts.osVersion}`;
  return facts.platform === 'android' && facts.sdkLevel !== undefined ? `${name} (SDK ${facts.sdkLevel})` : name;
}

/**
 * The device facts of the identity request, in the order the backend reads them. The device type
 * is the platform the app really runs on, so an iPhone or a browser is never reported as Android.
 */
export function collectedDeviceInfo(facts: DeviceFacts): JsonMap {
  return {
    deviceType: facts.platform,
    model: `${facts.manufacturer} ${facts.model}`.trim(),
    operationSystem: operationSystem(facts),
    architecture: `[${facts.abis.join(', ')}]`,
    resolution: `${realText(facts.physicalWidth)} X ${realText(facts.physicalHeight)}`,
    devicePixelRatio: facts.pixelRatio,
  };
}

/**
 * Reads the device facts and hands them to `send`; a device that cannot tell still sends the
 * identity, with no facts, since the fingerprint is what the backend keys it by.
 */
export async function sendDeviceIdentity(source: DeviceFactsSource, send: (collectedInfo: JsonMap) => void): Promise<void> {
  let info: JsonMap = {};
  try {
    info = collectedDeviceInfo(await source.read());
  } catch {
    // nothing known about this device
  }
  send(info);
}
