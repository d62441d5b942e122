import { translate } from '../../../core/i18n';
import type { MessageKey } from '../../../core/i18n';
import { announcementSource } from './AnnouncementDetailScreen';
import { findJumpAccount } from './messageJump';
import { buildMessageTabs, isHtmlBody, messageTabIndex, resolveMessageJump } from './messageRules';

const t = (key: MessageKey) => translate('en', key);

describe('resolveMessageJump', () => {
  it.each([
    ['close_position', '{"mt5_login":6100301}', { kind: 'history', mt5Login: '6100301' }],
    ['close_position', '{"mt5_login":0}', { kind: 'history', mt5Login: '0' }],
    ['close_position', '{"mt5_login":"  "}', undefined],
    ['close_position', '{"mt5_login":null}', undefined],
    ['close_position', '', undefined],
    ['order_place', '{"mt5_login":" 61 ","wallet_type":1}', { kind: 'tradeLogin', mt5Login: '61' }],
    ['deposit', '{"wallet_type":"2"}', { kind: 'ledger', walletType: 2, tab: 'deposit' }],
    ['withdraw', '{"wallet_type":2}', { kind: 'ledger', walletType: 2, tab: 'withdraw' }],
    ['deposit', '{"wallet_type":1}', { kind: 'ledger', walletType: 1, tab: 'deposit' }],
    ['deposit', '{"wallet_type":3}', undefined],
    ['deposit', '{}', undefined],
    ['deposit', '[1]', undefined],
    ['close_position', 'null', undefined],
    ['deposit', '5', undefined],
    ['close_position', '{bad', undefined],
    ['price_alert', '{"mt5_login":"61"}', undefined],
  ])('%s with %s', (event, payload, target) => {
    expect(resolveMessageJump({ event_type: event, payload })).toEqual(target);
  });
});

describe('buildMessageTabs', () => {
  it('labels every tab with its count, 0 before any counts', () => {
    expect(buildMessageTabs(t, undefined).map((tab) => tab.label)).toEqual([
      'Trade(0)',
      'Price alerts(0)',
      'Account(0)',
      'Announcements(0)',
    ]);
    expect(
      buildMessageTabs(t, { trade: 3, price_alert: 1, announcement: 4 }).map((tab) => tab.label),
    ).toEqual(['Trade(3)', 'Price alerts(1)', 'Account(0)', 'Announcements(4)']);
  });

  it.each([
    ['price_alert', 1],
    ['announcement', 3],
    ['nonsense', 0],
    [undefined, 0],
  ])('opens the tab %p at %p', (tab, index) => {
    expect(messageTabIndex(tab)).toBe(index);
  });
});

describe('isHtmlBody', () => {
  it.each([
    ['<p>Hi</p>', true],
    ['a <b>bold</b> word', true],
    ['3 < 5 and 7 > 2', false],
    ['<1> and <2>', false],
    ['<p without end', false],
    ['plain', false],
  ])('%p is HTML: %p', (body, html) => {
    expect(isHtmlBody(body)).toBe(html);
  });
});

describe('findJumpAccount', () => {
  const accounts = [
    { id: 1, mt5_login: '61', is_simulated: 1, currency_unit: 0, status: 0 },
    { id: 2, mt5_login: '62', is_simulated: 0, currency_unit: 0, status: 1 },
    { mt5_login: '63', is_simulated: 0, currency_unit: 0, status: 0 },
  ];
  it.each([
    ['61', 1],
    ['62', undefined],
    ['63', undefined],
    ['6', undefined],
  ])('login %p finds account %p', (login, id) => {
    expect(findJumpAccount(accounts, login)?.id).toBe(id);
  });

  it('finds nothing before the member record has loaded', () => {
    expect(findJumpAccount(undefined, '61')).toBeUndefined();
  });
});

describe('announcementSource', () => {
  it.each([
    [
      { id: 7, source: 'system' },
      { memberId: 0, systemId: 7 },
    ],
    [{ id: 7 }, { memberId: 7, systemId: 0 }],
    [{ id: 'x' }, { memberId: 0, systemId: 0 }],
  ])('%p runs %p', (params, ids) => {
    expect(announcementSource(params)).toEqual(ids);
  });
});
