import http from 'node:http';
import path from 'node:path';
import { readFileSync } from 'node:fs';

import { platformState } from '../state/platform';
import { startTestClient, type Envelope, type TestClient } from './testClient';

let client: TestClient;

beforeEach(async () => {
  client = await startTestClient();
});

afterEach(() => client.close());

const PASSWORD = 'Demo@2468';
const PNG = readFileSync(path.resolve(__dirname, '..', 'media', 'kyc-passport.png'));

type RawAnswer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

function raw(
  method: string,
  address: string,
  headers: Record<string, string> = {},
  body?: Buffer,
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const request = http.request(client.server.url + address, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
    request.end(body);
  });
}

async function upload(token: string, bytes: Buffer, type = 'image/jpeg'): Promise<Envelope> {
  const boundary = '----demo' + Math.random().toString(16).slice(2);
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="upload.jpg"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const answer = await raw(
    'POST',
    '/appapi/v1/upload/images',
    {
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
      Authorization: `Bearer ${token}`,
    },
    body,
  );
  return JSON.parse(answer.body.toString('utf8')) as Envelope;
}

async function tokenOf(account: string, password = PASSWORD): Promise<string> {
  const login = await client.post('auth/login', { account, password });
  expect(login.code).toBe(0);
  return (login.data as { access_token: string }).access_token;
}

async function userInfo(token: string) {
  return (await client.get('member/userinfo', {}, token)).data as {
    auth_audited_status: number;
    has_mt5_account: boolean;
    member: Record<string, unknown>;
    auth: Record<string, unknown>;
    mt5_accounts: { mt5_login: string }[];
    questionnaire_results: unknown[];
  };
}

async function sendCode(email: string): Promise<string> {
  expect((await client.post('email/send-code', { email, scene: 'register' })).code).toBe(0);
  const sent = await client.get('/__test/codes/last', { to: email });
  return (sent.data as { code: string }).code;
}

const setSwitch = (name: string, value: unknown) => client.post('/__test/switch', { name, value });

describe('registration', () => {
  const body = (email: string, code: string, extra: object = {}) => ({
    email,
    code,
    country: 'SG',
    language: 'en',
    password: 'Fresh#2025',
    ...extra,
  });

  it('creates one unverified member per e-mail, signed in at once', async () => {
    const code = await sendCode('new@varnok.test');
    const answer = await client.post('auth/register/email', body('new@varnok.test', code));
    expect(answer.code).toBe(0);
    const { access_token, invite_code } = answer.data as {
      access_token: string;
      invite_code: string;
    };
    expect(invite_code).toMatch(/^VK[A-Z0-9]{6}$/);
    const info = await userInfo(access_token);
    expect(info).toMatchObject({ auth_audited_status: -1, has_mt5_account: false });
    expect(info.member).toMatchObject({ email: 'new@varnok.test', register_country: 'SG' });
    expect(await tokenOf('new@varnok.test', 'Fresh#2025')).toBeTruthy();

    client.clock.now += 61_000;
    const again = await sendCode('NEW@varnok.test');
    expect((await client.post('auth/register/email', body('new@varnok.test', again))).msg).toBe(
      'This email is already registered',
    );
  });

  it('refuses a wrong code without spending the right one', async () => {
    const code = await sendCode('wrong@varnok.test');
    const wrong = code === '000000' ? '111111' : '000000';
    const refused = await client.post('auth/register/email', body('wrong@varnok.test', wrong));
    expect(refused).toMatchObject({ code: 1003, msg: 'Incorrect or expired verification code' });
    expect((await client.post('auth/register/email', body('wrong@varnok.test', code))).code).toBe(
      0,
    );
  });

  it('checks the referral code, and needs one while the switch says so', async () => {
    await setSwitch('inviteCodeRequired', true);
    expect((await client.get('system/config')).data).toMatchObject({ invite_code_required: true });
    const code = await sendCode('invited@varnok.test');
    expect((await client.post('auth/register/email', body('invited@varnok.test', code))).msg).toBe(
      'A referral code is required',
    );
    const unknown = body('invited@varnok.test', code, { invite_code: 'NOPE' });
    expect((await client.post('auth/register/email', unknown)).msg).toBe('Unknown referral code');
    const padded = body('invited@varnok.test', code, { invite_code: ' VKDEMO01 ' });
    expect((await client.post('auth/register/email', padded)).code).toBe(0);
  });

  it('registers a phone with its dial code and an empty country', async () => {
    expect(
      (
        await client.post('sms/send-code', {
          phone: '61234567',
          area_code: '+852',
          scene: 'register',
        })
      ).code,
    ).toBe(0);
    const sent = await client.get('/__test/codes/last', { to: '61234567' });
    const answer = await client.post('auth/register/phone', {
      phone: '61234567',
      phone_country_code: '+852',
      code: (sent.data as { code: string }).code,
      country: '',
      language: 'zh-hk',
      password: 'Fresh#2025',
    });
    expect(answer.code).toBe(0);
    const info = await userInfo((answer.data as { access_token: string }).access_token);
    expect(info.member).toMatchObject({
      phone: '61234567',
      phone_country_code: '+852',
      register_country: '',
    });
  });
});

