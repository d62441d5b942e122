import fc from 'fast-check';

import { createHistoryEntries, type TabItems } from './historyEntries';
import { ROUTE_PARAM_RULES, type ParamSpec } from './routeParamRules';
import { STACK_ROUTE_NAMES } from './routeTable';
import { createWebLinking, decodeParam, encodeParam, routePath, TAB_PATHS } from './webLinking';

type Route = { name: string; key?: string; params?: Record<string, unknown>; state?: State };
type State = { routes: Route[]; index?: number };

function memoryItems(): TabItems & { size(): number } {
  const items = new Map<string, string>();
  return {
    read: (key) => items.get(key) ?? null,
    write: (key, value) => void items.set(key, value),
    remove: (key) => void items.delete(key),
    size: () => items.size,
  };
}

/** The linking of one browser tab, with a session of its own. */
function browserTab() {
  const linking = createWebLinking(createHistoryEntries(memoryItems()));
  const { getPathFromState, getStateFromPath, config } = linking;
  if (!getPathFromState || !getStateFromPath || !config) throw new Error('incomplete linking');
  return {
    pathOf: (state: State) => getPathFromState(state as never, config),
    stateOf: (path: string) => getStateFromPath(path, config) as State | undefined,
  };
}

function onTabs(tab: string, params?: Record<string, unknown>): Route {
  return { name: 'MainTabs', state: { routes: [{ name: tab, params }], index: 0 } };
}

function stack(...routes: Route[]): State {
  return { routes, index: routes.length - 1 };
}

// The focused chain of names and params, as a screen would read them.
function focused(state: State | undefined): [string, unknown][] {
  const chain: [string, unknown][] = [];
  let current = state;
  while (current) {
    const route: Route = current.routes[current.index ?? current.routes.length - 1];
    chain.push([route.name, route.params]);
    current = route.state;
  }
  return chain;
}

function focusedRoute(state: State | undefined): Route | undefined {
  let current = state;
  let route: Route | undefined;
  while (current) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route.state;
  }
  return route;
}

describe('addresses of the routes', () => {
  it('gives every stack route its own address', () => {
    const paths = STACK_ROUTE_NAMES.filter((name) => name !== 'MainTabs').map(routePath);
    expect(new Set([...paths, ...Object.values(TAB_PATHS)]).size).toBe(paths.length + 4);
    expect(paths.every((path) => /^[a-z0-9]+(-[a-z0-9]+)*$/.test(path))).toBe(true);
  });

  it.each([
    ['VkWallet', 'vk-wallet'],
    ['Mt5Flows', 'mt5-flows'],
    ['AddIntlBankCard', 'add-intl-bank-card'],
    ['TotpVerifyCode', 'totp-verify-code'],
  ] as const)('%s lives at /%s', (name, path) => {
    expect(routePath(name)).toBe(path);
  });
});

describe('the state in the address and back', () => {
  it.each([
    ['the home tab', stack(onTabs('HomeTab')), '/'],
    [
      'the news tab on a sub-tab',
      stack(onTabs('NewsTab', { tab: 'calendar' })),
      '/news?tab=calendar',
    ],
    ['the mine tab', stack(onTabs('ProfileTab')), '/mine'],
    ['a screen above the tabs', stack(onTabs('HomeTab'), { name: 'VkWallet' }), '/vk-wallet'],
    [
      'a choice',
      stack(onTabs('HomeTab'), { name: 'QuoteDetail', params: { symbol: 'GOLD' } }),
      '/quote-detail?symbol=GOLD',
    ],
    [
      'an id',
      stack(onTabs('HomeTab'), { name: 'TradePositionDetail', params: { id: 6901 } }),
      '/trade-position-detail?id=6901',
    ],
    [
      'a document code of digits',
      stack(onTabs('HomeTab'), { name: 'ProtocolDetail', params: { code: '2024' } }),
      '/protocol-detail?code=%222024%22',
    ],
  ])('keeps %s', (_name, state, path) => {
    const tab = browserTab();
    expect(tab.pathOf(state)).toBe(path);
    expect(focused(tab.stateOf(path))).toEqual(focused(state));
  });

  it('opens a deep link above the main tabs, so Back stays in the app', () => {
    const state = browserTab().stateOf('/settings-language');
    expect(state?.routes.map((route) => route.name)).toEqual(['MainTabs', 'SettingsLanguage']);
    expect(state?.index).toBe(1);
  });

  it('leaves an unknown address to the start screen', () => {
    expect(browserTab().stateOf('/no/such/screen')).toBeUndefined();
  });
});

