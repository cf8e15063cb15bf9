// App tracking permission. Only iOS asks; every other platform reports "unavailable".
import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

export type TrackingStatus = 'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

function toStatus({ status }: PermissionResponse): TrackingStatus {
  if (status === PermissionStatus.GRANTED) return 'authorized';
  if (status === PermissionStatus.DENIED) return 'denied';
  return 'not-determined';
}

function asks(): boolean {
  return Platform.OS === 'ios' && isAvailable();
}

export async function getTrackingStatus(): Promise<TrackingStatus> {
  return asks() ? toStatus(await getTrackingPermissionsAsync()) : 'unavailable';
}

/** Shows the system prompt while the status is undetermined; otherwise answers the status. */
export async function requestTracking(): Promise<TrackingStatus> {
  return asks() ? toStatus(await requestTrackingPermissionsAsync()) : 'unavailable';
}
