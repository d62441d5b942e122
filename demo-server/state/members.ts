import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

// Only salted hashes of the members' passwords live here; the README names the passwords.
const SCRYPT_PARAMS = { N: 16_384, r: 8, p: 1 } as const;
const KEY_LENGTH = 32;
const SALT_BYTES = 16;

export type PasswordHash = { salt: string; hash: string };

/** -1 not submitted, 0 under review, 1 verified, 2 denied, 3 rejected. */
export type KycStatus = -1 | 0 | 1 | 2 | 3;

export type SurveyState = 'passed' | 'expired' | 'missing' | 'failed';

export type KycFiles = {
  passport_image: string;
  driver_license_front_image: string;
  driver_license_back_image: string;
  id_card_front_image: string;
  id_card_back_image: string;
  id_card_name: string;
  id_card_number: string;
};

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
  /** Base32 secret of the member's authenticator; null while none is bound. */
  totpSecret: string | null;
  kycStatus: KycStatus;
  kycReason: string;
  kycFiles: KycFiles;
  /** The investor questionnaire: never taken, passed, passed but expired, or failed. */
  survey: SurveyState;
  /** When a pass runs out, in epoch milliseconds; absent or 0 never. */
  questionnaireExpireAt?: number;
  vkWalletBalance: number;
  digitalWalletBalance: number;
  totalTopup: number;
  /** False for a member who did not come through a partner (organic); absent counts as true. */
  fromPartner?: boolean;
  /** When the member deleted the account; such an account signs in no more. */
  deletedAt?: number;
  /** The avatar's address; absent or empty shows the placeholder. */
  avatar?: string;
  /** The message do-not-disturb switch. */
  messageDnd?: boolean;
  tradeCodeOpen?: boolean;
  tradeCodeClose?: boolean;
};

export const DEMO_MEMBER_ID = 10_001;
export const TOTP_MEMBER_ID = 10_008;
export const TOTP_DEMO_SECRET = 'VARNOKDEMOTOTP22';
export const ORGANIC_MEMBER_ID = 10_010;
export const SURVEY_MEMBER_ID = 10_011;
export const PHONE_MEMBER_ID = 10_020;

const NO_FILES: KycFiles = {
  passport_image: '',
  driver_license_front_image: '',
  driver_license_back_image: '',
  id_card_front_image: '',
  id_card_back_image: '',
  id_card_name: '',
  id_card_number: '',
};

export const PASSPORT_FILES: KycFiles = {
  ...NO_FILES,
  passport_image: '/demo/kyc/passport.png',
  id_card_name: 'DEMO TRADER',
  id_card_number: 'K1234567',
};

const ID_CARD_FILES: KycFiles = {
  ...NO_FILES,
  id_card_front_image: '/demo/kyc/id-front.png',
  id_card_back_image: '/demo/kyc/id-back.png',
};

type Seed = Pick<DemoMember, 'id' | 'name' | 'email' | 'phone' | 'password'> & Partial<DemoMember>;

function member(seed: Seed): DemoMember {
  return {
    phoneCountryCode: '+852',
    inviteCode: '',
    language: 'en',
    registerCountry: 'HK',
    totpSecret: null,
    kycStatus: -1,
    kycReason: '',
    kycFiles: NO_FILES,
    survey: 'missing',
    vkWalletBalance: 0,
    digitalWalletBalance: 0,
    totalTopup: 0,
    ...seed,
  };
}