describe("what only the app writes stays in the tab's history entry", () => {
  const pendingPay = {
    name: 'WalletPendingPay',
    key: 'WalletPendingPay-k3y1',
    params: {
      payUrl: 'http://127.0.0.1:8080/demo-pay/77',
      orderNo: '77',
      amountUsd: '100',
      amountCny: '712.34',
      rate: '7.1234',
      channelName: 'UnionPay Express',
      currencyTypeId: 1,
    },
  };
  const cancel = {
    name: 'Mt5CancelAccount',
    key: 'Mt5CancelAccount-k3y2',
    params: { accountId: 301, mt5Login: '6100301' },
  };

  it.each([
    ['a pay page with its order', pendingPay, '/wallet-pending-pay?entry=WalletPendingPay-k3y1'],
    [
      'an account beside its login',
      cancel,
      '/mt5-cancel-account?accountId=301&entry=Mt5CancelAccount-k3y2',
    ],
    [
      'a document code the address cannot carry',
      {
        name: 'ProtocolDetail',
        key: 'ProtocolDetail-k3y4',
        params: { code: 'Privacy policy（v2）' },
      },
      '/protocol-detail?entry=ProtocolDetail-k3y4',
    ],
    [
      'a web page',
      { name: 'InAppWebView', key: 'InAppWebView-k3y3', params: { url: 'https://x.test' } },
      '/in-app-web-view?entry=InAppWebView-k3y3',
    ],
  ])('writes only a key for %s, and a reload finds it all again', (_name, route, path) => {
    const tab = browserTab();
    expect(tab.pathOf(stack(onTabs('HomeTab'), route))).toBe(path);
    const restored = focusedRoute(tab.stateOf(path));
    expect(restored).toEqual({ name: route.name, key: route.key, params: route.params });
  });

  it('writes no entry for a route whose address says everything', () => {
    const items = memoryItems();
    const linking = createWebLinking(createHistoryEntries(items));
    linking.getPathFromState!(
      stack(onTabs('HomeTab'), {
        name: 'QuoteDetail',
        key: 'QuoteDetail-1',
        params: { symbol: 'GOLD' },
      }) as never,
      linking.config,
    );
    expect(items.size()).toBe(0);
  });

  it.each([
    [
      'another tab, which wrote no such entry',
      '/mt5-cancel-account?accountId=301&entry=Mt5CancelAccount-k3y2',
      'fresh',
    ],
    [
      'another account beside the kept login',
      '/mt5-cancel-account?accountId=302&entry=Mt5CancelAccount-k3y2',
      'same',
    ],
    [
      'the kept login given again in the address',
      '/mt5-cancel-account?accountId=301&mt5Login=%22999%22&entry=Mt5CancelAccount-k3y2',
      'same',
    ],
    ['the entry of another screen', '/mt5-flows?accountId=301&entry=Mt5CancelAccount-k3y2', 'same'],
  ])('an address naming %s opens the parent', (_name, path, session) => {
    const writer = browserTab();
    writer.pathOf(stack(onTabs('HomeTab'), cancel));
    const reader = session === 'same' ? writer : browserTab();
    expect(focused(reader.stateOf(path)).map(([name]) => name)).toEqual(['Mt5Manage']);
  });
});

