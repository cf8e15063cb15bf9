// Facts about the device for the login record. expo-device and expo-localization have web builds
// of their own (user-agent facts, the browser's zone), so one module serves phones and the web.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getCalendars } from 'expo-localization';

export type DeviceFacts = {
  manufacturer: string;
  brand: string;
  modelId: string;
  /** expo-device's own name for the type: PHONE, TABLET, DESKTOP, TV or UNKNOWN. */
  deviceType: string;
  systemName: string;
  systemVersion: string;
  buildId: string;
  /** Android's API level; null on other systems. */
  apiLevel: number | null;
  /** IANA zone name, or null when the system does not say. */
  timeZone: string | null;
};

export function getDeviceFacts(): DeviceFacts {
  const type = Device.deviceType ?? Device.DeviceType.UNKNOWN;
  let timeZone: string | null = null;
  try {
    timeZone = getCalendars()[0]?.timeZone ?? null;
  } catch {
    // the zone falls back to the engine's own
  }
  return {
    manufacturer: Device.manufacturer ?? '',
    brand: Device.brand ?? '',
    modelId: String(Device.modelId ?? Device.modelName ?? ''),
    deviceType: Device.DeviceType[type] ?? 'UNKNOWN',
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
    buildId: Device.osBuildId ?? '',
    apiLevel: Device.platformApiLevel ?? null,
    timeZone,
  };
}

/** The app's version as people read it ("1.0.0"); the web build, which has no native one, gives the configured one. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
