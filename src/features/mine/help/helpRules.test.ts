import { lockedNavigation } from '../../../platform/webPagePolicy';
import {
  buildCustomerServiceUrl,
  chatOrigin,
  customerServiceMemberOf,
  numberedQuestion,
  sortFaqItems,
} from './helpRules';

const SETTINGS = {
  baseUrl: 'https://chat.example.com',
  sysnum: '9f3a1d7e5b20c84f6e13a9d7b05c2e81',
};

function query(url: string): string {
  return url.slice(url.indexOf('?') + 1);
}

describe('FAQ numbering', () => {
  it.each([
    ['3. Reset', 0, '3. Reset'],
    ['3、Reset', 0, '3、Reset'],
    ['3．Reset', 0, '3．Reset'],
    ['3 Reset', 0, '3 Reset'],
    ['  3.Reset', 0, '  3.Reset'],
    ['A3 types', 1, '2. A3 types'],
    ['12', 3, '4. 12'],
    ['Deposit?', 0, '1. Deposit?'],
  ])('%p at %p reads %p', (question, index, shown) => {
    expect(numberedQuestion(question, index)).toBe(shown);
  });

  it('sorts by sort as numbers, keeping the order of equals, without touching the list', () => {
    const list = [
      { id: 'a', question: '', answer: '', sort: 10 },
      { id: 'b', question: '', answer: '', sort: 2 },
      { id: 'c', question: '', answer: '', sort: 2 },
      { id: 'd', question: '', answer: '', sort: 1 },
    ];
    expect(sortFaqItems(list).map((item) => item.id)).toEqual(['d', 'b', 'c', 'a']);
    expect(list[0].id).toBe('a');
  });
});

describe('buildCustomerServiceUrl', () => {
  it('asks for the page path with the parameters in order', () => {
    expect(buildCustomerServiceUrl('en', undefined, SETTINGS)).toBe(
      'https://chat.example.com/chat/h5/v7/index.html?sysnum=9f3a1d7e5b20c84f6e13a9d7b05c2e81' +
        '&partnerId=&uname=&realname=&tel=&locale=en&params={"locale":"en"}',
    );
  });

  it.each([
    ['zh-cn', 'zh', 'zh'],
    ['zh-hk', 'zh-Hant', 'hk'],
    ['en', 'en', 'en'],
    ['ja', 'en', 'en'],
    ['ko', 'en', 'en'],
  ] as const)('in %s sends locale %s and %s inside params', (locale, outer, inner) => {
    const url = buildCustomerServiceUrl(locale, undefined, SETTINGS);
    expect(query(url)).toContain(`&locale=${outer}&params={"locale":"${inner}"}`);
  });

  it('encodes the member values and leaves params as they stand', () => {
    const member = customerServiceMemberOf({
      memberId: 10001,
      email: 'a+b@x.com',
      phone: '51234567',
      phoneCountryCode: '+852',
      inviteCode: '',
      language: '',
    });
    expect(query(buildCustomerServiceUrl('en', member, SETTINGS))).toContain(
      'partnerId=10001&uname=a%2Bb%40x.com&realname=a%2Bb%40x.com&tel=%2B85251234567&locale=en',
    );
  });

  it('names a member without e-mail by the bare phone', () => {
    expect(
      customerServiceMemberOf({
        memberId: 7,
        email: '',
        phone: '13800138000',
        phoneCountryCode: '+86',
        inviteCode: '',
        language: '',
      }),
    ).toEqual({ id: 7, name: '13800138000', phone: '+8613800138000' });
  });

  it.each([
    ['https://chat.example.com/', 'https://chat.example.com'],
    ['http://chat.example.com', undefined],
    ['chat.example.com', undefined],
    ['', undefined],
  ])('opens the chat for %p: %p', (base, origin) => {
    expect(chatOrigin(base)).toBe(origin);
  });
});

describe('the chat view keeps its origin', () => {
  const origin = 'https://chat.example.com';
  it.each([
    ['https://chat.example.com/chat/h5/v7/x', true, 'load'],
    ['http://chat.example.com/chat', true, 'outside'],
    ['https://other.example.com/', true, 'outside'],
    ['tel:123', true, 'outside'],
    ['https://cdn.example.com/frame', false, 'load'],
    ['http://cdn.example.com/frame', false, 'block'],
    ['file:///etc/hosts', false, 'block'],
  ] as const)('%p (top %p): %p', (url, top, decision) => {
    expect(lockedNavigation(url, top, origin)).toBe(decision);
  });
});
