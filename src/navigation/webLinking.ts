import {
  getPathFromState as pathFromStateDefault,
  getStateFromPath as stateFromPathDefault,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { isEntryKey, tabHistoryEntries, type HistoryEntries } from './historyEntries';
import {
  addressParamsOf,
  hasRequiredParams,
  knownParamsOf,
  paramRuleOf,
  parentOf,
  type ParentTarget,
} from './routeParamRules';
import type { RootStackParamList } from './routeParams';
import { STACK_ROUTE_NAMES, type StackRouteName, type TabRouteName } from './routeTable';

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
  key?: string;
  params?: Record<string, unknown>;
  state?: LinkState;
  path?: string;
  [key: string]: unknown;
};
type LinkState = { routes: LinkRoute[]; index?: number; [key: string]: unknown };

// The tab navigator's params only say which tab is open; they are the library's own.
const NESTED_NAVIGATOR: StackRouteName = 'MainTabs';

/** The address param that names the history entry holding the rest of a route's params. */
const ENTRY_PARAM = 'entry';

function decodeValue(value: unknown): unknown {
  if (typeof value === 'string') return decodeParam(value);
  return Array.isArray(value) ? value.map(decodeValue) : value;
}

function decodeAll(params: Record<string, unknown> | undefined): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(params ?? {}).map(([key, value]) => [key, decodeValue(value)]),
  );
}

function encodeAll(params: Record<string, unknown>): Record<string, string> | undefined {
  const entries = Object.entries(params).filter(([, value]) => value !== undefined);
  if (entries.length === 0) return undefined;
  return Object.fromEntries(entries.map(([key, value]) => [key, encodeParam(value)]));
}

function sameAddress(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

function tabsOn(tab: TabRouteName): LinkState {
  return { routes: [{ name: tab }], index: 0 };
}

type Restored = { route: LinkRoute } | { parent: ParentTarget };

/**
 * A stack route as an address gives it: the params its rule lets an address carry, or, when the
 * address names an entry this tab wrote for the same route and the same address params,
 * everything kept there. Without what its screen needs, the route's parent stands in its place.
 */
function restoreStackRoute(route: LinkRoute, entries: HistoryEntries): Restored {
  const { path: _path, params: raw, ...rest } = route;
  const rule = paramRuleOf(route.name);
  if (!rule) return { route: rest };
  const given = decodeAll(raw);
  const address = addressParamsOf(rule, given);
  const allRead = Object.keys(given).every(
    (key) => key === ENTRY_PARAM || Object.hasOwn(address, key),
  );
  const entryKey = raw?.[ENTRY_PARAM];
  const kept = isEntryKey(entryKey) ? entries.load(entryKey, route.name) : undefined;
  const held =
    kept !== undefined && allRead && sameAddress(address, addressParamsOf(rule, kept))
      ? knownParamsOf(rule, kept)
      : undefined;
  const params = held ?? address;
  if (!hasRequiredParams(rule, params)) return { parent: parentOf(rule, address) };
  return {
    route: {
      ...rest,
      ...(held !== undefined && isEntryKey(entryKey) ? { key: entryKey } : {}),
      ...(Object.keys(params).length > 0 ? { params } : {}),
    },
  };
}

function restoreTabs(route: LinkRoute): LinkRoute {
  const { path: _path, ...rest } = route;
  if (!route.state) return rest;
  return {
    ...rest,
    state: {
      ...route.state,
      routes: route.state.routes.map((tab) => {
        const { path: _tabPath, params, ...tabRest } = tab;
        const rule = paramRuleOf(tab.name);
        const checked = rule ? addressParamsOf(rule, decodeAll(params)) : {};
        return Object.keys(checked).length > 0 ? { ...tabRest, params: checked } : tabRest;
      }),
    },
  };
}

function restoreState(state: LinkState, entries: HistoryEntries): LinkState {
  const routes: LinkRoute[] = [];
  for (const route of state.routes) {
    if (route.name === NESTED_NAVIGATOR) {
      routes.push(restoreTabs(route));
      continue;
    }
    const restored = restoreStackRoute(route, entries);
    if ('route' in restored) {
      routes.push(restored.route);
      continue;
    }
    const parent = restored.parent;
    if ('tab' in parent) {
      const tabs = routes.findIndex((item) => item.name === NESTED_NAVIGATOR);
      const onTab: LinkRoute = { name: NESTED_NAVIGATOR, state: tabsOn(parent.tab) };
      if (tabs >= 0) routes[tabs] = { ...routes[tabs], state: onTab.state };
      else routes.unshift(onTab);
    } else {
      routes.push({
        name: parent.route,
        ...(parent.params ? { params: { ...parent.params } } : {}),
      });
    }
  }
  return { ...state, routes, index: routes.length - 1 };
}

/** A route as its address writes it; what an address may not carry goes to the route's entry. */
function addressOf(route: LinkRoute, entries: HistoryEntries): LinkRoute {
  if (route.name === NESTED_NAVIGATOR) {
    return route.state ? { ...route, state: tabsAddress(route.state) } : route;
  }
  const rule = paramRuleOf(route.name);
  const known = rule && route.params ? knownParamsOf(rule, route.params) : {};
  const address = rule ? addressParamsOf(rule, known) : {};
  if (Object.keys(known).some((key) => !Object.hasOwn(address, key)) && isEntryKey(route.key)) {
    entries.save(route.key, route.name, known);
    address[ENTRY_PARAM] = route.key;
  }
  const next: LinkRoute = { ...route, params: encodeAll(address) };
  if (route.state) next.state = stackAddress(route.state, entries);
  return next;
}

function stackAddress(state: LinkState, entries: HistoryEntries): LinkState {
  return { ...state, routes: state.routes.map((route) => addressOf(route, entries)) };
}

function tabsAddress(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((tab) => {
      const rule = paramRuleOf(tab.name);
      const checked = rule && tab.params ? addressParamsOf(rule, tab.params) : {};
      return { ...tab, params: encodeAll(checked) };
    }),
  };
}

const stackScreens = Object.fromEntries(
  STACK_ROUTE_NAMES.map((name) =>
    name === NESTED_NAVIGATOR ? [name, { screens: TAB_PATHS }] : [name, routePath(name)],
  ),
) as PathConfigMap<RootStackParamList>;

/** The browser's linking, keeping in `entries` what an address may not carry. */
export function createWebLinking(entries: HistoryEntries): LinkingOptions<RootStackParamList> {
  const getStateFromPath: typeof stateFromPathDefault = (path, options) => {
    const parsed = stateFromPathDefault(path, options);
    if (!parsed) return parsed;
    const state = restoreState(parsed as LinkState, entries);
    if (state.routes.length === 0) return undefined;
    return state as typeof parsed;
  };

  const getPathFromState: typeof pathFromStateDefault = (state, options) =>
    pathFromStateDefault(
      stackAddress(state as LinkState, entries) as unknown as typeof state,
      options,
    );

  return {
    prefixes: [],
    // A deep link opens above the main tabs, so Back from it stays in the app.
    config: { initialRouteName: 'MainTabs', screens: stackScreens },
    getStateFromPath,
    getPathFromState,
  };
}

export const webLinking = createWebLinking(tabHistoryEntries);
