import { platformState } from '../state/platform';
import { tradeCodeBook } from '../state/tradeCodes';
import { startTestClient, type TestClient } from './testClient';

let client: TestClient;

beforeEach(async () => {
  client = await startTestClient();
});

afterEach(() => client.close());

describe('trade codes', () => {
  it('keeps both switches on the member record until a reset', async () => {
    const { access_token } = await client.signIn();
    const switched = await client.post(
      'trading/code/switch',
      { open_enabled: true, close_enabled: false },
      access_token,
    );
    expect(switched.data).toEqual({ open_enabled: true, close_enabled: false });
    const info = await client.get('member/userinfo', {}, access_token);
    expect(info.data).toMatchObject({
      member: { trade_code_open_enabled: true, trade_code_close_enabled: false },
    });

    await client.post('/__test/reset', {});
    const again = await client.signIn();
    expect((await client.get('member/userinfo', {}, again.access_token)).data).toMatchObject({
      member: { trade_code_open_enabled: false },
    });
  });

  it.each([[{ open_enabled: true }], [{ open_enabled: 'true', close_enabled: false }]])(
    'refuses a switch body without two booleans: %p',
    async (body) => {
      const { access_token } = await client.signIn();
      expect((await client.post('trading/code/switch', body, access_token)).code).toBe(4000);
    },
  );

  it('lists the codes of the seeded closed position, and none for another ticket', async () => {
    const { access_token } = await client.signIn();
    const ticket = tradeCodeBook(platformState(client.server.state)).seededTicket;
    expect(ticket).toBeGreaterThan(0);
    const found = await client.get(
      'trading/code/by-position',
      { mt5_position: ticket! },
      access_token,
    );
    const kinds = (found.data as { kind: string; time: number }[]).map((row) => row.kind);
    expect(kinds).toEqual(['open', 'CLOSE', 'fee']);
    const [open, close] = found.data as { time: number }[];
    // One time in seconds, the other in milliseconds.
    expect(open!.time).toBeLessThan(1e12);
    expect(close!.time).toBeGreaterThan(1e12);

    const other = await client.get('trading/code/by-position', { mt5_position: 1 }, access_token);
    expect(other.data).toEqual([]);
  });
});

describe('profile update', () => {
  it.each([
    [{ name: '  Ann  ' }, 0],
    [{ name: '   ' }, 4000],
    [{ name: 'Ann', avatar: '/uploads/x.png' }, 4000],
    [{}, 4000],
    [{ avatar: 'https://elsewhere.example/me.png' }, 4000],
  ])('answers %p with code %d', async (body, code) => {
    const { access_token } = await client.signIn();
    expect((await client.post('member/profile/update', body, access_token)).code).toBe(code);
  });

  it('makes the trimmed name the member name', async () => {
    const { access_token } = await client.signIn();
    await client.post('member/profile/update', { name: '  Ann  ' }, access_token);
    expect((await client.get('member/userinfo', {}, access_token)).data).toMatchObject({
      member: { name: 'Ann' },
    });
  });
});
