import http from 'node:http';

import { startTestClient, type TestClient } from './testClient';

let client: TestClient;

beforeEach(async () => {
  client = await startTestClient();
});

afterEach(() => client.close());

const setSwitch = (name: string, value: unknown) => client.post('/__test/switch', { name, value });

type Flash = { dedup_key: string; impt_level: number | string; publish_time: number };

// The test clock stands at 2025-06-18 11:00 on the platform clock (UTC+8).
const TODAY_START = Date.UTC(2025, 5, 17, 16, 0, 0) / 1000;

describe('banners and announcements', () => {
  it('lists every banner with pictures on this server', async () => {
    const answer = await client.get('banner/list', { position: 0 });
    const banners = answer.data as {
      id: number;
      position: number;
      image_url: string;
      link_url?: string;
    }[];
    expect(banners.map((b) => [b.id, b.position])).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
      [4, 1],
      [5, 0],
    ]);
    expect(banners[0].image_url).toBe(`${client.server.url}/demo-assets/banner-news-light.svg`);
    expect(banners.map((b) => b.link_url)).toContain('app://NewsTab?from=banner');
  });

  it('serves the banner pictures and nothing outside its folder', async () => {
    const status = (path: string) =>
      new Promise<number>((resolve) => {
        http.get(`${client.server.url}${path}`, (incoming) => {
          incoming.resume();
          resolve(incoming.statusCode ?? 0);
        });
      });
    expect(await status('/demo-assets/banner-nfp-dark.svg')).toBe(200);
    expect(await status('/demo-assets/promo.html')).toBe(200);
    expect(await status('/demo-assets/..%2Fmain.ts')).toBe(404);
    expect(await status('/demo-assets/nothing.svg')).toBe(404);
  });

  it('lists system announcements with one blank title and one without a publish time', async () => {
    const answer = await client.get('announcement/system/list', { page: 1, page_size: 20 });
    const list = answer.data as {
      id: number;
      title: string;
      publish_time: string;
      created_at: string;
    }[];
    expect(answer.total).toBe(4);
    expect(list.filter((item) => item.title.trim() === '')).toHaveLength(1);
    expect(list.filter((item) => item.publish_time === '')).toHaveLength(1);
    // 09:10 on the platform's UTC+8 clock, written with its offset so every device reads 01:10 UTC.
    expect(list[0].publish_time).toBe('2025-06-18T09:10:00+08:00');
    expect(Date.parse(list[0].publish_time)).toBe(Date.UTC(2025, 5, 18, 1, 10));
    const detail = await client.get('announcement/system/detail', { id: list[0].id });
    expect(detail.data).toMatchObject({ id: list[0].id, title: list[0].title });
    expect((await client.get('announcement/system/detail', { id: 999 })).code).not.toBe(0);
  });

  it('answers the unread counts only to a member', async () => {
    expect((await client.get('member/messages/unread-count')).code).toBe(5011);
    const { access_token: token } = await client.signIn();
    const answer = await client.get('member/messages/unread-count', {}, token);
    expect(answer.data).toMatchObject({ total: 10 });
  });

  it('fails a path only the counted number of times', async () => {
    await setSwitch('pathFailures', {
      '/appapi/v1/banner/list': { code: 5000, msg: 'Busy', times: 2 },
    });
    const codes = [];
    for (let i = 0; i < 3; i += 1) codes.push((await client.get('banner/list')).code);
    expect(codes).toEqual([5000, 5000, 0]);
    expect((await setSwitch('pathFailures', { '/x': { status: 503, times: 0 } })).code).not.toBe(0);
  });
});