describe('an address from outside the app', () => {
  const tab = browserTab();
  const chain = (path: string) => focused(tab.stateOf(path));

  it.each([
    [
      'a web page under the app bar',
      '/in-app-web-view?url=https%3A%2F%2Fevil.example&title=Secure%20sign-in',
      [
        ['MainTabs', undefined],
        ['HomeTab', undefined],
      ],
    ],
    [
      'a pending payment with its own pay page and figures',
      '/wallet-pending-pay?payUrl=https%3A%2F%2Fevil.example&amountCny=%2235617%22&amountUsd=5000&rate=7&channelName=Bank',
      [['VkWallet', undefined]],
    ],
    [
      'a withdrawal form with its type',
      '/vk-withdraw-form?currencyTypeId=1&typeName=CNY',
      [['VkWallet', undefined]],
    ],
    ['a nickname to start with', '/edit-nickname?name=123', [['EditNickname', undefined]]],
    ['an empty document code', '/protocol-detail?code=', [['AboutUs', undefined]]],
    ['a blank document code', '/protocol-detail?code=%20%20', [['AboutUs', undefined]]],
    [
      'no position id',
      '/trade-position-detail',
      [
        ['MainTabs', undefined],
        ['TradeTab', undefined],
      ],
    ],
    [
      'a position id of 0',
      '/trade-position-detail?id=0',
      [
        ['MainTabs', undefined],
        ['TradeTab', undefined],
      ],
    ],
    [
      'a position id in words',
      '/trade-position-detail?id=abc',
      [
        ['MainTabs', undefined],
        ['TradeTab', undefined],
      ],
    ],
    [
      'a fractional position id',
      '/trade-position-detail?id=1.5',
      [
        ['MainTabs', undefined],
        ['TradeTab', undefined],
      ],
    ],
    [
      'a repeated position id',
      '/trade-position-detail?id=1&id=2',
      [
        ['MainTabs', undefined],
        ['TradeTab', undefined],
      ],
    ],
    [
      'an unknown metal',
      '/quote-detail?symbol=BTC',
      [
        ['MainTabs', undefined],
        ['HomeTab', undefined],
      ],
    ],
    [
      'an account with a login to show',
      '/mt5-cancel-account?accountId=301&mt5Login=%22999%22',
      [['Mt5Manage', undefined]],
    ],
    [
      'a flow step without its earlier steps',
      '/mt5-verify-code?kind=resetPassword&accountId=301',
      [['Mt5Manage', undefined]],
    ],
    [
      'a result page',
      '/wallet-apply-success?walletType=1&kind=withdraw',
      [['VkWallet', undefined]],
    ],
    [
      'a success of the sign-in screens',
      '/auth-action-success?kind=resetPassword',
      [
        ['MainTabs', undefined],
        ['ProfileTab', undefined],
      ],
    ],
    [
      'the questions without the notice',
      '/survey-questions?code=investment_survey&questionnaireId=3',
      [['SurveyNotice', { code: 'investment_survey' }]],
    ],
    [
      'a closed position without its ticket',
      '/trade-history-detail?id=9&mt5Position=1',
      [['TradePositionHistory', undefined]],
    ],
    ['a wallet of no kind', '/wallet-ledger?walletType=3', [['VkWallet', undefined]]],
    [
      'a lock action to resume',
      '/app-lock?resume=%7B%22type%22%3A%22disable%22%7D',
      [['AppLock', undefined]],
    ],
    [
      'a check to make first',
      '/gesture-setup?verify=%7B%22type%22%3A%22disable%22%7D',
      [['GestureSetup', undefined]],
    ],
    [
      'a welcome to show',
      '/alliance-home?variant=varnok&showWelcome=true',
      [['AllianceHome', { variant: 'varnok' }]],
    ],
    ['params on a screen that takes none', '/vk-wallet?foo=1', [['VkWallet', undefined]]],
    [
      'an unknown news tab',
      '/news?tab=evil',
      [
        ['MainTabs', undefined],
        ['NewsTab', undefined],
      ],
    ],
    [
      "an alert of one of the member's own ids",
      '/trade-price-alert-form?symbol=SILVER&id=4',
      [['TradePriceAlertForm', { symbol: 'SILVER', id: 4 }]],
    ],
  ])('with %s opens only what is safe', (_name, path, expected) => {
    expect(chain(path)).toEqual(expected);
  });

  it('gives every screen only params that pass its checks, and none the app alone writes', () => {
    const names = Object.keys(ROUTE_PARAM_RULES) as (keyof typeof ROUTE_PARAM_RULES)[];
    const texts = fc.oneof(
      fc.string(),
      fc.constantFrom('1', '0', '-1', '6901', 'GOLD', 'true', 'null', '""', '[1]', '{"a":1}'),
    );
    fc.assert(
      fc.property(
        fc.constantFrom(...names),
        fc.dictionary(
          fc.constantFrom(
            'id',
            'url',
            'code',
            'name',
            'kind',
            'entry',
            'mode',
            'symbol',
            'accountId',
            'mt5Login',
            'payUrl',
            'typeName',
            'tab',
            'walletType',
          ),
          texts,
        ),
        (name, query) => {
          const search = new URLSearchParams(query).toString();
          const route = focusedRoute(
            tab.stateOf(`/${routePath(name)}${search ? `?${search}` : ''}`),
          );
          if (!route || route.name !== name) return;
          const specs = ROUTE_PARAM_RULES[name].params as Record<string, ParamSpec<unknown>>;
          for (const [key, value] of Object.entries(route.params ?? {})) {
            const spec = specs[key];
            expect(spec?.from).toBe('address');
            if (spec?.from === 'address') expect(spec.check(value)).toBe(value);
          }
        },
      ),
    );
  });
});

describe('history entries', () => {
  it('keep the newest entries of a tab and forget the oldest', () => {
    const items = memoryItems();
    const entries = createHistoryEntries(items, 2);
    entries.save('A-1', 'AboutUs', { a: 1 });
    entries.save('B-2', 'AboutUs', { b: 2 });
    entries.save('A-1', 'AboutUs', { a: 3 });
    entries.save('C-3', 'AboutUs', { c: 4 });
    expect(entries.load('B-2', 'AboutUs')).toBeUndefined();
    expect(entries.load('A-1', 'AboutUs')).toEqual({ a: 3 });
    expect(entries.load('C-3', 'AboutUs')).toEqual({ c: 4 });
    expect(entries.load('C-3', 'Settings')).toBeUndefined();
  });

  it.each([['../x'], ['a b'], [''], ['x'.repeat(101)]])('name nothing with the key %j', (key) => {
    const entries = createHistoryEntries(memoryItems());
    entries.save(key, 'AboutUs', { a: 1 });
    expect(entries.load(key, 'AboutUs')).toBeUndefined();
  });
});

describe('param texts', () => {
  it('bring every JSON value and every text back as it was', () => {
    // -0 is the one JSON value JSON text cannot keep; params never carry it.
    const jsonParams = fc.jsonValue().map((value) => JSON.parse(JSON.stringify(value)) as unknown);
    fc.assert(
      fc.property(fc.oneof(jsonParams, fc.string()), (value) => {
        expect(decodeParam(encodeParam(value))).toEqual(value);
      }),
    );
  });

  it.each([
    ['GOLD', 'GOLD'],
    ['6100301', '"6100301"'],
    ['true', '"true"'],
    [42, '42'],
    [false, 'false'],
  ])('%j is written %s', (value, text) => {
    expect(encodeParam(value)).toBe(text);
  });
});