/** One member per onboarding state, each under the e-mail address the README lists. */
export function createDemoMembers(): DemoMember[] {
  return [
    member({
      id: DEMO_MEMBER_ID,
      name: 'Demo Trader',
      email: 'demo@varnok.test',
      phone: '51234567',
      inviteCode: 'VKDEMO01',
      password: {
        salt: '7661726e6f6b2d64656d6f2d73616c74',
        hash: 'bad3d71b4d60738ae79a51590819a679bc7fa1f3ba7b0bee3a175acc5d0e045d',
      },
      kycStatus: 1,
      kycFiles: PASSPORT_FILES,
      survey: 'passed',
      vkWalletBalance: 2500,
      digitalWalletBalance: 800,
      totalTopup: 12_000,
    }),
    member({
      id: 10_002,
      name: 'Una Verified',
      email: 'unverified@varnok.test',
      phone: '51230001',
      password: {
        salt: '6c1d95d617b8eefc482762ecb044c9ee',
        hash: '6fb5462619e26f6ae4a0bd1e67082672e56a0988070faf88001d05fc36de52b0',
      },
    }),
    member({
      id: 10_003,
      name: 'Ray Review',
      email: 'review@varnok.test',
      phone: '51230002',
      password: {
        salt: '1cf61cb141881e7c5be8ec6525209007',
        hash: '46abb55c2325574a68208e16aa2640b3f4d2129c121abfea972d80091145f416',
      },
      kycStatus: 0,
      kycFiles: ID_CARD_FILES,
    }),
    member({
      id: 10_004,
      name: 'Vera Approved',
      email: 'verified@varnok.test',
      phone: '51230003',
      password: {
        salt: 'c70ce6c60eb51e44d149f392a809a58c',
        hash: 'd9ee8df0fd1935fe1cf31d32f62e5eb579777a6b8b3c755f38d2f7a6096fd591',
      },
      kycStatus: 1,
      kycFiles: PASSPORT_FILES,
    }),
    member({
      id: 10_005,
      name: 'Dan Denied',
      email: 'denied@varnok.test',
      phone: '51230004',
      password: {
        salt: '794687a0b51b16266bd90f27c29f2e7d',
        hash: '3ae7dabfda94aae79af5afaa89d75aa80f65ef3a56c60e3427453614498a1278',
      },
      kycStatus: 2,
      kycReason: 'The documents could not be verified against our records.',
      kycFiles: ID_CARD_FILES,
    }),
    member({
      id: 10_006,
      name: 'Rita Resubmit',
      email: 'rejected@varnok.test',
      phone: '51230005',
      password: {
        salt: '1cb6732f999285dd811c06845941eb94',
        hash: '0f02f3ad864bb3c76d24836aca3b51837f5ec371437f33158b0e7bafcdfc5392',
      },
      kycStatus: 3,
      kycReason: 'The passport photo is blurred. Please upload a clear photo.',
      kycFiles: { ...NO_FILES, passport_image: '/demo/kyc/passport-blurred.png' },
    }),
    member({
      id: 10_007,
      name: 'Li Mainland',
      email: 'mainland@varnok.test',
      phone: '13800138000',
      phoneCountryCode: '+86',
      language: 'zh-cn',
      registerCountry: 'CN',
      password: {
        salt: 'fe4c66ebd8f37aecd98cae3effe8aa24',
        hash: 'd47589e2ec1b75a4708fa2fc81268414eaeeb869c552d8dfee65d75c63937e73',
      },
    }),
    member({
      id: TOTP_MEMBER_ID,
      name: 'Tom Token',
      email: 'totp@varnok.test',
      phone: '51230007',
      password: {
        salt: 'f98ef7d779b7e669f3c7a9c624207f7b',
        hash: '2b084058626d3c19098ffcfcf79cf2194aea78e8c70ad037cfc52758e2c1d87d',
      },
      totpSecret: TOTP_DEMO_SECRET,
      kycStatus: 1,
      kycFiles: PASSPORT_FILES,
      survey: 'passed',
    }),
    member({
      id: ORGANIC_MEMBER_ID,
      name: 'Organic Trader',
      email: 'organic@varnok.test',
      phone: '51234568',
      inviteCode: 'VKORG001',
      password: {
        salt: '7661726e6f6b2d6f7267616e69632d31',
        hash: '3447d21c7c174b2d3f72a2fa54d47408cae9ec21b8a0f20c945e3e72be8590d8',
      },
      kycStatus: 1,
      kycFiles: PASSPORT_FILES,
      survey: 'passed',
      vkWalletBalance: 300,
      totalTopup: 1_000,
      fromPartner: false,
    }),
    // Verified with an account, yet without the investor questionnaire.
    member({
      id: SURVEY_MEMBER_ID,
      name: 'Quinn Questionnaire',
      email: 'survey@varnok.test',
      phone: '51230008',
      password: {
        salt: '19bf87b013fed2af819ab5f30f3d05a4',
        hash: 'e2df8525432578e7179a5186823c1e238926dbb148c7c717b9d32bbbe360443a',
      },
      kycStatus: 1,
      kycFiles: PASSPORT_FILES,
    }),
    // Signed up by phone alone: no name or e-mail, under review, never funded, no MT5 account.
    member({
      id: PHONE_MEMBER_ID,
      name: '',
      email: '',
      phone: '61230020',
      password: {
        salt: '7661726e6f6b2d64656d6f2d73616c74',
        hash: 'bad3d71b4d60738ae79a51590819a679bc7fa1f3ba7b0bee3a175acc5d0e045d',
      },
      kycStatus: 0,
      kycFiles: ID_CARD_FILES,
    }),
  ];
}

