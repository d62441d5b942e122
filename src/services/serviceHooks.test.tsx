import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useLocaleStore } from '../core/useLocaleStore';
import { createTestQueryClient } from '../test/renderWithProviders';
import { useProtocolDetail, useProtocolList } from './agreementHooks';
import { dictKeys } from './config';
import {
  useAreaCodeDict,
  useBannerList,
  useCountryDict,
  useDictConfig,
  useInviteCodeRequired,
  useLanguageDict,
  useLatestAppVersion,
} from './configHooks';
import { faqKeys } from './faq';
import { useFaqList } from './faqHooks';
import { memberKeys } from './member';
import {
  useCreatePriceAlert,
  useDeletePriceAlert,
  useMemberDeviceList,
  useMemberUserInfo,
  usePriceAlerts,
} from './memberHooks';
import { messageKeys } from './message';
import {
  useAnnouncementDetail,
  useAnnouncementList,
  useMarkAllMessagesRead,
  useMessageList,
  useMessageUnread,
  useSystemAnnouncementDetail,
  useSystemAnnouncementList,
  useUpdateMessageDnd,
} from './messageHooks';
import { newsKeys } from './news';
import { useCalendarDay, useKuaixunInfiniteQuery, useRefreshCalendarDay } from './newsHooks';
import { useNfpList, useNfpNext } from './nfpHooks';
import { useQuestionnaireList, useQuestionnaireQuestions } from './questionnaireHooks';
import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordedRequest,
  type RecordingTransport,
} from './testing/recordingTransport';
import {
  usePendingList,
  usePositionCloseDetail,
  usePositionDetail,
  usePositionHistory,
  usePositionList,
  useTradeCodeByPosition,
} from './tradingHooks';
import { useAuthStore } from './useAuthStore';
import { walletKeys } from './wallet';
import {
  useDigitalWalletInfo,
  useExchangeRates,
  usePayChannels,
  usePayCurrencyTypes,
  useVkWalletInfo,
  useWithdrawChannels,
  useWithdrawCurrencyTypes,
} from './walletHooks';

const V = '/appapi/v1';

let transport: RecordingTransport;

beforeEach(() => {
  transport = installRecordingTransport();
  useLocaleStore.setState({ locale: 'en' });
});

afterEach(() => {
  uninstallRecordingTransport();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
});

function signIn(): void {
  useAuthStore.setState({ isLoggedIn: true });
}

function renderServiceHook<T>(hook: () => T, client: QueryClient = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { ...renderHook(hook, { wrapper }), client };
}

// Lets every request that is on its way reach the transport.
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function requestsTo(path: string): RecordedRequest[] {
  return transport.sent.filter((sent) => sent.path === path);
}

function items(count: number, from = 0) {
  return Array.from({ length: count }, (_, i) => ({ id: from + i }));
}

