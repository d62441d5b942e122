import { scrypt, timingSafeEqual } from 'node:crypto';

// Only a salted hash of the demo member's password lives here; the README names the password.
const SCRYPT_PARAMS = { N: 16_384, r: 8, p: 1 } as const;
const KEY_LENGTH = 32;

export type PasswordHash = { salt: string; hash: string };

export type DemoMember = {
  id: number;
  name: string;
  email: string;
  phone: string;
  phoneCountryCode: string;
  inviteCode: string;
  language: string;
  registerCountry: string;
  password: PasswordHash;
  totpEnabled: boolean;
  vkWalletBalance: number;
  digitalWalletBalance: number;
  totalTopup: number;
  /** Identity verification: -1 none, 0 under review, 1 verified, 2 denied, 3 rejected; default 1. */
  kycStatus?: KycStatus;
  /** The investor questionnaire's state; default passed. */
  survey?: SurveyState;
};

export type KycStatus = -1 | 0 | 1 | 2 | 3;
export type SurveyState = 'passed' | 'expired' | 'missing' | 'failed';

export const DEMO_MEMBER_ID = 10_001;

export function createDemoMembers(): DemoMember[] {
  return [
    {
      id: DEMO_MEMBER_ID,
      name: 'Demo Trader',
      email: 'demo@varnok.test',
      phone: '51234567',
      phoneCountryCode: '+852',
      inviteCode: 'VKDEMO01',
      language: 'en',
      registerCountry: 'HK',
      password: {
        salt: '7661726e6f6b2d64656d6f2d73616c74',
        hash: 'bad3d71b4d60738ae79a51590819a679bc7fa1f3ba7b0bee3a175acc5d0e045d',
      },
      totpEnabled: false,
      vkWalletBalance: 2500,
      digitalWalletBalance: 800,
      totalTopup: 12_000,
    },
  ];
}

function derive(password: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, Buffer.from(salt, 'hex'), KEY_LENGTH, SCRYPT_PARAMS, (error, key) => {
      if (error) reject(error);
      else resolve(key);
    });
  });
}

export async function passwordMatches(password: string, stored: PasswordHash): Promise<boolean> {
  const key = await derive(password, stored.salt);
  const expected = Buffer.from(stored.hash, 'hex');
  return key.length === expected.length && timingSafeEqual(key, expected);
}

/** The member an account text names: an e-mail address (any case) or a phone number. */
export function findMemberByAccount(
  members: readonly DemoMember[],
  account: string,
  phoneCountryCode: string | undefined,
): DemoMember | undefined {
  const wanted = account.trim();
  if (wanted.includes('@')) {
    return members.find((member) => member.email.toLowerCase() === wanted.toLowerCase());
  }
  return members.find(
    (member) =>
      member.phone === wanted &&
      (phoneCountryCode === undefined || member.phoneCountryCode === phoneCountryCode),
  );
}
