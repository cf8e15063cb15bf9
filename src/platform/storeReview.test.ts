/*
 * Walks requestStoreReview down its chain of in-app prompt, store page and web address by making
 * the earlier steps fail. The prompt module and Linking.openURL are mocked to succeed before each
 * test, so a test only sets up the failures it needs. The last table checks storePageUrl by
 * itself.
 */
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { requestStoreReview, storePageUrl } from './storeReview';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const OPTIONS = { iosAppId: '1234567890', androidPackageName: 'com.vantrel.app', fallbackUrl: 'https://www.vantrel.example' };

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(StoreReview.requestReview).mockResolvedValue(undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the store rating prompt', () => {
  it('prefers the in-app prompt', async () => {
    expect(await requestStoreReview(OPTIONS)).toEqual({ shown: true });
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the store page when the prompt is unavailable or fails, and says why', async () => {
    // Holds for one call only: the second request below finds the prompt available again and so
    // gets as far as requestReview, which then rejects.
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(false);
    expect(await requestStoreReview(OPTIONS)).toEqual({ shown: true, message: 'The in-app rating prompt is not available' });
    jest.mocked(StoreReview.requestReview).mockRejectedValueOnce(new Error('E_NO_ACTIVITY'));
    expect(await requestStoreReview(OPTIONS)).toEqual({ shown: true, message: 'E_NO_ACTIVITY' });
    // One store page per request; the web address is not tried once the store page has opened.
    expect(openURL.mock.calls).toEqual([[storePageUrl(OPTIONS)], [storePageUrl(OPTIONS)]]);
  });

  it('falls back to the web address, and reports when nothing could be opened', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
    // Rejects every address but the web one, so the store page fails first and the result is still
    // shown, with both failures in its message.
    openURL.mockImplementation(async (url: string) => (url === OPTIONS.fallbackUrl ? true : Promise.reject(new Error('no store'))));
    expect(await requestStoreReview(OPTIONS)).toMatchObject({ shown: true, message: expect.stringContaining('store page could not be opened') });
    openURL.mockRejectedValue(new Error('nothing'));
    expect(await requestStoreReview(OPTIONS)).toMatchObject({ shown: false, message: expect.stringContaining('no store page or web address') });
  });

  // The system is passed in, so Platform stays untouched. Bare digits gain the "id" prefix, a
  // prefixed id is kept as it is, and an empty iOS id gives an empty address, which counts as not
  // opened.
  it.each([
    ['ios', '1234567890', 'itms-apps://apps.apple.com/app/id1234567890?action=write-review'],
    ['ios', 'id1234567890', 'itms-apps://apps.apple.com/app/id1234567890?action=write-review'],
    ['ios', '', ''],
    ['android', '', 'market://details?id=com.vantrel.app'],
  ])('the store page on %s for the id "%s" is %s', (os, iosAppId, url) => {
    expect(storePageUrl({ ...OPTIONS, iosAppId }, os)).toBe(url);
  });
});
