/*
 * Checks the React Query cache keys of the service modules and what sign-out does with them. The
 * first suite holds each family to one leading domain word and pins the keys built from absent
 * arguments. The second fills a fresh query client with member-bound and public keys, runs
 * clearUserSessionQueries and looks at what is left. The two suites belong together, since a key
 * built under another prefix could escape the clearing or be wiped by it.
 */
import type { QueryKey } from '@tanstack/react-query';

import { createTestQueryClient } from '../test/renderWithProviders';
import { protocolKeys } from './agreement';
import { allianceKeys } from './alliance';
import { appVersionKeys, bannerKeys, dictKeys, systemConfigKeys } from './config';
import { directAllianceKeys } from './directAlliance';
import { faqKeys } from './faq';
import { memberKeys } from './member';
import { memberUserInfoKey } from './memberUserInfo';
import { messageKeys } from './message';
import { mt5Keys } from './mt5';
import { newsKeys } from './news';
import { nfpKeys } from './nfp';
import { questionnaireKeys } from './questionnaire';
import { clearUserSessionQueries } from './sessionQueries';
import { walletKeys } from './wallet';

/**
 * Only `all` is typed, so families with quite different key builders fit in one table; the
 * builders are called on the concrete objects instead.
 */
type Family = { all: readonly unknown[] } & Record<string, unknown>;

/**
 * The keys are built while the module loads, so a builder that throws fails the whole file and not
 * one case. With an empty key list, as for system-config, only `all` is checked.
 */
const FAMILIES: [word: string, family: Family, keys: QueryKey[]][] = [
  [
    'member',
    memberKeys,
    [
      memberKeys.userInfo(),
      memberKeys.mt5GroupOptions(),
      memberKeys.priceAlerts(),
      memberKeys.devices(),
    ],
  ],
  ['mt5', mt5Keys, [mt5Keys.detail('8001')]],
  [
    'wallet',
    walletKeys,
    [
      walletKeys.vkInfo(),
      walletKeys.digitalInfo(),
      walletKeys.payTypes(),
      walletKeys.payChannels(4),
      walletKeys.wireList(),
      walletKeys.withdrawTypes(),
      walletKeys.withdrawChannels(2),
      walletKeys.exchangeRates(),
    ],
  ],
  [
    'questionnaire',
    questionnaireKeys,
    [questionnaireKeys.list('x'), questionnaireKeys.questions('x')],
  ],
  ['system-config', systemConfigKeys, []],
  ['app-version', appVersionKeys, [appVersionKeys.latest()]],
  ['banner', bannerKeys, [bannerKeys.list(0), bannerKeys.list()]],
  ['dict', dictKeys, [dictKeys.config()]],
  ['protocol', protocolKeys, [protocolKeys.list(), protocolKeys.detail('trade_code')]],
  [
    'news',
    newsKeys,
    [
      newsKeys.kuaixun(20),
      newsKeys.economics('2024-05-01'),
      newsKeys.events('2024-05-01', true),
      newsKeys.holidays('2024-05-01'),
    ],
  ],
  ['faq', faqKeys, [faqKeys.list('en')]],
  ['nfp', nfpKeys, [nfpKeys.next(), nfpKeys.list(200)]],
  [
    'message',
    messageKeys,
    [
      messageKeys.unread(),
      messageKeys.list('trade'),
      messageKeys.announcements(),
      messageKeys.announcement(5),
      messageKeys.systemAnnouncements(),
      messageKeys.systemAnnouncement(5),
    ],
  ],
  [
    'alliance',
    allianceKeys,
    [
      allianceKeys.info(),
      allianceKeys.config(),
      allianceKeys.team(),
      allianceKeys.directs(1, 2),
      allianceKeys.income('team', 1, 2),
      allianceKeys.transfers(),
    ],
  ],
  [
    'direct-alliance',
    directAllianceKeys,
    [
      directAllianceKeys.info(),
      directAllianceKeys.config(),
      directAllianceKeys.directs(1, 2),
      directAllianceKeys.income(1, 2),
      directAllianceKeys.transfers(),
    ],
  ],
];

describe('key families', () => {
  it.each(FAMILIES)(
    '"%s": all is the domain word and every key begins with it',
    (word, family, keys) => {
      expect(family.all).toEqual([word]);
      for (const key of keys) expect(key.slice(0, 1)).toEqual([word]);
    },
  );

  // toEqual compares array lengths, so the trailing undefined of withdrawChannels(undefined) has
  // to be present: a two-element key would fail.
  it.each<[string, QueryKey, QueryKey]>([
    [
      'the member user info is the cache entry of the sign-in store',
      memberKeys.userInfo(),
      memberUserInfoKey(),
    ],
    [
      'MT5 group options default to kind 0',
      memberKeys.mt5GroupOptions(),
      ['member', 'mt5-group-options', 0],
    ],
    ['a banner list without position', bannerKeys.list(), ['banner', 'list', 'all']],
    [
      'an economics day without the flag',
      newsKeys.economics('2024-05-01'),
      ['news', 'economics', '2024-05-01', false],
    ],
    ['an agreement without code', protocolKeys.detail(), ['protocol', 'detail', '']],
    [
      'withdraw channels keep an absent type',
      walletKeys.withdrawChannels(undefined),
      ['wallet', 'withdraw-channels', undefined],
    ],
  ])('%s', (_name, key, expected) => {
    expect(key).toEqual(expected);
  });
});

describe('sign-out', () => {
  // The devices entry is seeded one element longer than memberKeys.devices(), so removing that
  // exact key alone would leave it behind.
  const signedOutGone: QueryKey[] = [
    memberKeys.userInfo(),
    memberKeys.priceAlerts(),
    [...memberKeys.devices(), ''],
    memberKeys.mt5GroupOptions(1),
    mt5Keys.detail('8001'),
    walletKeys.vkInfo(),
    walletKeys.payChannels(-1),
    allianceKeys.income('team', 1, 2),
    directAllianceKeys.info(),
    messageKeys.unread(),
    messageKeys.list('account'),
    messageKeys.announcements(),
    messageKeys.announcement(5),
  ];
  // Message keys stand in both lists: member messages and announcements go, system announcements
  // stay. Sign-out therefore cannot simply remove everything under the 'message' prefix.
  const publicStays: QueryKey[] = [
    messageKeys.systemAnnouncements(),
    messageKeys.systemAnnouncement(5),
    systemConfigKeys.all,
    appVersionKeys.latest(),
    bannerKeys.list(0),
    dictKeys.config(),
    protocolKeys.detail('trade_code'),
    newsKeys.kuaixun(20),
    faqKeys.list('en'),
    nfpKeys.list(200),
    questionnaireKeys.list('investment_survey'),
  ];

  it('removes the member-bound entries of these modules and keeps the public ones', async () => {
    const client = createTestQueryClient();
    // The value is irrelevant but must be defined, because setQueryData creates no entry for
    // undefined. The keys must also differ from each other, or two would share one entry.
    for (const key of [...signedOutGone, ...publicStays]) client.setQueryData(key, 1);
    await clearUserSessionQueries(client);
    const left = client
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    expect(left).toEqual(expect.arrayContaining(publicStays));
    // arrayContaining accepts extra entries, so the length closes the gap: of 24 seeded entries
    // exactly the 11 public ones may remain.
    expect(left).toHaveLength(publicStays.length);
  });
});
