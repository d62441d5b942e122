import fc from 'fast-check';

import { STACK_ROUTE_NAMES } from './routeTable';
import { decodeParam, encodeParam, routePath, TAB_PATHS, webLinking } from './webLinking';

const { getPathFromState, getStateFromPath, config } = webLinking;
if (!getPathFromState || !getStateFromPath || !config) throw new Error('incomplete linking');

type Route = { name: string; params?: Record<string, unknown>; state?: State };
type State = { routes: Route[]; index?: number };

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
      'a text param',
      stack(onTabs('HomeTab'), { name: 'QuoteDetail', params: { symbol: 'GOLD' } }),
      '/quote-detail?symbol=GOLD',
    ],
    [
      'a number param',
      stack(onTabs('HomeTab'), { name: 'TradePositionDetail', params: { id: 6901 } }),
      '/trade-position-detail?id=6901',
    ],
    [
      'a text of digits beside numbers',
      stack(onTabs('HomeTab'), {
        name: 'Mt5Flows',
        params: { accountId: 301, mt5Login: '6100301', currencyUnit: 0 },
      }),
      '/mt5-flows?accountId=301&mt5Login=%226100301%22&currencyUnit=0',
    ],
    [
      'an object param',
      stack(onTabs('HomeTab'), {
        name: 'AppLock',
        params: { resume: { type: 'scope', scope: 'x' } },
      }),
      '/app-lock?resume=%7B%22type%22%3A%22scope%22%2C%22scope%22%3A%22x%22%7D',
    ],
  ])('keeps %s', (_name, state, path) => {
    expect(getPathFromState(state as never, config)).toBe(path);
    expect(focused(getStateFromPath(path, config) as State)).toEqual(focused(state));
  });

  it('opens a deep link above the main tabs, so Back stays in the app', () => {
    const state = getStateFromPath('/settings-language', config) as State;
    expect(state.routes.map((route) => route.name)).toEqual(['MainTabs', 'SettingsLanguage']);
    expect(state.index).toBe(1);
  });

  it.each(['/trade-position-detail', '/quote-detail?'])(
    'drops a screen that needs params when %s brings none',
    (path) => {
      const state = getStateFromPath(path, config) as State;
      expect(state.routes.map((route) => route.name)).toEqual(['MainTabs']);
      expect(state.index).toBe(0);
    },
  );

  it('leaves an unknown address to the start screen', () => {
    expect(getStateFromPath('/no/such/screen', config)).toBeUndefined();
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