describe('member-bound hooks', () => {
  const HOOKS: [string, () => unknown, string][] = [
    ['useMemberUserInfo', () => useMemberUserInfo(), `${V}/member/userinfo`],
    ['usePriceAlerts', () => usePriceAlerts(), `${V}/member/price-alerts`],
    ['useMemberDeviceList', () => useMemberDeviceList(''), `${V}/member/device/list`],
    ['useVkWalletInfo', () => useVkWalletInfo(), `${V}/vk-wallet/info`],
    ['useDigitalWalletInfo', () => useDigitalWalletInfo(), `${V}/digital-wallet/info`],
    ['usePayCurrencyTypes', () => usePayCurrencyTypes(), `${V}/pay-channel/types`],
    ['usePayChannels', () => usePayChannels(1), `${V}/pay-channel/list`],
    ['useWithdrawCurrencyTypes', () => useWithdrawCurrencyTypes(), `${V}/withdraw-channel/types`],
    ['useWithdrawChannels', () => useWithdrawChannels(2), `${V}/withdraw-channel/list`],
    ['useExchangeRates', () => useExchangeRates(), `${V}/exchange-rate/list`],
    [
      'useQuestionnaireList',
      () => useQuestionnaireList('investment_survey'),
      `${V}/questionnaire/list`,
    ],
    [
      'useQuestionnaireQuestions',
      () => useQuestionnaireQuestions('investment_survey'),
      `${V}/questionnaire/questions`,
    ],
    ['useMessageUnread', () => useMessageUnread(), `${V}/member/messages/unread-count`],
    ['useMessageList', () => useMessageList('trade', true), `${V}/member/messages`],
    ['useAnnouncementList', () => useAnnouncementList(true), `${V}/announcement/list`],
    ['useAnnouncementDetail', () => useAnnouncementDetail(5), `${V}/announcement/detail`],
    ['usePositionList', () => usePositionList(301), `${V}/trading/position/list`],
    ['usePendingList', () => usePendingList(301), `${V}/trading/pending/list`],
    ['usePositionDetail', () => usePositionDetail(5), `${V}/trading/position/detail`],
    [
      'usePositionHistory',
      () => usePositionHistory({ accountId: 301 }),
      `${V}/trading/position/history`,
    ],
    [
      'usePositionCloseDetail',
      () => usePositionCloseDetail(5),
      `${V}/trading/position/close/detail`,
    ],
    [
      'useTradeCodeByPosition',
      () => useTradeCodeByPosition(880001),
      `${V}/trading/code/by-position`,
    ],
  ];

  it.each(HOOKS)('%s sends nothing while signed out', async (_name, hook) => {
    renderServiceHook(hook);
    await settle();
    expect(transport.sent).toEqual([]);
  });

  it.each(HOOKS)('%s fetches once signed in', async (_name, hook, path) => {
    signIn();
    renderServiceHook(hook);
    await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
  });

  it.each<[string, () => unknown]>([
    ['the device list before the device id is known', () => useMemberDeviceList(undefined)],
    ['pay channels without a type', () => usePayChannels()],
    ['withdraw channels without a type', () => useWithdrawChannels()],
    ['a questionnaire without a code', () => useQuestionnaireList('')],
    ['a questionnaire turned off', () => useQuestionnaireQuestions('investment_survey', false)],
    ['a message list turned off', () => useMessageList('account', false)],
    ['an announcement list turned off', () => useAnnouncementList(false)],
    ['an announcement of id 0', () => useAnnouncementDetail(0)],
  ])('%s sends nothing, even signed in', async (_name, hook) => {
    signIn();
    renderServiceHook(hook);
    await settle();
    expect(transport.sent).toEqual([]);
  });

  it('keys channels without a type with -1 and with the absent type', async () => {
    signIn();
    const { client } = renderServiceHook(() => [usePayChannels(), useWithdrawChannels()]);
    await settle();
    expect(client.getQueryCache().find({ queryKey: walletKeys.payChannels(-1) })).toBeDefined();
    expect(
      client.getQueryCache().find({ queryKey: walletKeys.withdrawChannels(undefined) }),
    ).toBeDefined();
  });

  it('keys the device list asked with the empty id under the empty text', async () => {
    signIn();
    transport.fallback = okEnvelope({ list: [] });
    const { client } = renderServiceHook(() => useMemberDeviceList(''));
    await waitFor(() =>
      expect(client.getQueryData([...memberKeys.devices(), ''])).toEqual({ list: [] }),
    );
    expect(transport.last().params ?? {}).toEqual({});
  });
});

describe('public hooks need no sign-in', () => {
  it.each<[string, () => unknown, string]>([
    [
      'useSystemAnnouncementList',
      () => useSystemAnnouncementList(),
      `${V}/announcement/system/list`,
    ],
    [
      'useSystemAnnouncementDetail',
      () => useSystemAnnouncementDetail(5),
      `${V}/announcement/system/detail`,
    ],
    ['useBannerList', () => useBannerList(), `${V}/banner/list`],
    ['useLatestAppVersion', () => useLatestAppVersion(), `${V}/app-version/latest`],
    ['useDictConfig', () => useDictConfig(), `${V}/dict/config`],
    ['useProtocolList', () => useProtocolList(), `${V}/protocol/list`],
    ['useProtocolDetail', () => useProtocolDetail('trade_code'), `${V}/protocol/detail`],
    ['useFaqList', () => useFaqList(), `${V}/faq/list`],
    ['useNfpNext', () => useNfpNext(), `${V}/nfp/next`],
    ['useNfpList', () => useNfpList(), `${V}/nfp/list`],
    ['useKuaixunInfiniteQuery', () => useKuaixunInfiniteQuery(), `${V}/news/kuaixun`],
  ])('%s', async (_name, hook, path) => {
    renderServiceHook(hook);
    await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
  });

  it.each<[string, () => unknown]>([
    ['a system announcement of id 0', () => useSystemAnnouncementDetail(0)],
    ['an agreement without code', () => useProtocolDetail()],
    ['a calendar day without date', () => useCalendarDay('')],
  ])('%s sends nothing', async (_name, hook) => {
    renderServiceHook(hook);
    await settle();
    expect(transport.sent).toEqual([]);
  });

  it('asks for page 1 of the banners in slot 0', async () => {
    renderServiceHook(() => useBannerList());
    await waitFor(() => expect(transport.sent).toHaveLength(1));
    expect(transport.last().params).toEqual({ position: 0 });
  });

  it('asks for the NFP history once, 200 at a time', async () => {
    transport.fallback = okEnvelope(items(3), { total: 3 });
    const { result } = renderServiceHook(() => useNfpList());
    await waitFor(() => expect(result.current.data).toEqual({ list: items(3), total: 3 }));
    expect(transport.sent.map((sent) => sent.params)).toEqual([{ page: 1, page_size: 200 }]);
  });
});

