// Stand-ins for the screens in tests of the navigation tree, so those tests never depend on what a real
// screen draws or fetches. The stub of a screen keeps the screen convention (its root carries
// screenTestId of its own name, so a table that registers the wrong screen shows) and shows the
// parameters it was opened with under the test id "stub-params".
import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { screenTestId, type ScreenName } from '@/navigation';

/** A screen folder's module with its screen function replaced by a stub. */
export function stubScreenModule(name: ScreenName) {
  function StubScreen() {
    const route = useRoute();
    return (
      <View testID={screenTestId(name)}>
        <Text testID="stub-params">{JSON.stringify(route.params)}</Text>
      </View>
    );
  }
  return { [name]: StubScreen };
}
