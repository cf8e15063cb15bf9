// Navigators built from a route table: an ordered list of routes plus the navigator's settings.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { composeRouters, popToExisting, type RouterOverride } from './routers';

/** One route: a screen component or a nested navigator, plus any further screen options. */
export type RouteEntry<Name extends string = string> = {
  name: Name;
  component?: ComponentType<any>;
  children?: (props: any) => ReactNode;
  /** Routes that share `settings` as their options. */
  group?: readonly RouteEntry[];
  settings?: Record<string, unknown>;
  [option: string]: unknown;
};

/** Passed to the navigator unchanged (initialRouteName, tabBar, screenOptions, ...). */
export type NavigatorSettings = Record<string, unknown>;

type NavigatorKit = { Navigator: ComponentType<any>; Screen: ComponentType<any>; Group: ComponentType<any> };
export type NavigatorFactory = () => NavigatorKit;

type NavRenderProps = { routes: readonly RouteEntry[]; settings?: NavigatorSettings; navigator: NavigatorFactory };
type NavProps = Omit<NavRenderProps, 'navigator'>;

// Phones detach inactive tabs by default; in the browser, without this, they stay laid out under the
// shown tab, hidden from screen readers yet reachable with the Tab key.
if (Platform.OS === 'web') enableScreens(true);

const NO_SETTINGS: NavigatorSettings = Object.freeze({});
// Every screen finds a record, never nothing, when opened without parameters.
const screenFields = ({ group: _group, settings: _settings, ...fields }: RouteEntry) => fields;

function NavRenderBase({ routes, settings = NO_SETTINGS, navigator }: NavRenderProps) {
  const [Nav] = useState(navigator);
  return (
    <Nav.Navigator {...settings}>
      {routes.map((entry, index) =>
        entry.group && entry.group.length > 0 ? (
          <Nav.Group key={`group-${index}`} screenOptions={entry.settings}>
            {entry.group.map((member, memberIndex) => (
              <Nav.Screen key={`group-${member.name}-${memberIndex}`} initialParams={{}} {...screenFields(member)} />
            ))}
          </Nav.Group>
        ) : (
          <Nav.Screen key={`route-${entry.name}-${index}`} initialParams={{}} {...screenFields(entry)} />
        ),
      )}
    </Nav.Navigator>
  );
}

export const NavRender = memo(NavRenderBase);
NavRender.displayName = 'NavRender';

const SLIDE = Object.freeze({ animation: 'slide_from_right' });

function stackSettings(settings: NavigatorSettings): NavigatorSettings {
  const { screenOptions, UNSTABLE_router: router, ...rest } = settings;
  const options =
    typeof screenOptions === 'function'
      ? (props: unknown) => ({ ...SLIDE, ...(screenOptions as (p: unknown) => object)(props) })
      : { ...SLIDE, ...(screenOptions as object | undefined) };
  return { ...rest, screenOptions: options, UNSTABLE_router: composeRouters(router as RouterOverride | undefined, popToExisting) };
}

/** A native stack that slides new screens in from the right and returns to a route it already holds. */
function NavStackBase({ routes, settings = NO_SETTINGS }: NavProps) {
  const built = useMemo(() => stackSettings(settings), [settings]);
  return <NavRender routes={routes} settings={built} navigator={createNativeStackNavigator as NavigatorFactory} />;
}

export const NavStack = memo(NavStackBase);
NavStack.displayName = 'NavStack';

function NavTabsBase({ routes, settings = NO_SETTINGS }: NavProps) {
  return <NavRender routes={routes} settings={settings} navigator={createBottomTabNavigator as NavigatorFactory} />;
}

export const NavTabs = memo(NavTabsBase);
NavTabs.displayName = 'NavTabs';