describe('uploads', () => {
  it('keeps a picture under a random address, typed by its bytes and never sniffed', async () => {
    const token = await tokenOf('unverified@varnok.test');
    const answer = await upload(token, PNG, 'image/jpeg');
    expect(answer.code).toBe(0);
    const { url } = answer.data as { url: string };
    expect(url).toMatch(/^\/uploads\/[0-9a-f]{32}\.png$/);
    const served = await raw('GET', url);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.body.equals(PNG)).toBe(true);
    expect((await raw('GET', '/uploads/0123456789abcdef0123456789abcdef.png')).status).toBe(404);
  });

  it.each([
    ['an HTML page', Buffer.from('<!doctype html><script>alert(1)</script>'), 'text/html'],
    ['a PNG name on text', Buffer.from('just text'), 'image/png'],
    ['nothing', Buffer.alloc(0), 'image/jpeg'],
  ])('refuses %s', async (_case, bytes, type) => {
    const token = await tokenOf('unverified@varnok.test');
    expect((await upload(token, bytes, type)).code).not.toBe(0);
  });

  it('refuses a picture over 5 MB and answers all the same', async () => {
    const token = await tokenOf('unverified@varnok.test');
    const big = Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]);
    expect(await upload(token, big)).toMatchObject({ code: 4013 });
  });

  it('takes uploads only from a signed-in member', async () => {
    expect((await upload('not-a-token', PNG)).code).toBe(5011);
  });

  it.each([
    ['a JSON body', { 'Content-Type': 'application/json' }, Buffer.from('{"file":"x"}')],
    ['no body', {}, undefined],
  ])('answers %s at once with 415', async (_case, headers, body) => {
    const token = await tokenOf('unverified@varnok.test');
    const answer = await raw(
      'POST',
      '/appapi/v1/upload/images',
      { ...headers, Authorization: `Bearer ${token}` },
      body,
    );
    expect(answer.status).toBe(415);
    expect(JSON.parse(answer.body.toString('utf8'))).toMatchObject({ code: 415, data: null });
  });
});

