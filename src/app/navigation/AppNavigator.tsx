// The navigation tree: a root stack whose one route holds the tabs, one stack per tab.
import { NavigationContainer } from '@react-navigation/native';
import { memo, type ComponentProps } from 'react';

import { NotificationConnect } from '@/app/NotificationConnect';
import { BottomTabBar } from '@/app/tabBar/BottomTabBar';
import { Navigator, type AppParamList, type RootStackParamList, type TabName } from '@/navigation';
import { NavStack, NavTabs, type NavigatorSettings, type RouteEntry } from './NavRender';
import { reachNestedRoutes } from './routers';
import {
  AUTH_STACK_ROUTES,
  CART_STACK_ROUTES,
  INITIAL_TAB,
  ROOT_ROUTE,
  ROOT_TREE,
  SEARCH_STACK_ROUTES,
  SETTINGS_STACK_ROUTES,
  TAB_TREE,
  TICKETS_STACK_ROUTES,
} from './routes';

/**
 * Frozen at module level and shared by the five tab stacks. NavStack memoises its built settings
 * by this object's identity, so an object made during render would have them rebuilt each time.
 */
const TAB_STACK_SETTINGS: NavigatorSettings = Object.freeze({ screenOptions: Object.freeze({ headerShown: false }) });

export function SearchStack() {
  return <NavStack routes={SEARCH_STACK_ROUTES} settings={TAB_STACK_SETTINGS} />;
}

export function TicketsStack() {
  return <NavStack routes={TICKETS_STACK_ROUTES} settings={TAB_STACK_SETTINGS} />;
}

export function CartStack() {
  return <NavStack routes={CART_STACK_ROUTES} settings={TAB_STACK_SETTINGS} />;
}

export function SettingsStack() {
  return <NavStack routes={SETTINGS_STACK_ROUTES} settings={TAB_STACK_SETTINGS} />;
}

export function AuthStack() {
  return <NavStack routes={AUTH_STACK_ROUTES} settings={TAB_STACK_SETTINGS} />;
}

const APP_STACK_ROUTES: readonly RouteEntry<TabName>[] = Object.freeze([
  { name: 'SearchStack', component: SearchStack },
  { name: 'TicketsStack', component: TicketsStack },
  { name: 'CartStack', component: CartStack },
  { name: 'SettingsStack', component: SettingsStack },
  { name: 'AuthStack', component: AuthStack },
]);

const renderTabBar = (props: ComponentProps<typeof BottomTabBar>) => <BottomTabBar {...props} />;

/**
 * The router turns a name that is no tab into a visit to the tab holding it: FaqScreen becomes
 * SettingsStack with { screen: 'FaqScreen' }. The focused tab is preferred when it holds the name
 * too.
 */
const APP_STACK_SETTINGS: NavigatorSettings = Object.freeze({
  initialRouteName: INITIAL_TAB,
  tabBar: renderTabBar,
  screenOptions: Object.freeze({ headerShown: false }),
  UNSTABLE_router: reachNestedRoutes(TAB_TREE),
});

export function AppStack() {
  return <NavTabs routes={APP_STACK_ROUTES} settings={APP_STACK_SETTINGS} />;
}

const renderBanner = () => <NotificationConnect />;

const ROOT_ROUTES: readonly RouteEntry<keyof RootStackParamList>[] = Object.freeze([{ name: ROOT_ROUTE, component: AppStack }]);

/**
 * NavStack lays popToExisting over this router, so a navigate gets pop: true first and is then
 * rewritten to the holder, with pop carried along in the nested parameters.
 */
const ROOT_SETTINGS: NavigatorSettings = Object.freeze({
  // The banner is laid over every screen of every tab, not above them.
  screenOptions: Object.freeze({ header: renderBanner, headerTransparent: true }),
  UNSTABLE_router: reachNestedRoutes(ROOT_TREE),
});

const AppContainer = NavigationContainer<AppParamList>;

/**
 * These three are left out because AppNavigatorBase sets them itself.
 */
type ContainerProps = Omit<ComponentProps<typeof AppContainer>, 'children' | 'onReady' | 'ref'>;
export type AppNavigatorProps = ContainerProps & { preload?: () => void };

const noop = () => undefined;

/**
 * The ref callback is new on each render, so React calls the old one with null before handing the
 * container to the new one, and with null again on unmount. Navigator then holds null, and its
 * routeName is undefined. preload runs when the container reports ready, not on mount.
 */
function AppNavigatorBase({ preload = noop, ...container }: AppNavigatorProps) {
  return (
    <AppContainer {...container} ref={(ref) => Navigator.setNavigator(ref)} onReady={preload}>
      <NavStack routes={ROOT_ROUTES} settings={ROOT_SETTINGS} />
    </AppContainer>
  );
}

/**
 * With unchanged props, memo skips the render and with it the detaching and attaching of the ref.
 */
export const AppNavigator = memo(AppNavigatorBase);
AppNavigator.displayName = 'AppNavigator';
