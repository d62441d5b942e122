import { Decimal } from 'decimal.js';

import { startTestClient, type TestClient } from './testClient';

type Row = { id: number; wallet_type: number; amount_usd: number; status: number };

let client: TestClient;

beforeEach(async () => {
  client = await startTestClient();
});

afterEach(() => client.close());

async function signIn(account: string): Promise<string> {
  const answer = await client.post('auth/login', { account, password: 'Demo@2468' });
  return (answer.data as { access_token: string }).access_token;
}

describe('affiliate programmes', () => {
  it('lets the demo member join the plan once, with a referral domain', async () => {
    const token = await signIn('demo@varnok.test');
    expect((await client.get('alliance/info', {}, token)).data).toMatchObject({ joined: false });
    expect((await client.post('alliance/join', undefined, token)).code).toBe(0);
    expect((await client.get('alliance/info', {}, token)).data).toMatchObject({
      joined: true,
      pending_withdraw: 0,
      total_income: 0,
      total_customer_count: 0,
      referral_domain: 'invite.varnok.test',
    });
    const again = await client.post('alliance/join', undefined, token);
    expect(again).toMatchObject({ msg: 'You have already joined a plan' });
    expect(again.code).not.toBe(0);
  });

  it('refuses the join to a member of the direct alliance', async () => {
    const token = await signIn('partner@varnok.test');
    const answer = await client.post('alliance/join', undefined, token);
    expect(answer.msg).toBe('You have already joined a plan');
  });

  it('withdraws within the available amount into the digital wallet', async () => {
    const token = await signIn('partner@varnok.test');
    const over = await client.post(
      'direct-alliance/withdraw',
      { amount: 12.35, wallet_type: 2 },
      token,
    );
    expect(over.msg).toBe('Exceeds available balance');
    for (const amount of [0, -1, '5'])
      expect(
        (await client.post('direct-alliance/withdraw', { amount, wallet_type: 2 }, token)).code,
      ).not.toBe(0);

    const done = await client.post(
      'direct-alliance/withdraw',
      { amount: 12.3456789, wallet_type: 2 },
      token,
    );
    expect(done.code).toBe(0);
    const info = (await client.get('direct-alliance/info', {}, token)).data as {
      pending_withdraw: number;
    };
    expect(info.pending_withdraw).toBeCloseTo(0.0000000012, 12);
    const user = (await client.get('member/userinfo', {}, token)).data as {
      member: { digital_wallet_balance: number };
    };
    expect(user.member.digital_wallet_balance).toBe(812.3456789);

    const rows = async () =>
      (await client.get('direct-alliance/transfer/list', {}, token)).data as Row[];
    expect((await rows())[0]).toMatchObject({ wallet_type: 2, amount_usd: 12.3456789, status: 3 });
    client.clock.now += 3_000;
    expect((await rows())[0]).toMatchObject({ status: 1 });
    const detail = await client.get(
      'direct-alliance/transfer/detail',
      { id: (await rows())[0].id },
      token,
    );
    expect(detail.data).toMatchObject({ status: 1 });
  });

  it('pages the clients by 20 with their total and narrows them by date', async () => {
    const token = await signIn('partner@varnok.test');
    const first = await client.get('direct-alliance/directs', { page: 1, page_size: 20 }, token);
    expect(first.total).toBe(57);
    expect(first.data).toHaveLength(20);
    const third = await client.get('direct-alliance/directs', { page: 3, page_size: 20 }, token);
    expect(third.data).toHaveLength(17);
    const week = await client.get(
      'direct-alliance/directs',
      {
        registered_at_start: client.clock.now - 7 * 86_400_000,
        registered_at_end: client.clock.now,
      },
      token,
    );
    expect(week.total).toBeGreaterThan(0);
    expect(week.total).toBeLessThan(57);
  });

  it('filters the plan income by type and gives the team without a second level', async () => {
    const token = await signIn('referrer@varnok.test');
    const team = (await client.get('alliance/income/list', { type: 'team' }, token)).data as {
      type: string;
    }[];
    expect(team.length).toBeGreaterThan(0);
    expect(team.every((row) => row.type === 'team')).toBe(true);
    const summary = (await client.get('alliance/team/summary', {}, token)).data as {
      items: { team_type: string }[];
    };
    expect(summary.items.map((item) => item.team_type)).not.toContain('second_team');
  });

  it.each([
    ['partner@varnok.test', 'direct-alliance', ['diff_income', 'peer_income']],
    [
      'referrer@varnok.test',
      'alliance',
      ['total_activation_income', 'total_trade_reward', 'total_team_income'],
    ],
  ])('gives %s earnings that add up', async (account, prefix, parts) => {
    const token = await signIn(account);
    const info = (await client.get(`${prefix}/info`, {}, token)).data as Record<string, number>;
    const records = (await client.get(`${prefix}/income/list`, { page_size: 100 }, token)).data as {
      amount?: number;
      commission_amount?: number;
    }[];
    const payouts = (await client.get(`${prefix}/transfer/list`, { page_size: 100 }, token))
      .data as Row[];
    const total = (values: (number | undefined)[]) =>
      values.reduce<Decimal>((sum, value) => sum.plus(value ?? 0), new Decimal(0)).toNumber();

    expect(records.length).toBeGreaterThanOrEqual(25);
    expect(total(records.map((row) => row.amount ?? row.commission_amount))).toBe(
      info.total_income,
    );
    expect(total(parts.map((part) => info[part]))).toBe(info.total_income);
    const paid = payouts.filter((row) => row.status !== 2).map((row) => row.amount_usd);
    expect(total([...paid, info.pending_withdraw])).toBe(info.total_income);
  });

  it('publishes a reward for every level of the plan', async () => {
    const token = await signIn('referrer@varnok.test');
    const config = (await client.get('alliance/config', {}, token)).data as {
      levels: { level: number; trading_reward_percent?: number }[];
    };
    expect(config.levels.map((level) => level.trading_reward_percent)).toEqual([40, 20, 30]);
  });

  it('tells the partner of a pending demotion in the member record', async () => {
    const token = await signIn('partner@varnok.test');
    const user = (await client.get('member/userinfo', {}, token)).data;
    expect(user).toMatchObject({
      direct_alliance_level: 3,
      direct_alliance_demote: { status: 1, from_level: 3 },
    });
  });

  it('answers the dollar rate', async () => {
    const token = await signIn('partner@varnok.test');
    const rates = (await client.get('exchange-rate/list', {}, token)).data;
    expect(rates).toContainEqual({ currency: 'USD/CNY', rate: 7.1234 });
  });
});