describe('infinite lists', () => {
  function pageOf(sent: RecordedRequest): number {
    return Number((sent.params as { page: number }).page);
  }

  it.each<
    [
      string,
      () => { hasNextPage: boolean; fetchNextPage: () => Promise<unknown> },
      string,
      (rows: unknown[]) => unknown,
    ]
  >([
    ['the inbox', () => useMessageList('trade', true), `${V}/member/messages`, (rows) => rows],
    [
      'member announcements',
      () => useAnnouncementList(true),
      `${V}/announcement/list`,
      (rows) => rows,
    ],
    ['the flash feed', () => useKuaixunInfiniteQuery(), `${V}/news/kuaixun`, (rows) => rows],
  ])(
    '%s offers a next page after a full page and stops after a short one',
    async (_name, hook, path) => {
      signIn();
      transport.respond = (sent) => {
        const page = pageOf(sent);
        return okEnvelope(page === 1 ? items(20) : items(19, 20), { total: 39 });
      };
      const { result } = renderServiceHook(hook);
      await waitFor(() => expect(result.current.hasNextPage).toBe(true));
      await act(async () => {
        await result.current.fetchNextPage();
      });
      await waitFor(() => expect(result.current.hasNextPage).toBe(false));
      expect(requestsTo(path).map(pageOf)).toEqual([1, 2]);
    },
  );

  it('flattens nothing from an envelope without "data": the list is empty and ends', async () => {
    signIn();
    transport.fallback = { body: { code: 0, msg: '' } };
    const { result } = renderServiceHook(() => useMessageList('account', true));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.pages).toEqual([{ list: [] }]);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('treats a flash page that is no list as the end', async () => {
    transport.fallback = okEnvelope({ list: items(20) });
    const { result } = renderServiceHook(() => useKuaixunInfiniteQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
  });
});

describe('read after load', () => {
  const DETAIL = `${V}/announcement/detail`;
  const READ = `${V}/announcement/read`;
  const idRef = { id: 5 };

  it('marks a member announcement read once, and refreshes the counts and list', async () => {
    signIn();
    transport.respond = (sent) =>
      sent.path === DETAIL ? okEnvelope({ id: 5, title: 'T' }) : undefined;
    const { result, client } = renderServiceHook(() => useAnnouncementDetail(5));
    client.setQueryData(messageKeys.unread(), { total: 1 });
    await waitFor(() => expect(requestsTo(READ)).toHaveLength(1));
    expect(requestsTo(READ)[0].body).toEqual({ id: 5 });
    await waitFor(() =>
      expect(client.getQueryState(messageKeys.unread())?.isInvalidated).toBe(true),
    );

    await act(async () => {
      await result.current.refetch();
    });
    await settle();
    expect(requestsTo(DETAIL)).toHaveLength(2);
    expect(requestsTo(READ)).toHaveLength(1);
  });

  it('marks a new id once it has loaded', async () => {
    signIn();
    transport.respond = (sent) =>
      sent.path === DETAIL ? okEnvelope({ id: (sent.params as { id: number }).id }) : undefined;
    const { rerender } = renderServiceHook<unknown>(() => useAnnouncementDetail(idRef.id));
    await waitFor(() => expect(requestsTo(READ)).toHaveLength(1));
    idRef.id = 6;
    rerender({});
    await waitFor(() => expect(requestsTo(READ)).toHaveLength(2));
    expect(requestsTo(READ).map((sent) => sent.body)).toEqual([{ id: 5 }, { id: 6 }]);
  });

  it('marks again after a failed refetch comes back', async () => {
    signIn();
    let failDetail = false;
    transport.respond = (sent) => {
      if (sent.path !== DETAIL) return undefined;
      return failDetail ? { body: { code: 500, msg: 'down' } } : okEnvelope({ id: 5 });
    };
    const { result } = renderServiceHook(() => useAnnouncementDetail(5));
    await waitFor(() => expect(requestsTo(READ)).toHaveLength(1));
    failDetail = true;
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.status).toBe('error'));
    failDetail = false;
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(requestsTo(READ)).toHaveLength(2));
  });

  it('refreshes nothing when the mark fails', async () => {
    signIn();
    transport.respond = (sent) =>
      sent.path === READ ? { body: { code: 500, msg: 'down' } } : okEnvelope({ id: 5 });
    const { client } = renderServiceHook(() => useAnnouncementDetail(5));
    client.setQueryData(messageKeys.unread(), { total: 1 });
    await waitFor(() => expect(requestsTo(READ)).toHaveLength(1));
    await settle();
    expect(client.getQueryState(messageKeys.unread())?.isInvalidated).toBe(false);
  });

  it('never marks a system announcement', async () => {
    transport.fallback = okEnvelope({ id: 5 });
    const { result } = renderServiceHook(() => useSystemAnnouncementDetail(5));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await settle();
    expect(transport.sent.map((sent) => sent.path)).toEqual([`${V}/announcement/system/detail`]);
  });
});

