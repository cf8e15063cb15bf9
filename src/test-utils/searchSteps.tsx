// The search tab's stack for tests of the search flow: the real search form, and stand-ins for the four
// steps and the results. Each step stand-in draws the flow's header, its flags and its button, so a test
// can walk the chain without the real steps; a test of a step mounts the real one in its place.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavStack, type RouteEntry } from '@/app/navigation/NavRender';
import { screenTestId, type AppParamList, type ScreenName } from '@/navigation';
import { HeaderStation } from '@/screens/search/flow/HeaderStation';
import { useSearchFlowNavigation } from '@/screens/search/flow/useSearchFlowNavigation';
import { SearchScreen } from '@/screens/search/SearchScreen';
import { ModalProvider } from '@/ui/components/modal/ModalContext';

function stepScreen(name: ScreenName) {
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
  return StepScreen;
}

function ResultsScreen() {
  return <View testID={screenTestId('SearchResultsScreen')} />;
}

const STEPS = ['DepartureScreen', 'ArrivalScreen', 'DateScreen', 'SeatsScreen'] as const;

export type StepScreens = Partial<Record<(typeof STEPS)[number], ComponentType>>;

function routesWith(steps: StepScreens): readonly RouteEntry[] {
  return [
    { name: 'SearchScreen', component: SearchScreen },
    ...STEPS.map((name) => ({ name, component: steps[name] ?? stepScreen(name) })),
    { name: 'SearchResultsScreen', component: ResultsScreen },
  ];
}

const SETTINGS = { screenOptions: { headerShown: false } };

/**
 * Mounts the stack on the search form, with the given real step screens in place of their stand-ins;
 * `stack` gives the route names from the bottom up.
 */
export async function mountSearchStack(steps: StepScreens = {}) {
  const ref = createNavigationContainerRef<AppParamList>();
  const routes = routesWith(steps);
  const rendered = render(
    <SafeAreaProvider>
      <ModalProvider>
        <NavigationContainer ref={ref}>
          <NavStack routes={routes} settings={SETTINGS} />
        </NavigationContainer>
      </ModalProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  const stack = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  const navigate = (name: ScreenName) => act(() => (ref.navigate as (route: string) => void)(name));
  return { ...rendered, stack, navigate };
}
