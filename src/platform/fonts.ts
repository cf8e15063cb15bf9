import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import * as Font from 'expo-font';

import { INTER_FAMILIES } from './fontFamilies';

export { INTER_FAMILIES, type FontWeight } from './fontFamilies';

/** The font files by the family name they are registered under. */
export const FONT_FILES: Readonly<Record<string, number>> = Object.freeze({
  [INTER_FAMILIES.family]: Inter_400Regular,
  [INTER_FAMILIES.weights['400']]: Inter_400Regular,
  [INTER_FAMILIES.weights['500']]: Inter_500Medium,
  [INTER_FAMILIES.weights['600']]: Inter_600SemiBold,
});

/** Registers the app's fonts; the start-up awaits it before the first text is drawn. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(FONT_FILES);
}