describe('price alert writes', () => {
  const ALERTS = `${V}/member/price-alerts`;

  function deletes(): unknown[] {
    return transport.sent.filter((sent) => sent.method === 'DELETE').map((sent) => sent.body);
  }

  function alertReads(): number {
    return transport.sent.filter((sent) => sent.method === 'GET' && sent.path === ALERTS).length;
  }

  it('deletes one alert after another, then refetches the list once', async () => {
    signIn();
    transport.fallback = okEnvelope([]);
    const { result } = renderServiceHook(() => ({
      list: usePriceAlerts(),
      del: useDeletePriceAlert(),
    }));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await act(async () => {
      await result.current.del.mutateAsync([1, 2, 3]);
    });
    await settle();
    expect(deletes()).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    await waitFor(() => expect(alertReads()).toBe(2));
  });

  it('stops at a failure, and still refetches so the deleted alerts leave the list', async () => {
    signIn();
    transport.respond = (sent) =>
      sent.method === 'DELETE' && (sent.body as { id: number }).id === 2
        ? { body: { code: 4100, msg: 'no' } }
        : okEnvelope([]);
    const { result } = renderServiceHook(() => ({
      list: usePriceAlerts(),
      del: useDeletePriceAlert(),
    }));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await act(async () => {
      await result.current.del.mutateAsync([1, 2, 3]).catch(() => undefined);
    });
    await settle();
    expect(deletes()).toEqual([{ id: 1 }, { id: 2 }]);
    await waitFor(() => expect(alertReads()).toBe(2));
  });

  it('settles a create without waiting for the refetch', async () => {
    signIn();
    const { result, client } = renderServiceHook(() => useCreatePriceAlert());
    client.setQueryData(memberKeys.priceAlerts(), []);
    await act(async () => {
      await result.current.mutateAsync({
        alert_type: 'rise_to',
        frequency: 'once',
        side: 'sell',
        symbol: 'XAUUSD',
        target_value: 2400,
      });
    });
    await settle();
    expect(client.getQueryState(memberKeys.priceAlerts())?.isInvalidated).toBe(true);
  });
});

describe('message writes', () => {
  it('marks all read with both calls at once and refreshes every message entry', async () => {
    signIn();
    const { result, client } = renderServiceHook(() => useMarkAllMessagesRead());
    for (const key of [
      messageKeys.unread(),
      messageKeys.list('trade'),
      messageKeys.systemAnnouncements(),
    ]) {
      client.setQueryData(key, 1);
    }
    await act(async () => {
      await result.current.mutateAsync();
    });
    await settle();
    expect(transport.sent.map((sent) => [sent.path, sent.body])).toEqual([
      [`${V}/member/messages/read`, { all: true }],
      [`${V}/announcement/read-all`, undefined],
    ]);
    for (const query of client.getQueryCache().getAll())
      expect(query.state.isInvalidated).toBe(true);
  });

  it('fails when one of the two calls fails, and still refreshes the counts', async () => {
    signIn();
    transport.respond = (sent) =>
      sent.path === `${V}/announcement/read-all` ? { body: { code: 500, msg: 'down' } } : undefined;
    const { result, client } = renderServiceHook(() => useMarkAllMessagesRead());
    client.setQueryData(messageKeys.unread(), 1);
    let failed = false;
    await act(async () => {
      await result.current.mutateAsync().catch(() => {
        failed = true;
      });
    });
    await settle();
    expect(failed).toBe(true);
    expect(client.getQueryState(messageKeys.unread())?.isInvalidated).toBe(true);
  });

  it('refreshes the member record after a do-not-disturb change', async () => {
    signIn();
    const { result, client } = renderServiceHook(() => useUpdateMessageDnd());
    client.setQueryData(memberKeys.userInfo(), { member: { id: 1 } });
    await act(async () => {
      await result.current.mutateAsync(true);
    });
    await settle();
    expect(transport.last().body).toEqual({ enabled: true });
    expect(client.getQueryState(memberKeys.userInfo())?.isInvalidated).toBe(true);
  });
});