const DAY_MS = 86_400_000;

/**
 * Puts a member's questionnaire into `survey`. A pass runs until `passUntil` (never without it);
 * an expired one ran out a day before `now`.
 */
export function setSurvey(
  member: DemoMember,
  survey: SurveyState,
  now: number,
  passUntil?: number,
): void {
  member.survey = survey;
  member.questionnaireExpireAt =
    survey === 'expired' ? now - DAY_MS : survey === 'passed' ? passUntil : undefined;
}

/** The questionnaire state at `now`: a pass whose time has run out reads as expired. */
export function surveyAt(member: DemoMember, now: number): SurveyState {
  const expireAt = member.questionnaireExpireAt ?? 0;
  return member.survey === 'passed' && expireAt > 0 && expireAt <= now ? 'expired' : member.survey;
}

function derive(password: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, Buffer.from(salt, 'hex'), KEY_LENGTH, SCRYPT_PARAMS, (error, key) => {
      if (error) reject(error);
      else resolve(key);
    });
  });
}

// Stands in for the record of an account that does not exist: matched by nothing, it costs the
// same hashing as a real one, so the answer's timing does not tell members from strangers.
const DECOY: PasswordHash = {
  salt: randomBytes(16).toString('hex'),
  hash: randomBytes(KEY_LENGTH).toString('hex'),
};

/** Whether `password` matches the stored hash; without a record it still does the hashing. */
export async function passwordMatches(
  password: string,
  stored: PasswordHash | undefined,
): Promise<boolean> {
  const record = stored ?? DECOY;
  const key = await derive(password, record.salt);
  const expected = Buffer.from(record.hash, 'hex');
  const same = key.length === expected.length && timingSafeEqual(key, expected);
  return stored !== undefined && same;
}

/** A fresh salt and the hash of `password` under it. */
export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(SALT_BYTES).toString('hex');
  return { salt, hash: (await derive(password, salt)).toString('hex') };
}

/** The member an account text names: an e-mail address (any case) or a phone number. */
export function findMemberByAccount(
  members: readonly DemoMember[],
  account: string,
  phoneCountryCode: string | undefined,
): DemoMember | undefined {
  const wanted = account.trim();
  if (wanted.includes('@')) return findMemberByEmail(members, wanted);
  return members.find(
    (member) =>
      member.phone === wanted &&
      (phoneCountryCode === undefined || member.phoneCountryCode === phoneCountryCode),
  );
}

export function findMemberByEmail(
  members: readonly DemoMember[],
  email: string,
): DemoMember | undefined {
  const wanted = email.trim().toLowerCase();
  return members.find((member) => member.email.toLowerCase() === wanted);
}

export function findMemberByPhone(
  members: readonly DemoMember[],
  phone: string,
  phoneCountryCode: string,
): DemoMember | undefined {
  const wanted = phone.trim();
  return members.find(
    (member) => member.phone === wanted && member.phoneCountryCode === phoneCountryCode.trim(),
  );
}