describe('identity documents', () => {
  it("binds a passport of the member's own upload and puts the review on", async () => {
    const token = await tokenOf('unverified@varnok.test');
    const { url } = (await upload(token, PNG)).data as { url: string };
    const stranger = await tokenOf('mainland@varnok.test');
    expect(
      (await client.post('member/passport/image', { passport_image: url }, stranger)).code,
    ).toBe(4000);
    expect(
      (
        await client.post(
          'member/passport/image',
          { passport_image: '/demo/kyc/passport.png' },
          token,
        )
      ).code,
    ).toBe(4000);
    expect((await client.post('member/passport/image', { passport_image: url }, token)).code).toBe(
      0,
    );
    const info = await userInfo(token);
    expect(info.auth_audited_status).toBe(0);
    expect(info.auth.passport_image).toBe(url);
    expect((await client.post('member/passport/image', { passport_image: url }, token)).code).toBe(
      4014,
    );
  });

  it.each([
    [1, 1, 1],
    [0, 0, 0],
    [{ status: 3, reason: 'Name does not match' }, 3, -1],
  ])('the real-name check answers %p: answer %p, member %p', async (outcome, answered, status) => {
    await setSwitch('kycMetaOutcome', outcome);
    const token = await tokenOf('mainland@varnok.test');
    const short = await client.post(
      'member/id-card/meta',
      { id_card_name: 'LI', id_card_number: '11010119900307' },
      token,
    );
    expect(short.code).toBe(4000);
    const answer = await client.post(
      'member/id-card/meta',
      { id_card_name: '李明', id_card_number: '110101199003071234' },
      token,
    );
    expect(answer.data).toMatchObject({ auth_audited_status: answered });
    expect((await userInfo(token)).auth_audited_status).toBe(status);
  });

  it('adds ID photos for a member approved on name and number, unless the switch refuses', async () => {
    await setSwitch('kycMetaOutcome', 1);
    const token = await tokenOf('mainland@varnok.test');
    await client.post(
      'member/id-card/meta',
      { id_card_name: '李明', id_card_number: '110101199003071234' },
      token,
    );
    const front = ((await upload(token, PNG)).data as { url: string }).url;
    const back = ((await upload(token, PNG)).data as { url: string }).url;
    const images = { id_card_front_image: front, id_card_back_image: back };

    await setSwitch('idFillPassed', false);
    expect(await client.post('member/id-card/images/fill', images, token)).toEqual({
      code: 0,
      msg: 'The photos do not match the name and ID number on file',
      data: { passed: false },
    });
    await setSwitch('idFillPassed', true);
    expect((await client.post('member/id-card/images/fill', images, token)).data).toEqual({
      passed: true,
    });
    const info = await userInfo(token);
    expect(info).toMatchObject({ auth_audited_status: 1 });
    expect(info.auth).toMatchObject({ ...images, id_card_number: '110101199003071234' });
  });
});

