/*
 * Pins down the three outcomes of link routing: open in the app, hand to the system, or drop.
 */
import { routeLink } from './linkPolicy';

describe('routeLink', () => {
  it.each([
    ['https://example.com/news/1', 'https://example.com/news/1'],
    ['HTTPS://EXAMPLE.COM/A', 'HTTPS://EXAMPLE.COM/A'],
    ['Http://example.com', 'Http://example.com'],
    ['  https://example.com/pay  ', 'https://example.com/pay'],
  ])('opens the web link %p in the app as %p', (link, url) => {
    // The address is trimmed but keeps its letter case, although schemes match in any case.
    expect(routeLink(link)).toEqual({ kind: 'inApp', url });
  });

  it.each([
    'tel:+8610086',
    'TEL:10086',
    'mailto:support@example.com',
    'sms:10086',
    'market://details?id=net.metaquotes.metatrader5',
    'itms-apps://apps.apple.com/app/id413251709',
    'itms://itunes.apple.com/app/id1',
  ])('hands %p to the operating system', (link) => {
    // The whole link is passed on, scheme included.
    expect(routeLink(link)).toEqual({ kind: 'system', url: link });
  });

  it.each([
    '',
    '   ',
    'example.com',
    'www.example.com/path',
    'javascript:alert(1)',
    'file:///data/user/0/app/shared_prefs/a.xml',
    'intent://scan/#Intent;scheme=zxing;package=com.x;end',
    'content://com.android.contacts/contacts',
    'data:text/html;base64,PHNjcmlwdD4=',
    'weixin://dl/business',
    'varnok://Settings',
    'ftp://example.com/file',
    '//example.com',
  ])('drops %p', (link) => {
    expect(routeLink(link)).toEqual({ kind: 'drop' });
  });
});