describe('flash news', () => {
  it('pages 47 items as 20, 20 and 7, from today back into yesterday', async () => {
    const pages: Flash[][] = [];
    for (const p of [1, 2, 3, 4]) {
      pages.push((await client.get('news/kuaixun', { page: p, page_size: 20 })).data as Flash[]);
    }
    expect(pages.map((list) => list.length)).toEqual([20, 20, 7, 0]);
    const all = pages.flat();
    expect(all.slice(0, 20).every((item) => item.publish_time >= TODAY_START)).toBe(true);
    expect(all.slice(20).every((item) => item.publish_time < TODAY_START)).toBe(true);
    expect(pages[1][0].dedup_key).toBe(pages[0][19].dedup_key);
    expect(all.some((item) => item.impt_level === 3)).toBe(true);
    expect(all.some((item) => item.impt_level === '3')).toBe(true);
    expect(all.filter((item) => item.dedup_key === '')).toHaveLength(2);
  });

  it('holds as many items as the switch says', async () => {
    await setSwitch('kuaixunCount', 20);
    expect(
      ((await client.get('news/kuaixun', { page: 1, page_size: 20 })).data as Flash[]).length,
    ).toBe(20);
    expect(
      ((await client.get('news/kuaixun', { page: 2, page_size: 20 })).data as Flash[]).length,
    ).toBe(0);
  });
});

describe('the economic calendar', () => {
  it('answers every date, and the important ones only when asked', async () => {
    const all = (await client.get('news/economics', { date: '2025-06-18' })).data as {
      idx_relevance: number;
    }[];
    const top = (await client.get('news/economics', { date: '2025-06-18', idx_relevance: 3 }))
      .data as { idx_relevance: number }[];
    expect(all.length).toBeGreaterThan(top.length);
    expect(top.length).toBeGreaterThan(0);
    expect(top.every((item) => item.idx_relevance >= 3)).toBe(true);
    const events = (await client.get('news/events', { date: '2025-06-18', importance: 3 }))
      .data as { importance: number }[];
    expect(events.every((item) => item.importance === 3)).toBe(true);
  });

  it('gives the same day the same answer and some days no holiday', async () => {
    const first = await client.get('news/holidays', { date: '2025-06-18' });
    client.clock.now += 3_600_000;
    expect(await client.get('news/holidays', { date: '2025-06-18' })).toEqual(first);
    const counts = [];
    for (let day = 1; day <= 14; day += 1) {
      const date = `2025-07-${String(day).padStart(2, '0')}`;
      counts.push(((await client.get('news/holidays', { date })).data as unknown[]).length);
    }
    expect(counts).toContain(0);
    expect(counts.some((count) => count > 0)).toBe(true);
  });

  it('refuses a date that is no day', async () => {
    expect((await client.get('news/economics', { date: '2025-02-30' })).code).toBe(4000);
    expect((await client.get('news/holidays', {})).code).toBe(4000);
  });
});

describe('payroll data', () => {
  it('names the next first Friday release and 36 past ones, newest first', async () => {
    const next = (await client.get('nfp/next')).data as { publish_at: number };
    expect(new Date(next.publish_at).toISOString()).toBe('2025-07-04T12:30:00.000Z');
    const list = await client.get('nfp/list', { page: 1, page_size: 200 });
    const items = list.data as { publish_at: number; actual?: number; impact: number }[];
    expect(items).toHaveLength(36);
    expect(new Date(items[0].publish_at).toISOString()).toBe('2025-06-06T12:30:00.000Z');
    expect(new Date(items[35].publish_at).toISOString()).toBe('2022-07-01T12:30:00.000Z');
    expect(items.every((item, i) => i === 0 || item.publish_at < items[i - 1].publish_at)).toBe(
      true,
    );
    expect(items.filter((item) => item.actual === undefined)).toHaveLength(2);
    expect(items.some((item) => item.impact === 1)).toBe(true);
  });

  it('pins the next release for a while after the first ask, then moves on', async () => {
    await setSwitch('nfpNextInMs', 3000);
    // The page may be slow to ask: the time counts from its first question.
    client.clock.now += 10_000;
    const pinned = (await client.get('nfp/next')).data as { publish_at: number };
    expect(pinned.publish_at).toBe(client.clock.now + 3000);
    client.clock.now += 2000;
    expect(((await client.get('nfp/next')).data as { publish_at: number }).publish_at).toBe(
      pinned.publish_at,
    );
    client.clock.now += 1000;
    const after = (await client.get('nfp/next')).data as { publish_at: number };
    expect(new Date(after.publish_at).toISOString()).toBe('2025-07-04T12:30:00.000Z');
  });
});
