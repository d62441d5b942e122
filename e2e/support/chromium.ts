import { accessSync, constants, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext } from 'playwright-core';

const CANDIDATES = ['chromium', 'chromium-browser'];

// Quiet, reproducible runs: no GPU, no background fetches or updates, no QUIC surprises.
export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Debian's chromium: CHROMIUM_PATH when set, else the first candidate on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH?.trim();
  if (fromEnv) {
    if (!isExecutable(fromEnv)) throw new Error(`CHROMIUM_PATH is not executable: ${fromEnv}`);
    return fromEnv;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of CANDIDATES) {
      const file = path.join(dir, name);
      if (dir && isExecutable(file)) return file;
    }
  }
  throw new Error('Chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH');
}

export type LaunchOptions = {
  /** Browser language, e.g. "en-US" or "zh-CN": navigator.language and Accept-Language. */
  locale: string;
  /** IANA time zone of the pages, e.g. "Asia/Shanghai"; the machine's own when not given. */
  timezoneId?: string;
};

export type LaunchedBrowser = {
  context: BrowserContext;
  close(): Promise<void>;
};

/** A fresh profile in a temporary directory, removed again on close. */
export async function launchChromium({
  locale,
  timezoneId,
}: LaunchOptions): Promise<LaunchedBrowser> {
  const userDataDir = mkdtempSync(path.join(os.tmpdir(), 'e2e-chromium-'));
  const isRoot = process.getuid?.() === 0;
  try {
    const context = await chromium.launchPersistentContext(userDataDir, {
      executablePath: findChromium(),
      headless: true,
      args: [...CHROMIUM_FLAGS, `--lang=${locale}`],
      // Chromium refuses to sandbox as root; elsewhere keep it.
      chromiumSandbox: !isRoot,
      locale,
      timezoneId,
      viewport: { width: 412, height: 915 },
    });
    return {
      context,
      async close() {
        await context.close();
        rmSync(userDataDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(userDataDir, { recursive: true, force: true });
    throw error;
  }
}
