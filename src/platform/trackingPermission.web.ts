// The browser has no tracking permission to ask for.
import type { TrackingStatus } from './trackingPermission';

export type { TrackingStatus };

export async function getTrackingStatus(): Promise<TrackingStatus> {
  return 'unavailable';
}

export async function requestTracking(): Promise<TrackingStatus> {
  return 'unavailable';
}
