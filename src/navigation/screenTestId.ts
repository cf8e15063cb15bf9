import type { ScreenName } from './routes';

/**
 * The test id of a screen's root view. Every screen, the placeholder and the real ones alike, puts
 * `testID={screenTestId('<its route name>')}` on its outermost view, so tests (Jest and the browser)
 * find the screen by its route name whatever it draws. Keep this file free of imports that run.
 */
export function screenTestId(routeName: ScreenName): `screen-${ScreenName}` {
  return `screen-${routeName}`;
}
