import { randomBytes, randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { PlatformState } from './platform';

// What onboarding adds to the platform data: uploaded pictures, the account groups members may
// open and the investor questionnaire. It lives beside one platform state, so a reset of the
// seed drops it too; the new accounts' trading passwords sit, hashed, on the accounts themselves.

const MEDIA_DIR = path.resolve(__dirname, '..', 'media');

export type StoredImage = {
  memberId: number;
  /** Judged by the file's leading bytes, never by what the client said. */
  type: ImageType;
  bytes: Buffer;
};

export type ImageType = 'image/jpeg' | 'image/png' | 'image/webp';

export const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

/** The picture type the leading bytes show; undefined for anything else. */
export function sniffImageType(bytes: Buffer): ImageType | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return 'image/jpeg';
  }
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= png.length && png.every((byte, i) => bytes[i] === byte)) {
    return 'image/png';
  }
  if (
    bytes.length >= 12 &&
    bytes.toString('latin1', 0, 4) === 'RIFF' &&
    bytes.toString('latin1', 8, 12) === 'WEBP'
  ) {
    return 'image/webp';
  }
  return undefined;
}

export const UPLOAD_PATH_PREFIX = '/uploads/';

export type Mt5Group = {
  mt5_group_id: number;
  group_name: string;
  name: string;
  /** Path of the icon on this server; empty for a group without one. */
  iconPath: string;
  currency_unit: number;
};

export const MT5_GROUPS: readonly Mt5Group[] = [
  {
    mt5_group_id: 11,
    group_name: 'real\\VK-Standard',
    name: 'Standard account',
    iconPath: '/demo/icons/standard.svg',
    currency_unit: 0,
  },
  {
    mt5_group_id: 12,
    group_name: 'real\\VK-Cent',
    name: 'Cent account',
    iconPath: '/demo/icons/cent.svg',
    currency_unit: 1,
  },
  {
    mt5_group_id: 13,
    group_name: 'real\\VK-Pro',
    name: 'Pro account',
    iconPath: '',
    currency_unit: 0,
  },
];

const ICON = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

export const GROUP_ICONS: Readonly<Record<string, string>> = {
  'standard.svg': ICON(
    '<rect x="3" y="6" width="18" height="13" rx="2"/><path d="M3 10h18M7 15h4"/>',
  ),
  'cent.svg': ICON(
    '<circle cx="12" cy="12" r="9"/><path d="M14.5 9.2a3.2 3.2 0 100 5.6M12 6.5v11"/>',
  ),
};

export type QuestionnaireQuestionRecord = {
  id: number;
  title: string;
  question_type: number;
  options: { id: number; label: string }[];
};

export const INVESTMENT_SURVEY = {
  code: 'investment_survey',
  id: 1,
  notice_title: 'Client notice and important notes',
  notice_content: [
    '<p>Before you fund your account and trade, please read this notice in full.</p>',
    '<p><strong>Risk.</strong> Trading gold and silver contracts on margin carries a high level of risk. Prices can move quickly against you and you may lose more than your initial deposit.</p>',
    '<p><strong>Suitability.</strong> The questionnaire that follows helps us judge whether these products suit your knowledge and experience. Please answer truthfully.</p>',
    '<p><strong>Validity.</strong> A passed questionnaire is valid for one year.</p>',
  ].join(''),
  need_preview_video: true,
  clipPath: '/demo/media/survey-intro.webm',
};

export const SURVEY_QUESTIONS: readonly QuestionnaireQuestionRecord[] = [
  {
    id: 101,
    title: 'How long have you traded leveraged products such as margin gold?',
    question_type: 1,
    options: [
      { id: 1011, label: 'Never' },
      { id: 1012, label: 'Under 1 year' },
      { id: 1013, label: '1 to 3 years' },
      { id: 1014, label: 'Over 3 years' },
    ],
  },
  {
    id: 102,
    title: 'Which statements about margin trading are true? Choose all that apply.',
    question_type: 2,
    options: [
      { id: 1021, label: 'Losses can exceed the margin deposited' },
      { id: 1022, label: 'Profits are guaranteed when prices rise' },
      { id: 1023, label: 'Leverage magnifies both gains and losses' },
      { id: 1024, label: 'Positions can be closed out when margin runs low' },
    ],
  },
  {
    id: 103,
    title: 'What share of your liquid assets do you plan to trade with?',
    question_type: 1,
    options: [
      { id: 1031, label: 'Under 10%' },
      { id: 1032, label: '10% to 30%' },
      { id: 1033, label: '30% to 50%' },
      { id: 1034, label: 'Over 50%' },
    ],
  },
];