describe('identity reviews', () => {
  async function handIn(account: string): Promise<string> {
    const token = await tokenOf(account);
    const { url } = (await upload(token, PNG)).data as { url: string };
    expect((await client.post('member/passport/image', { passport_image: url }, token)).code).toBe(
      0,
    );
    return token;
  }
  const review = async (token: string) => {
    const info = (await client.get('member/userinfo', {}, token)).data as {
      auth_audited_status: number;
      auth_audited_reason: string;
    };
    return [info.auth_audited_status, info.auth_audited_reason];
  };

  it('stays under review while no wait is set', async () => {
    const token = await handIn('unverified@varnok.test');
    client.clock.now += 3_600_000;
    expect(await review(token)).toEqual([0, '']);
  });

  it.each([
    [1, 1, ''],
    [{ status: 2, reason: 'The document is not accepted' }, 2, 'The document is not accepted'],
    [{ status: 3, reason: 'The photo is blurred' }, 3, 'The photo is blurred'],
  ])('decides a review after the wait as %j', async (outcome, status, reason) => {
    await setSwitch('kycReviewMs', 10_000);
    await setSwitch('kycReviewOutcome', outcome);
    const token = await handIn('unverified@varnok.test');
    client.clock.now += 9_999;
    expect(await review(token)).toEqual([0, '']);
    client.clock.now += 1;
    expect(await review(token)).toEqual([status, reason]);
  });

  it('decides a real-name check left under review, and lets a rejected member hand in again', async () => {
    await setSwitch('kycReviewMs', 5_000);
    await setSwitch('kycReviewOutcome', { status: 3, reason: 'Name does not match' });
    const token = await tokenOf('mainland@varnok.test');
    const meta = { id_card_name: '李明', id_card_number: '110101199003071234' };
    expect((await client.post('member/id-card/meta', meta, token)).data).toMatchObject({
      auth_audited_status: 0,
    });
    client.clock.now += 5_000;
    // Handing in again is judged on the decided review, without the record read first.
    await setSwitch('kycReviewOutcome', 1);
    expect((await client.post('member/id-card/meta', meta, token)).code).toBe(0);
    expect(await review(token)).toEqual([0, '']);
    client.clock.now += 5_000;
    expect(await review(token)).toEqual([1, '']);
  });

  it('leaves a member decided by other means as it is', async () => {
    await setSwitch('kycReviewMs', 1_000);
    const token = await handIn('unverified@varnok.test');
    await client.post('/__test/member', {
      account: 'unverified@varnok.test',
      status: 2,
      reason: 'Decided by hand',
    });
    client.clock.now += 1_000;
    expect(await review(token)).toEqual([2, 'Decided by hand']);
  });

  it('decides by its timer for a member who only waits', async () => {
    await setSwitch('kycReviewMs', 30);
    const token = await handIn('unverified@varnok.test');
    // The stand-in's clock stands still here: only the timer can decide it.
    const decided = () =>
      platformState(client.server.state).members.find((item) => item.id === 10_002)?.kycStatus;
    for (let tries = 0; decided() === 0 && tries < 500; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(await review(token)).toEqual([1, '']);
  });
});

describe('account opening', () => {
  it('offers three groups, one without an icon', async () => {
    const token = await tokenOf('verified@varnok.test');
    const groups = (await client.get('member/mt5-group/options', {}, token)).data as {
      icon: string;
    }[];
    expect(groups).toHaveLength(3);
    expect(groups.filter((group) => group.icon === '')).toHaveLength(1);
    const icon = groups.find((group) => group.icon !== '')!.icon;
    const served = await raw('GET', new URL(icon).pathname);
    expect(served.headers['content-type']).toBe('image/svg+xml');
  });

  it('opens one account per group with its own login and password', async () => {
    const token = await tokenOf('verified@varnok.test');
    const groups = [
      { group_id: 11, group_name: 'real\\VK-Standard' },
      { group_id: 13, group_name: 'real\\VK-Pro' },
    ];
    const answer = await client.post('member/mt5-account', groups, token);
    expect(answer.code).toBe(0);
    const opened = answer.data as { login: string; password: string; name: string }[];
    expect(opened.map((account) => account.name)).toEqual(['Standard account', 'Pro account']);
    expect(new Set(opened.map((account) => account.login)).size).toBe(2);
    for (const account of opened) {
      expect(account.password).toMatch(/^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[!@#$%^&*]).{10}$/);
    }
    const info = await userInfo(token);
    expect(info.has_mt5_account).toBe(true);
    expect(info.mt5_accounts.map((account: { mt5_login: string }) => account.mt5_login)).toEqual(
      opened.map((account) => account.login),
    );
  });

  it('puts the new accounts on the trading desk, signed in by the password it gave', async () => {
    const token = await tokenOf('verified@varnok.test');
    const [opened] = (await client.post('member/mt5-account', [{ group_id: 12 }], token)).data as {
      login: string;
      password: string;
    }[];
    const verify = (password: string) =>
      client.post('mt5/account/password/verify', { mt5_login: opened.login, password }, token);
    expect((await verify(opened.password)).code).toBe(0);
    expect((await verify('Trade@2468')).code).toBe(4010);
    const detail = await client.get('mt5/account/detail', { mt5_login: opened.login }, token);
    expect(detail.code).toBe(0);
    expect(detail.data).toMatchObject({ balance: 0, credit: 0 });
    // Nobody else's login, seeded or opened, is handed out again.
    const seeded = ['6100301', '6100305', '6200401', '6200406', '6300501'];
    expect(seeded).not.toContain(opened.login);
  });

  it.each([
    ['an unverified member', 'unverified@varnok.test', [{ group_id: 11, group_name: 'x' }], 4015],
    ['no group', 'verified@varnok.test', [], 4000],
    ['an unknown group', 'verified@varnok.test', [{ group_id: 99, group_name: 'x' }], 4000],
    ['a group twice', 'verified@varnok.test', [{ group_id: 11 }, { group_id: 11 }], 4000],
  ])('refuses %s', async (_case, account, groups, code) => {
    const token = await tokenOf(account);
    expect((await client.post('member/mt5-account', groups, token)).code).toBe(code);
  });
});

describe('the investor questionnaire', () => {
  const pass = [
    { question_id: 101, option_ids: [1012] },
    { question_id: 102, option_ids: [1024, 1021, 1023] },
    { question_id: 103, option_ids: [1031] },
  ];

  it('shows a notice with a clip that can be fetched by range', async () => {
    const token = await tokenOf('survey@varnok.test');
    const [notice] = (await client.get('questionnaire/list', { code: 'investment_survey' }, token))
      .data as { id: number; preview_video_url: string; need_preview_video: boolean }[];
    expect(notice).toMatchObject({ id: 1, need_preview_video: true });
    const clip = new URL(notice.preview_video_url).pathname;
    const whole = await raw('GET', clip);
    expect(whole.headers['content-type']).toBe('video/webm');
    const part = await raw('GET', clip, { Range: 'bytes=10-19' });
    expect(part.status).toBe(206);
    expect(part.body.equals(whole.body.subarray(10, 20))).toBe(true);
    expect((await client.get('questionnaire/list', { code: 'other' }, token)).data).toEqual([]);
  });

  it('has three questions, one of several answers', async () => {
    const token = await tokenOf('survey@varnok.test');
    const questions = (
      await client.get('questionnaire/questions', { code: 'investment_survey' }, token)
    ).data as { question_type: number }[];
    expect(questions.map((question) => question.question_type)).toEqual([1, 2, 1]);
  });

  it.each([
    [
      'a missing true statement',
      [pass[0], { question_id: 102, option_ids: [1021, 1023] }, pass[2]],
    ],
    [
      'a false statement',
      [pass[0], { question_id: 102, option_ids: [1021, 1022, 1023, 1024] }, pass[2]],
    ],
    ['too much at stake', [pass[0], pass[1], { question_id: 103, option_ids: [1034] }]],
    ['a question left out', pass.slice(0, 2)],
  ])('fails %s and records nothing', async (_case, answers) => {
    const token = await tokenOf('survey@varnok.test');
    const answer = await client.post(
      'questionnaire/submit',
      { code: 'investment_survey', id: 1, answers },
      token,
    );
    expect(answer.data).toEqual({ passed: false });
    expect((await userInfo(token)).questionnaire_results).toEqual([]);
  });

  it('reads the same state in the member record, the test switch and a new pass', async () => {
    const token = await tokenOf('survey@varnok.test');
    const setSurvey = async (survey: string) =>
      (await client.post('/__test/member', { account: 'survey@varnok.test', survey })).data as {
        survey: string;
      };
    const result = async () =>
      (await userInfo(token)).questionnaire_results as { passed: boolean; expire_at: number }[];

    expect((await setSurvey('expired')).survey).toBe('expired');
    expect((await result())[0]).toMatchObject({ passed: true });
    expect((await result())[0].expire_at).toBeLessThan(client.clock.now);
    expect((await setSurvey('failed')).survey).toBe('failed');
    expect(await result()).toEqual([{ code: 'investment_survey', passed: false, expire_at: 0 }]);

    const pass = [
      { question_id: 101, option_ids: [1012] },
      { question_id: 102, option_ids: [1021, 1023, 1024] },
      { question_id: 103, option_ids: [1031] },
    ];
    await client.post('questionnaire/submit', { code: 'investment_survey', answers: pass }, token);
    const until = client.clock.now + 365 * 86_400_000;
    expect(await result()).toEqual([{ code: 'investment_survey', passed: true, expire_at: until }]);
    // A pass the switch sets has no end.
    expect((await setSurvey('passed')).survey).toBe('passed');
    expect(await result()).toEqual([{ code: 'investment_survey', passed: true, expire_at: 0 }]);
  });

  it('records a pass for a year', async () => {
    const token = await tokenOf('survey@varnok.test');
    const answer = await client.post(
      'questionnaire/submit',
      { code: 'investment_survey', id: 1, answers: pass },
      token,
    );
    expect(answer.data).toEqual({ passed: true });
    expect((await userInfo(token)).questionnaire_results).toEqual([
      { code: 'investment_survey', passed: true, expire_at: client.clock.now + 365 * 86_400_000 },
    ]);
  });
});

describe('agreements', () => {
  it('lists the privacy policy and gives its text', async () => {
    const list = (await client.get('protocol/list')).data as { code: string }[];
    expect(list.map((item) => item.code)).toContain('privacy_policy');
    const detail = (await client.get('protocol/detail', { code: 'privacy_policy' })).data as {
      content: string;
    };
    expect(detail.content).toContain('Privacy Policy');
  });
});
