import { pickProtocolCode, type ProtocolKind } from './agreement';

const docs = (...codes: (string | undefined)[]) => codes.map((code) => ({ code }));

describe('pickProtocolCode', () => {
  it.each<[string, { code?: unknown }[] | undefined, ProtocolKind, string]>([
    [
      'the user agreement keeps its own case',
      docs('privacy_policy', 'User-Agreement-2024'),
      'user_agreement',
      'User-Agreement-2024',
    ],
    [
      'user and agree anywhere in the code',
      docs('terms', 'agreement_for_user'),
      'user_agreement',
      'agreement_for_user',
    ],
    [
      'only terms of use: the fixed user agreement',
      docs('terms_of_use'),
      'user_agreement',
      'user_agreement',
    ],
    [
      'the exact privacy code wins over an earlier partial one',
      docs('privacy_notice', 'PRIVACY_POLICY'),
      'privacy',
      'PRIVACY_POLICY',
    ],
    [
      'else the first code naming privacy',
      docs(undefined, 'app-privacy-2024', 'privacy_notice'),
      'privacy',
      'app-privacy-2024',
    ],
    ['no privacy code: the fixed one', docs('user_agreement'), 'privacy', 'privacy_policy'],
    ['an empty list', [], 'privacy', 'privacy_policy'],
    ['no list', undefined, 'user_agreement', 'user_agreement'],
  ])('%s', (_name, list, kind, expected) => {
    expect(pickProtocolCode(list, kind)).toBe(expected);
  });
});