// The answers that pass: any experience, the three true statements, at most half of the assets.
const PASSING: Readonly<Record<number, readonly (readonly number[])[]>> = {
  101: [[1011], [1012], [1013], [1014]],
  102: [[1021, 1023, 1024]],
  103: [[1031], [1032], [1033]],
};

export type SurveyAnswer = { question_id: number; option_ids: number[] };

/** Whether every question is answered with one of its passing choices; order does not count. */
export function gradeSurvey(answers: readonly SurveyAnswer[]): boolean {
  return SURVEY_QUESTIONS.every((question) => {
    const given = answers.find((answer) => answer.question_id === question.id);
    if (!given) return false;
    const chosen = [...new Set(given.option_ids)].sort((a, b) => a - b);
    return (PASSING[question.id] ?? []).some(
      (passing) =>
        passing.length === chosen.length &&
        [...passing].sort((a, b) => a - b).every((id, i) => id === chosen[i]),
    );
  });
}

export const SURVEY_VALID_MS = 365 * 86_400_000;

export type OnboardingState = {
  images: Map<string, StoredImage>;
};

const states = new WeakMap<PlatformState, OnboardingState>();

function mediaFile(name: string): Buffer {
  return readFileSync(path.join(MEDIA_DIR, name));
}

// The seeded members' documents, under the addresses their records name.
function seededImages(): Map<string, StoredImage> {
  const seeded: [string, string][] = [
    ['/demo/kyc/passport.png', 'kyc-passport.png'],
    ['/demo/kyc/id-front.png', 'kyc-id-front.png'],
    ['/demo/kyc/id-back.png', 'kyc-id-back.png'],
    ['/demo/kyc/passport-blurred.png', 'kyc-passport-blurred.png'],
  ];
  return new Map(
    seeded.map(([address, file]) => [
      address,
      { memberId: 0, type: 'image/png', bytes: mediaFile(file) },
    ]),
  );
}

export function onboardingState(platform: PlatformState): OnboardingState {
  let state = states.get(platform);
  if (!state) {
    state = { images: seededImages() };
    states.set(platform, state);
  }
  return state;
}

/** Keeps an uploaded picture under an address nobody can guess. */
export function storeImage(
  state: OnboardingState,
  memberId: number,
  type: ImageType,
  bytes: Buffer,
): string {
  const extension = type === 'image/png' ? 'png' : type === 'image/webp' ? 'webp' : 'jpg';
  const address = `${UPLOAD_PATH_PREFIX}${randomBytes(16).toString('hex')}.${extension}`;
  state.images.set(address, { memberId, type, bytes });
  return address;
}

/** The picture behind an address the app sends back, when this member uploaded it. */
export function ownImage(
  state: OnboardingState,
  memberId: number,
  address: unknown,
): StoredImage | undefined {
  if (typeof address !== 'string') return undefined;
  const image = state.images.get(pathOf(address));
  return image && image.memberId === memberId ? image : undefined;
}

/** The path of an address, also when the app sends it with its origin. */
export function pathOf(address: string): string {
  try {
    return new URL(address, 'http://localhost').pathname;
  } catch {
    return address;
  }
}

export function readMedia(name: string): Buffer {
  return mediaFile(name);
}

const PASSWORD_LOWER = 'abcdefghjkmnpqrstuvwxyz';
const PASSWORD_UPPER = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
const PASSWORD_DIGITS = '23456789';
const PASSWORD_SIGNS = '!@#$%^&*';

function pick(alphabet: string): string {
  return alphabet[randomInt(alphabet.length)];
}

/** A fresh trading password of ten characters with every kind the MT5 server asks for. */
export function newTradingPassword(): string {
  const all = PASSWORD_LOWER + PASSWORD_UPPER + PASSWORD_DIGITS + PASSWORD_SIGNS;
  const chars = [
    pick(PASSWORD_LOWER),
    pick(PASSWORD_UPPER),
    pick(PASSWORD_DIGITS),
    pick(PASSWORD_SIGNS),
  ];
  while (chars.length < 10) chars.push(pick(all));
  for (let i = chars.length - 1; i > 0; i -= 1) {
    const j = randomInt(i + 1);
    [chars[i], chars[j]] = [chars[j], chars[i]];
  }
  return chars.join('');
}
