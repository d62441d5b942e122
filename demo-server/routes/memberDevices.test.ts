import { DEMO_MEMBER_ID } from '../state/members';
import { memberDevices } from '../state/memberDevices';
import { platformState } from '../state/platform';
import { startTestClient, type TestClient } from './testClient';

let client: TestClient;

beforeEach(async () => {
  client = await startTestClient();
});

afterEach(() => client.close());

const REPORT = {
  device_id: ' web-1 ',
  device_model: 'Chrome',
  platform: 'android',
  app_version: '1.0.0',
  timezone: 'Asia/Hong_Kong',
};

describe('device report', () => {
  it('keeps the latest report of each device of the member', async () => {
    const { access_token } = await client.signIn();
    expect(await client.post('member/device/report', REPORT, access_token)).toEqual({
      code: 0,
      msg: 'success',
      data: null,
    });
    client.clock.now += 60_000;
    await client.post('member/device/report', { ...REPORT, app_version: '1.0.1' }, access_token);
    // A report without any facts is still a report: every field is optional.
    expect((await client.post('member/device/report', {}, access_token)).code).toBe(0);

    expect(memberDevices(platformState(client.server.state)).of(DEMO_MEMBER_ID)).toEqual([
      expect.objectContaining({
        device_id: 'web-1',
        app_version: '1.0.1',
        reportedAt: client.clock.now,
      }),
      expect.objectContaining({ memberId: DEMO_MEMBER_ID }),
    ]);
  });

  it.each([
    ['without a session', {}, undefined, 5011],
    ['with a number for a text', { device_id: 7 }, 'signed', 4000],
    ['with an overlong text', { device_name: 'x'.repeat(201) }, 'signed', 4000],
  ])('is refused %s', async (_name, body, signed, code) => {
    const token = signed ? (await client.signIn()).access_token : undefined;
    expect((await client.post('member/device/report', body, token)).code).toBe(code);
    expect(memberDevices(platformState(client.server.state)).of(DEMO_MEMBER_ID)).toEqual([]);
  });
});

describe('device history', () => {
  type Row = { device_model: string; is_current: boolean; last_login_at: string };

  it('lists this sign-in first and marked, then the seeded sign-ins of the last 90 days', async () => {
    const { access_token, refresh_token } = await client.signIn();
    await client.post('member/device/report', { device_model: 'Chrome' }, access_token);
    const list = (await client.get('member/device/list', {}, access_token)).data as {
      list: Row[];
    };
    expect(list.list.map((row) => [row.device_model, row.is_current])).toEqual([
      ['Chrome', true],
      ['iPhone 15 Pro', false],
      ['Pixel 8', false],
    ]);

    // The mark follows the sign-in through a token refresh.
    const refreshed = (await client.post('auth/refresh-token', { refresh_token })).data as {
      access_token: string;
    };
    const after = (await client.get('member/device/list', {}, refreshed.access_token)).data as {
      list: Row[];
    };
    expect(after.list[0]).toMatchObject({ device_model: 'Chrome', is_current: true });
  });

  it('adds a row for every sign-in and leaves the older one unmarked', async () => {
    const first = await client.signIn();
    await client.post('member/device/report', { device_model: 'Chrome' }, first.access_token);
    client.clock.now += 60_000;
    const second = await client.signIn();
    await client.post('member/device/report', { device_model: 'Chrome' }, second.access_token);
    const { list } = (await client.get('member/device/list', {}, second.access_token)).data as {
      list: Row[];
    };
    expect(
      list.filter((row) => row.device_model === 'Chrome').map((row) => row.is_current),
    ).toEqual([true, false]);
  });
});
