/*
 * Tests small kit pieces that draw on the theme, the platform layer or bundled assets: the bullet,
 * haptic pulses, the picture set and font loading. The Expo haptics and font calls are stubbed
 * while the app's own platform modules run for real, so the assertions see what those modules hand
 * to Expo.
 */
import { render } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as Font from 'expo-font';
import { Platform, StyleSheet } from 'react-native';

import { FONT_FILES, loadFonts } from '@/platform/fonts';
import { impulse } from '@/platform/haptics';
import { COLORS } from '@/ui/theme/colors';
import { FONTS, TYPOGRAPHY } from '@/ui/theme/typography';
import { CmBullet } from './CmBullet';
import { hapticHandle } from './hapticHandle';
import { IMAGES_SET, TUTORIAL_ANIMATION } from './images';

// The real haptics module must run here; with a mocked one, no call would reach the Expo stubs
// below.
jest.unmock('@/platform/haptics');
// The spread keeps the real enums such as ImpactFeedbackStyle, which the assertions read; the
// pulse calls become promises that resolve at once.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

describe('CmBullet', () => {
  it.each([
    [false, '#123456'],
    [true, COLORS.secondary],
  ])('active %s over a caller background shows %s', (isActive, colour) => {
    const { toJSON } = render(<CmBullet isActive={isActive} style={{ backgroundColor: '#123456' }} />);
    expect(StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style)).toMatchObject({
      backgroundColor: colour,
    });
  });
});

describe('hapticHandle', () => {
  afterEach(() => {
    // Clearing drops recorded calls, without which the Android test's not.toHaveBeenCalled would
    // see the earlier impact. Restoring puts Platform.OS back after replaceProperty.
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  it('fires a medium impact by default and a success notice when named', () => {
    hapticHandle();
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    hapticHandle('notificationSuccess');
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
  });

  it('uses the view haptics on Android, which follow the system haptics switch', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    impulse('impactMedium');
    expect(Haptics.performAndroidHapticsAsync).toHaveBeenCalledWith(Haptics.AndroidHaptics.Context_Click);
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  it('swallows a device that cannot pulse', async () => {
    (Haptics.impactAsync as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('no engine')));
    expect(() => hapticHandle()).not.toThrow();
    // hapticHandle returns nothing to await, so this turn of the event loop gives the rejection
    // time to settle before the test ends.
    await new Promise((resolve) => setImmediate(resolve));
  });
});

describe('IMAGES_SET', () => {
  it('resolves every picture and the tutorial animation from the app resources', () => {
    // Array equality also fixes the key order, so a new picture needs its key at the same place
    // here.
    expect(Object.keys(IMAGES_SET)).toEqual([
      'mainBg', 'train', 'grobble', 'cloud1', 'cloud2', 'cloud3', 'cloud4', 'cloud5',
      'ticket', 'ticketYellow', 'cartTicket', 'ticket_bg', 'ticket_bg2',
    ]);
    for (const source of [...Object.values(IMAGES_SET), TUTORIAL_ANIMATION]) expect(source).toBeTruthy();
    expect(Object.isFrozen(IMAGES_SET)).toBe(true);
  });
});

describe('Inter fonts', () => {
  it('registers each weight under the family its text styles name', async () => {
    await loadFonts();
    // The first argument of the first loadAsync call: a map from family name to font file.
    const map = (Font.loadAsync as jest.Mock).mock.calls[0][0] as Record<string, unknown>;
    for (const weight of ['400', '500', '600'] as const) {
      expect(map[FONTS.weights[weight]]).toBeTruthy();
    }
    expect(map[FONTS.inter]).toBe(FONT_FILES[FONTS.weights['400']]);
    expect(TYPOGRAPHY['p-sb:m'].fontFamily).toBe(FONTS.weights['600']);
    expect(TYPOGRAPHY['p-m:24'].fontFamily).toBe(FONTS.weights['500']);
    expect(TYPOGRAPHY['p-r:xs'].fontFamily).toBe(FONTS.weights['400']);
  });
});
