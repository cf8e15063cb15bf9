// Stand-ins for the four search steps in tests of the search flow: each draws the flow's header, its
// flags and its button, so a test can walk the chain before the real steps exist.
import { Pressable, Text, View } from 'react-native';

import { screenTestId, type ScreenName } from '@/navigation';
import { HeaderStation } from '@/screens/search/flow/HeaderStation';
import { useSearchFlowNavigation } from '@/screens/search/flow/useSearchFlowNavigation';

/** A step screen's module with its screen function replaced by a flow stand-in. */
export function stepScreenModule(name: ScreenName) {
  function StepScreen() {
    const flow = useSearchFlowNavigation();
    return (
      <View testID={screenTestId(name)}>
        <HeaderStation {...flow} />
        <Text testID="step-flags">{JSON.stringify({ screen: flow.screen, start: flow.start, finish: flow.finish })}</Text>
        <Pressable testID="step-button" accessibilityRole="button" onPress={flow.onPress}>
          <Text>{flow.finish ? 'Search tickets' : 'Next'}</Text>
        </Pressable>
      </View>
    );
  }
  return { [name]: StepScreen };
}
