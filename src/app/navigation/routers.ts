// Router overrides that keep the navigation rules the screens rely on:
// opening a route that is already in a stack goes back to it instead of pushing a second one,
// and a screen's name reaches whichever nested stack holds it.
import type { NavigationAction, NavigationState, Router, RouterConfigOptions } from '@react-navigation/native';

/** Child navigator (tab or stack route) name -> the route names it holds, in table order. */
export type RouteTree = Readonly<Record<string, readonly string[]>>;

type NavigatePayload = { name: string; params?: object; path?: string; merge?: boolean; pop?: boolean };
type NavigateAction = NavigationAction & { type: 'NAVIGATE'; payload: NavigatePayload };

export type RouterOverride = <State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
) => Partial<Router<State, Action>>;

function isNavigate(action: NavigationAction): action is NavigateAction {
  const payload = action.payload as Partial<NavigatePayload> | undefined;
  return action.type === 'NAVIGATE' && typeof payload?.name === 'string';
}

/** The child that holds `name`: the preferred one when it does, else the first in table order. */
function holderOf(tree: RouteTree, name: string, preferred?: string): string | undefined {
  if (preferred !== undefined && tree[preferred]?.includes(name)) return preferred;
  return Object.keys(tree).find((child) => tree[child].includes(name));
}

/** Stacks: `navigate` returns to a route already in the stack unless the caller says `pop: false`. */
export const popToExisting: RouterOverride = (original) => ({
  getStateForAction(state, action, options: RouterConfigOptions) {
    if (isNavigate(action) && action.payload.pop === undefined) {
      const withPop = { ...action, payload: { ...action.payload, pop: true } };
      return original.getStateForAction(state, withPop as typeof action, options);
    }
    return original.getStateForAction(state, action, options);
  },
});

/** Navigators of nested navigators: a name of a nested route becomes {screen, params} of its holder. */
export function reachNestedRoutes(tree: RouteTree): RouterOverride {
  return (original) => ({
    getStateForAction(state, action, options: RouterConfigOptions) {
      if (isNavigate(action) && !state.routeNames.includes(action.payload.name)) {
        const { name, params, path, merge, pop } = action.payload;
        const holder = holderOf(tree, name, state.routes[state.index]?.name);
        if (holder !== undefined && state.routeNames.includes(holder)) {
          const nested = { ...action, payload: { name: holder, params: { screen: name, params, path, merge, pop } } };
          return original.getStateForAction(state, nested as typeof action, options);
        }
      }
      return original.getStateForAction(state, action, options);
    },
  });
}

/** The caller's override with `extra` laid over it. */
export function composeRouters(first: RouterOverride | undefined, extra: RouterOverride): RouterOverride {
  if (!first) return extra;
  return (original) => {
    const overrides = first(original);
    return { ...overrides, ...extra({ ...original, ...overrides }) };
  };
}
