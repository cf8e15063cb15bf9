// The native splash screen: held from the entry until the first screen has settled.
import * as SplashScreen from 'expo-splash-screen';

/** Called once at the entry, before anything renders. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  try {
    SplashScreen.hide();
  } catch {
    // a splash screen that is already gone needs no hiding
  }
}