describe('the calendar day', () => {
  it('adds the importance filters only to economics and events', async () => {
    renderServiceHook(() => useCalendarDay('2024-05-01', true));
    await waitFor(() => expect(transport.sent).toHaveLength(3));
    const byPath = Object.fromEntries(transport.sent.map((sent) => [sent.path, sent.params]));
    expect(byPath).toEqual({
      [`${V}/news/economics`]: { date: '2024-05-01', idx_relevance: 3 },
      [`${V}/news/events`]: { date: '2024-05-01', importance: 3 },
      [`${V}/news/holidays`]: { date: '2024-05-01' },
    });
  });

  it('shares the holidays of a day between both filter settings', async () => {
    const client = createTestQueryClient();
    renderServiceHook(() => useCalendarDay('2024-05-01', true), client);
    await waitFor(() => expect(transport.sent).toHaveLength(3));
    renderServiceHook(() => useCalendarDay('2024-05-01', false), client);
    await waitFor(() => expect(transport.sent).toHaveLength(5));
    expect(transport.sent.filter((sent) => sent.path === `${V}/news/holidays`)).toHaveLength(1);
  });

  it('refreshes the three entries of its day and filter, and not the other filter', async () => {
    const { result, client } = renderServiceHook(() => useRefreshCalendarDay(true));
    const day = '2024-05-01';
    const mine = [
      newsKeys.economics(day, true),
      newsKeys.events(day, true),
      newsKeys.holidays(day),
    ];
    const other = [newsKeys.economics(day, false), newsKeys.events(day, false)];
    for (const key of [...mine, ...other]) client.setQueryData(key, []);
    await act(async () => {
      await result.current(day);
    });
    for (const key of mine) expect(client.getQueryState(key)?.isInvalidated).toBe(true);
    for (const key of other) expect(client.getQueryState(key)?.isInvalidated).toBe(false);
  });
});

describe('configuration hooks', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('an invite code with "invite_code_required" %p is required: %p', async (value, expected) => {
    transport.fallback = okEnvelope({ invite_code_required: value });
    const { result, client } = renderServiceHook(() => useInviteCodeRequired());
    await waitFor(() => expect(client.getQueryData(['system-config'])).toBeDefined());
    expect(result.current).toBe(expected);
  });

  it('answers false after a failure', async () => {
    transport.fallback = { body: { code: 500, msg: 'down' } };
    const { result } = renderServiceHook(() => useInviteCodeRequired());
    await waitFor(() => expect(transport.sent).toHaveLength(1));
    await settle();
    expect(result.current).toBe(false);
  });

  it('serves every dictionary list from one request, and an absent or broken list as empty', async () => {
    const area = [{ dict_value: '+86', dict_label: 'China', dict_sort: 1 }];
    transport.fallback = okEnvelope({ area_code: area, country: { CN: 'China' } });
    const { result, client } = renderServiceHook(() => ({
      area: useAreaCodeDict(),
      language: useLanguageDict(),
      country: useCountryDict(),
    }));
    await waitFor(() => expect(result.current.country.isSuccess).toBe(true));
    expect(result.current.area.data).toEqual(area);
    expect(result.current.language.data).toEqual([]);
    expect(result.current.country.data).toEqual([]);
    expect(transport.sent).toHaveLength(1);
    expect(client.getQueryCache().find({ queryKey: dictKeys.config() })?.options.gcTime).toBe(
      1_800_000,
    );
  });
});

describe('the FAQ', () => {
  it('keeps one entry per app language', async () => {
    transport.fallback = okEnvelope([{ id: 1, question: 'q', answer: 'a' }]);
    const { client } = renderServiceHook(() => useFaqList());
    await waitFor(() => expect(client.getQueryData(faqKeys.list('en'))).toHaveLength(1));
    act(() => useLocaleStore.setState({ locale: 'ja' }));
    await waitFor(() => expect(client.getQueryData(faqKeys.list('ja'))).toHaveLength(1));
    expect(transport.sent.map((sent) => sent.headers['X-Language'])).toEqual(['en-us', 'ja']);
  });
});
