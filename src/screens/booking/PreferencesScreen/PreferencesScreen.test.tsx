/*
 * Renders the whole Preferences screen inside a fake navigation context and checks its title and
 * back button.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeScreenNavigation } from '@/test-utils/inputs';
import { PreferencesScreen } from '.';

it('shows the header alone, and its back button goes back', () => {
  // `canGoBack` answers true so that the press has a screen to return to and must reach `goBack`.
  const navigation = { ...fakeScreenNavigation('PreferencesScreen'), canGoBack: () => true, goBack: jest.fn() };
  render(
    <NavigationContext.Provider value={navigation as never}>
      <PreferencesScreen />
    </NavigationContext.Provider>,
  );
  expect(screen.getByText('Preferences')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
