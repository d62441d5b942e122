import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import type { E2eEnv } from './harness';

export const DEMO_MEMBER = { account: 'demo@varnok.test', password: 'Demo@2468' } as const;

type LoginAnswer = {
  access_token: string;
  refresh_token: string;
  expires_at?: number;
  refresh_expires_at?: number;
  member_id: number;
  email?: string;
  phone?: string;
  phone_country_code?: string;
  invite_code?: string;
  language?: string;
};

async function postJson(url: string, body: unknown): Promise<unknown> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${url} answered ${response.status}`);
  return response.json();
}

/**
 * Signs in through the stand-in's API and seeds the session into the page's storage before the
 * app loads, so a test opens signed in without typing credentials.
 */
export async function seedSession(
  env: E2eEnv,
  page: Page,
  member: { account: string; password: string } = DEMO_MEMBER,
): Promise<LoginAnswer> {
  const envelope = (await postJson(`${env.baseUrl}/appapi/v1/auth/login`, member)) as {
    code: number;
    msg: string;
    data: LoginAnswer;
  };
  assert.equal(envelope.code, 0, `sign-in refused: ${envelope.msg}`);
  const answer = envelope.data;
  const profile = {
    memberId: answer.member_id,
    email: answer.email ?? '',
    phone: answer.phone ?? '',
    phoneCountryCode: answer.phone_country_code ?? '',
    inviteCode: answer.invite_code ?? '',
    language: answer.language ?? '',
  };
  await page.addInitScript(
    ({ answer: seeded, profileText }) => {
      // A sandboxed frame of an opaque origin has no storage, and no session to seed.
      if (window !== window.top) return;
      // Only the first load is seeded: a later reload must keep what the app itself stored.
      if (sessionStorage.getItem('e2e:seeded')) return;
      sessionStorage.setItem('e2e:seeded', '1');
      localStorage.setItem('auth.profile', profileText);
      localStorage.setItem('secure:auth.accessToken', seeded.access_token);
      localStorage.setItem('secure:auth.refreshToken', seeded.refresh_token);
      if (seeded.expires_at != null) {
        localStorage.setItem('secure:auth.expiresAt', String(seeded.expires_at));
      }
      if (seeded.refresh_expires_at != null) {
        localStorage.setItem('secure:auth.refreshExpiresAt', String(seeded.refresh_expires_at));
      }
    },
    { answer, profileText: JSON.stringify(profile) },
  );
  return answer;
}

/** Sets one of the stand-in's test switches. */
export async function setSwitch(env: E2eEnv, name: string, value: unknown): Promise<void> {
  const response = await fetch(`${env.baseUrl}/__test/switch`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, value }),
  });
  assert.equal(response.status, 200, `switch ${name} refused`);
}

/** Restores the stand-in's seed and switches. */
export async function resetServer(env: E2eEnv): Promise<void> {
  await fetch(`${env.baseUrl}/__test/reset`, { method: 'POST' });
}

/** Presses a tab where its label is: the bar takes the touch under the finger. */
export async function pressTab(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} has no box`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
