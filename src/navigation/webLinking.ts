import {
  getPathFromState as pathFromStateDefault,
  getStateFromPath as stateFromPathDefault,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';
import {
  STACK_PARAM_KIND,
  STACK_ROUTE_NAMES,
  isStackRoute,
  type StackRouteName,
  type TabRouteName,
} from './routeTable';

// In the browser every screen has an address, so Back, reload and a pasted link land where the
// member was; the guard still decides whether a signed-out visitor may stay there.

export const TAB_PATHS = {
  HomeTab: '',
  NewsTab: 'news',
  TradeTab: 'trade',
  ProfileTab: 'mine',
} as const satisfies Record<TabRouteName, string>;

/** A stack route's address: "VkWallet" is "vk-wallet", "Mt5Flows" is "mt5-flows". */
export function routePath(name: StackRouteName): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

function readsAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * A param for the query string. A text goes as it is, unless it would read back as a number, a
 * flag or JSON ("6100301"), when it goes quoted; anything else goes as JSON. So a param comes
 * back from the address with its type.
 */
export function encodeParam(value: unknown): string {
  if (typeof value === 'string' && !readsAsJson(value)) return value;
  return JSON.stringify(value);
}

export function decodeParam(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

type LinkRoute = {
  name: string;
  params?: Record<string, unknown>;
  state?: LinkState;
  [key: string]: unknown;
};
type LinkState = { routes: LinkRoute[]; index?: number; [key: string]: unknown };

// The tab navigator's params only say which tab is open; they are the library's own.
const NESTED_NAVIGATOR: StackRouteName = 'MainTabs';

function mapParams(state: LinkState, map: (value: unknown) => unknown): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const next: LinkRoute = { ...route };
      if (route.params && route.name !== NESTED_NAVIGATOR) {
        next.params = Object.fromEntries(
          Object.entries(route.params)
            .filter(([, value]) => value !== undefined)
            .map(([key, value]) => [key, map(value)]),
        );
      }
      if (route.state) next.state = mapParams(route.state, map);
      return next;
    }),
  };
}

function decodeValue(value: unknown): unknown {
  if (typeof value === 'string') return decodeParam(value);
  return Array.isArray(value) ? value.map(decodeValue) : value;
}

function lacksParams(route: LinkRoute): boolean {
  return (
    isStackRoute(route.name) &&
    STACK_PARAM_KIND[route.name] === 'required' &&
    Object.keys(route.params ?? {}).length === 0
  );
}

const getStateFromPath: typeof stateFromPathDefault = (path, options) => {
  const parsed = stateFromPathDefault(path, options);
  if (!parsed) return parsed;
  const state = mapParams(parsed as LinkState, decodeValue);
  // A screen that needs params cannot open from an address without them.
  const routes = state.routes.filter((route) => !lacksParams(route));
  if (routes.length === 0) return undefined;
  return { ...state, routes, index: routes.length - 1 } as typeof parsed;
};

const getPathFromState: typeof pathFromStateDefault = (state, options) =>
  pathFromStateDefault(
    mapParams(state as LinkState, encodeParam) as unknown as typeof state,
    options,
  );

const stackScreens = Object.fromEntries(
  STACK_ROUTE_NAMES.map((name) =>
    name === NESTED_NAVIGATOR ? [name, { screens: TAB_PATHS }] : [name, routePath(name)],
  ),
) as PathConfigMap<RootStackParamList>;

export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  // A deep link opens above the main tabs, so Back from it stays in the app.
  config: { initialRouteName: 'MainTabs', screens: stackScreens },
  getStateFromPath,
  getPathFromState,
};
