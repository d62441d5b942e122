import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import type { DemoMember } from '../../demo-server/state/members';
import { platformState } from '../../demo-server/state/platform';
import { shown } from './auth';
import type { E2eEnv } from './harness';

const MEDIA_DIR = path.resolve(__dirname, '..', '..', 'demo-server', 'media');

/** A document photo of the stand-in's own, fed to the browser's file picker. */
export const DOCUMENT_PNG = readFileSync(path.join(MEDIA_DIR, 'kyc-passport.png'));

/**
 * Presses an empty upload box and gives the photo library's file picker a PNG: the passport
 * photo, or the named picture of the stand-in's media.
 */
export async function pickDocumentPhoto(
  page: Page,
  slotTestId: string,
  picture?: string,
): Promise<void> {
  await shown(page.getByTestId(slotTestId)).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('radio', { name: 'Photo library' }).click();
  await (
    await chooser
  ).setFiles({
    name: picture ?? 'document.png',
    mimeType: 'image/png',
    buffer: picture ? readFileSync(path.join(MEDIA_DIR, picture)) : DOCUMENT_PNG,
  });
}

/** The stand-in's record of a member by e-mail or phone, read straight from its state. */
export function memberRecord(env: E2eEnv, contact: string): DemoMember | undefined {
  return platformState(env.server.state).members.find(
    (member) => member.email === contact || member.phone === contact,
  );
}

/** How often the app has called an API path since the stand-in started. */
export function callCount(env: E2eEnv, apiPath: string): number {
  return env.server.requests.filter((request) => request.path === apiPath).length;
}

/** Plays the notice's clip to its end, as a member watching it would. */
export async function watchClipToEnd(page: Page): Promise<void> {
  const video = page.locator('video');
  await video.waitFor();
  await page.waitForFunction(() => {
    const clip = document.querySelector('video');
    return clip !== null && Number.isFinite(clip.duration) && clip.duration > 0;
  });
  // Sent as text: the test runner's transform would add helpers the page does not have.
  await page.evaluate(`(async () => {
    const clip = document.querySelector('video');
    clip.muted = true;
    clip.currentTime = Math.max(0, clip.duration - 0.2);
    await clip.play();
  })()`);
  await page.waitForFunction(() => document.querySelector('video')?.ended === true);
}

/** What the page keeps in its storages, to look for a secret there. */
export async function storedText(page: Page): Promise<string> {
  const text = await page.evaluate(`JSON.stringify([
    Object.entries(localStorage),
    Object.entries(sessionStorage),
  ])`);
  assert.equal(typeof text, 'string');
  return text as string;
}
