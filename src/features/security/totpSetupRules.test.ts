import { pickTotpProtocol, planTotpNext, totpCodeInput } from './totpSetupRules';

const bindDraft = { otpauthUrl: 'otpauth://b', secret: 'BIND', mode: 'bind' } as const;
const rebindDraft = { otpauthUrl: 'otpauth://r', secret: 'REBIND', mode: 'rebind' } as const;

describe('pickTotpProtocol', () => {
  it.each([
    [undefined, undefined],
    [[], undefined],
    [[{ code: 'privacy_policy' }, { code: 'user_agreement' }], undefined],
    [[{ code: 'privacy' }, { code: 'Google_Auth' }, { code: 'totp' }], 'Google_Auth'],
    [[{ code: 'APP_2FA_NOTE' }], 'APP_2FA_NOTE'],
  ])('%j gives %s', (list, code) => {
    expect(pickTotpProtocol(list)?.code).toBe(code);
  });
});

describe('planTotpNext', () => {
  it.each([
    ['bind', null, 'init'],
    ['bind', bindDraft, 'step2'],
    // A key of an abandoned rebind can never confirm a bind.
    ['bind', rebindDraft, 'init'],
    ['bind', { ...bindDraft, secret: '' }, 'init'],
    ['rebind', rebindDraft, 'step2'],
    ['rebind', null, 'leave'],
    ['rebind', bindDraft, 'leave'],
    ['rebind', { ...rebindDraft, secret: '' }, 'nothing'],
  ] as const)('%s with %j: %s', (mode, draft, plan) => {
    expect(planTotpNext(mode, draft)).toBe(plan);
  });
});

describe('totpCodeInput', () => {
  it.each([
    ['123456', '123456'],
    ['1234567', '123456'],
    // Digits first, then the length: a pasted code with a space or a dash keeps all six.
    ['123 456', '123456'],
    [' 123 456', '123456'],
    ['12-3456', '123456'],
    ['12 34 567', '123456'],
    ['ab12', '12'],
  ])('%j becomes %j', (typed, kept) => {
    expect(totpCodeInput(typed)).toBe(kept);
  });
});
