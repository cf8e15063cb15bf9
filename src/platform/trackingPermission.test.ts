/*
 * Sets Platform.OS and the library's answer, then checks that reading and requesting give the same
 * app status. On Android neither may reach the library's prompt.
 */
import { getTrackingPermissionsAsync, PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { getTrackingStatus, requestTracking } from './trackingPermission';

// The real module stays underneath because the code compares statuses with its PermissionStatus
// values.
jest.mock('expo-tracking-transparency', () => ({
  ...jest.requireActual('expo-tracking-transparency'),
  // Fixed to true, so Platform.OS alone decides whether the library is asked.
  isAvailable: () => true,
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const answer = (status: PermissionStatus) => ({ status, granted: status === PermissionStatus.GRANTED, canAskAgain: true, expires: 'never' as const });

describe('tracking permission', () => {
  // The iOS rows call the request mock; without clearing, those calls would fail the Android
  // test's check that it was not called.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [PermissionStatus.GRANTED, 'authorized'],
    [PermissionStatus.DENIED, 'denied'],
    [PermissionStatus.UNDETERMINED, 'not-determined'],
  ])('on iOS maps %s to %s', async (status, expected) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(getTrackingPermissionsAsync).mockResolvedValue(answer(status));
    jest.mocked(requestTrackingPermissionsAsync).mockResolvedValue(answer(status));
    expect(await getTrackingStatus()).toBe(expected);
    expect(await requestTracking()).toBe(expected);
  });

  it('is "unavailable" on Android, without asking', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect([await getTrackingStatus(), await requestTracking()]).toEqual(['unavailable', 'unavailable']);
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
