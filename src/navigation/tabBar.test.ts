/*
 * Runs tabBarThemeOf over names in the table, names outside it, an inherited property name and
 * undefined, then checks the table is frozen.
 */
import { SHOW_TAB_BAR, tabBarThemeOf } from './tabBar';

it.each([
  ['SearchScreen', 'light'],
  ['CartScreen', 'dark'],
  ['PassengersScreen', 'dark'],
  ['SearchResultsScreen', undefined],
  ['CartStack', undefined],
  ['constructor', undefined],
  [undefined, undefined],
])('the tab bar over %p takes the theme %p', (name, theme) => {
  expect(tabBarThemeOf(name)).toBe(theme);
});

it('cannot be changed', () => {
  expect(Object.isFrozen(SHOW_TAB_BAR)).toBe(true);
});
