import { openInAppUrl } from '../../ui/openInAppUrl';
import { openBannerLink, resolveBannerLink } from './bannerLinks';

jest.mock('../../ui/openInAppUrl', () => ({ openInAppUrl: jest.fn() }));

describe('resolveBannerLink', () => {
  it.each([
    ['APP://NewsTab?from=banner', { kind: 'tab', name: 'NewsTab' }],
    ['app://HomeTab', { kind: 'tab', name: 'HomeTab' }],
    ['varnok://ProfileTab', { kind: 'tab', name: 'ProfileTab' }],
    ['VARNOK://TradeTab?x=1', { kind: 'tab', name: 'TradeTab' }],
    ['/Nfp', { kind: 'stack', name: 'Nfp' }],
    ['  /Nfp?id=3  ', { kind: 'stack', name: 'Nfp' }],
    ['Nfp', { kind: 'stack', name: 'Nfp' }],
    ['app://VkWallet', { kind: 'stack', name: 'VkWallet' }],
    ['HTTPS://promo.example/a?b=1', { kind: 'web', url: 'HTTPS://promo.example/a?b=1' }],
    ['http://promo.example', { kind: 'web', url: 'http://promo.example' }],
  ])('%s opens %j', (link, target) => {
    expect(resolveBannerLink(link)).toEqual(target);
  });

  it.each([
    ['', 'an empty link'],
    ['   ', 'a blank link'],
    ['varnok://QuoteDetail', 'a route that needs params'],
    ['app://QuoteDetail?symbol=GOLD', 'params in the query'],
    ['mailto:desk', 'another scheme'],
    ['tel:123', 'the dialler'],
    ['//Nfp', 'two slashes (only one is removed)'],
    ['app://', 'a bare prefix'],
    ['/?screen=Nfp', 'only a query'],
    ['app://newstab', 'a tab name in the wrong case'],
    ['app://NoSuchRoute', 'no route'],
    ['javascript:alert(1)', 'script'],
  ])('%j does nothing (%s)', (link) => {
    expect(resolveBannerLink(link)).toEqual({ kind: 'none' });
  });
});

describe('openBannerLink', () => {
  const navigate = jest.fn();

  it('switches tabs without params and opens a stack route without params', () => {
    openBannerLink('APP://NewsTab?from=banner', { navigate });
    openBannerLink('/Nfp?from=banner', { navigate });
    expect(navigate.mock.calls).toEqual([['MainTabs', { screen: 'NewsTab' }], ['Nfp']]);
  });

  it('hands web links to the in-app web view without a title', () => {
    openBannerLink(' https://promo.example/p ', { navigate });
    expect(openInAppUrl).toHaveBeenCalledWith('https://promo.example/p');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ignores what it cannot use', () => {
    for (const link of [null, undefined, 'mailto:desk', 'app://QuoteDetail?symbol=GOLD']) {
      openBannerLink(link, { navigate });
    }
    expect(navigate).not.toHaveBeenCalled();
    expect(openInAppUrl).not.toHaveBeenCalled();
  });
});
