import { PUBLIC_STACK_SCREENS } from './routeGuard';
import {
  isOpenableStackRoute,
  isTabScreen,
  STACK_PARAM_KIND,
  STACK_ROUTE_NAMES,
  STORE_FEATURE_ROUTES,
  TAB_SCREENS,
} from './routeTable';

const kinds = Object.values(STACK_PARAM_KIND);

describe('route table', () => {
  it('has 96 stack routes: 65 open without params, 31 need them', () => {
    expect(STACK_ROUTE_NAMES).toHaveLength(96);
    expect(new Set(STACK_ROUTE_NAMES).size).toBe(96);
    expect(kinds.filter((kind) => kind === 'none')).toHaveLength(65);
    expect(kinds.filter((kind) => kind === 'required')).toHaveLength(31);
  });

  it('opens on the main tabs and registers the store-feature block right after VkWallet', () => {
    expect(STACK_ROUTE_NAMES[0]).toBe('MainTabs');
    const at = STACK_ROUTE_NAMES.indexOf('VkWallet') + 1;
    expect(STACK_ROUTE_NAMES.slice(at, at + STORE_FEATURE_ROUTES.length)).toEqual([
      ...STORE_FEATURE_ROUTES,
    ]);
    expect(STACK_ROUTE_NAMES[at + STORE_FEATURE_ROUTES.length]).toBe('SelectPayMethod');
    expect(STORE_FEATURE_ROUTES).toEqual([
      'DigitalWallet',
      'DigitalTransfer',
      'DigitalRecharge',
      'DigitalWithdraw',
      'AddDigitalAddress',
      'AllianceActivate',
      'AllianceHome',
      'AllianceClients',
      'AllianceIncome',
      'AllianceTeam',
      'AllianceRefer',
      'AllianceWithdraw',
      'AllianceTransferList',
    ]);
  });

  it('lets 27 stack routes be seen signed out, every one a known route', () => {
    expect(PUBLIC_STACK_SCREENS.size).toBe(27);
    expect([...PUBLIC_STACK_SCREENS].filter((name) => !(name in STACK_PARAM_KIND))).toEqual([]);
  });

  it.each([
    ['HomeTab', true],
    ['ProfileTab', true],
    ['MainTabs', false],
    ['Login', false],
    ['', false],
    [undefined, false],
  ])('isTabScreen(%p) is %p', (name, expected) => {
    expect(isTabScreen(name)).toBe(expected);
  });

  it.each([
    ['Login', true],
    ['Nfp', true],
    ['MainTabs', true],
    ['QuoteDetail', false],
    ['HomeTab', false],
    ['NoSuchRoute', false],
    ['toString', false],
  ])('isOpenableStackRoute(%p) is %p', (name, expected) => {
    expect(isOpenableStackRoute(name)).toBe(expected);
  });

  it('names the four tabs', () => {
    expect([...TAB_SCREENS]).toEqual(['HomeTab', 'NewsTab', 'TradeTab', 'ProfileTab']);
  });
});
