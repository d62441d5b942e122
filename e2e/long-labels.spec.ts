import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { settleFrames } from './support/content';
import { e2eSuite, withPage } from './support/harness';
import { DEMO_MEMBER, seedSession } from './support/session';
import { openTradeTab } from './support/trade';

// Labels of the languages with the longest texts, at a phone's size: nothing cut, nothing hidden
// under the fixed button of a form.

const WINDOW = { width: 390, height: 844 } as const;

type Catalogue = Record<string, Record<string, unknown>>;

function catalogue(locale: string): (key: string) => string {
  const file = path.resolve(__dirname, '..', 'src', 'messages', `${locale}.json`);
  const dictionary = JSON.parse(readFileSync(file, 'utf8')) as Catalogue;
  return (key) => {
    const [section, ...rest] = key.split('.');
    let node: unknown = dictionary[section];
    for (const part of rest) node = (node as Record<string, unknown> | undefined)?.[part];
    assert.equal(typeof node, 'string', `${locale} has no text ${key}`);
    return node as string;
  };
}

async function useLocale(page: Page, locale: string): Promise<void> {
  await page.setViewportSize(WINDOW);
  await page.addInitScript((code) => localStorage.setItem('app-rn:locale', code), locale);
}

type ChipReading = { label: string; row: number; width: number; inside: boolean; whole: boolean };

// The action chips of the shown account cards: each chip's label, its card row, its width, and
// whether its text lies inside it and shows whole.
function readChips(page: Page): Promise<ChipReading[]> {
  return page.evaluate(() => {
    const rows = new Map<Element, number>();
    return [...document.querySelectorAll('[role="button"]')]
      .filter(
        (chip) =>
          chip.getBoundingClientRect().left >= 0 &&
          chip.getBoundingClientRect().right <= window.innerWidth &&
          chip.getBoundingClientRect().width > 0 &&
          /\s\d{7}$/.test(chip.getAttribute('aria-label') ?? '') &&
          (chip.textContent ?? '') !== '',
      )
      .map((chip) => {
        const text = chip.firstElementChild as HTMLElement;
        const box = chip.getBoundingClientRect();
        const drawn = text.getBoundingClientRect();
        const parent = chip.parentElement as Element;
        if (!rows.has(parent)) rows.set(parent, rows.size);
        return {
          label: chip.textContent ?? '',
          row: rows.get(parent) ?? -1,
          width: Math.round(box.width * 100) / 100,
          inside:
            drawn.left >= box.left &&
            drawn.right <= box.right &&
            drawn.top >= box.top &&
            drawn.bottom <= box.bottom,
          whole: text.scrollWidth <= text.clientWidth && text.scrollHeight <= text.clientHeight,
        };
      });
  });
}

function assertChips(chips: ChipReading[], labels: string[], where: string): void {
  assert.ok(chips.length >= labels.length, `${where}: ${chips.length} chips`);
  const rowCount = Math.max(...chips.map((chip) => chip.row)) + 1;
  for (let row = 0; row < rowCount; row += 1) {
    const ofRow = chips.filter((chip) => chip.row === row);
    assert.deepEqual(
      ofRow.map((chip) => chip.label),
      labels,
      `${where}, card ${row}`,
    );
    assert.equal(new Set(ofRow.map((chip) => chip.width)).size, 1, `${where}: equal widths`);
  }
  for (const chip of chips) {
    assert.ok(chip.inside && chip.whole, `${where}: "${chip.label}" is cut`);
  }
}

// The wrapped placeholder of the trade login: the whole text, on at most its two lines, clear
// of the field's buttons.
async function assertWholePlaceholder(page: Page, text: string): Promise<void> {
  const input = page.getByPlaceholder(text, { exact: true });
  await input.waitFor();
  const hint = page.getByTestId('form-field-wrapped-placeholder').filter({ visible: true });
  assert.equal(await hint.textContent(), text);
  const reading = await hint.evaluate((element) => ({
    whole:
      element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight,
    right: element.getBoundingClientRect().right,
  }));
  assert.ok(reading.whole, `"${text}" is cut`);
  const field = await input.boundingBox();
  assert.ok(field && reading.right <= field.x + field.width, `"${text}" runs under the buttons`);
}

describe('long labels at a phone size', { timeout: 240_000 }, () => {
  const env = e2eSuite({ timezoneId: 'Asia/Shanghai' });

  for (const locale of ['ja', 'ko']) {
    const t = catalogue(locale);

    test(`${locale}: the MT5 account chips show their whole labels`, async (context) => {
      await withPage(env, context, async (page) => {
        await useLocale(page, locale);
        await seedSession(env, page, DEMO_MEMBER);
        await page.goto(`${env.baseUrl}/mt5-manage`);
        const live = page.getByRole('button', { name: `${t('mt5.resetPassword')} 6100301` });
        await live.waitFor();
        await settleFrames(page);
        assertChips(
          await readChips(page),
          ['mt5.cancelApply', 'mt5.clearNegative', 'mt5.tradeType', 'mt5.resetPassword'].map(t),
          `${locale} live`,
        );

        await page.getByRole('tab', { name: t('mt5.demoTab'), exact: true }).click();
        await page.getByRole('button', { name: `${t('mt5.demoTopup')} 7100303` }).waitFor();
        await page.waitForFunction(
          () =>
            [...document.querySelectorAll('[role="button"]')].filter(
              (chip) =>
                chip.getBoundingClientRect().right > 0 &&
                chip.getBoundingClientRect().left < window.innerWidth &&
                /\s6100301$/.test(chip.getAttribute('aria-label') ?? ''),
            ).length === 0,
        );
        await settleFrames(page);
        assertChips(
          await readChips(page),
          ['mt5.demoTopup', 'mt5.resetPassword'].map(t),
          `${locale} demo`,
        );
      });
    });

    test(`${locale}: the trade login shows the whole placeholder of each kind of account`, async (context) => {
      await withPage(env, context, async (page) => {
        await useLocale(page, locale);
        await openTradeTab(env, page);
        await assertWholePlaceholder(page, t('trade.passwordPlaceholderUsd'));
        for (const [from, login, key] of [
          ['trade.accountUsd', '6100302', 'trade.passwordPlaceholderCent'],
          ['trade.accountCent', '7100303', 'trade.passwordPlaceholderDemo'],
        ]) {
          await page.getByRole('button', { name: t(from), exact: true }).click();
          await page.getByRole('radio', { name: new RegExp(login) }).click();
          await assertWholePlaceholder(page, t(key));
        }
        // Typing hides the wrapped placeholder; clearing brings it back.
        const input = page.getByPlaceholder(t('trade.passwordPlaceholderDemo'), { exact: true });
        await input.pressSequentially('Tr');
        assert.equal(
          await page
            .getByTestId('form-field-wrapped-placeholder')
            .filter({ visible: true })
            .count(),
          0,
        );
        await input.press('Backspace');
        await input.press('Backspace');
        await assertWholePlaceholder(page, t('trade.passwordPlaceholderDemo'));
      });
    });
  }

  for (const locale of ['en', 'ja', 'ko']) {
    const t = catalogue(locale);

    test(`${locale}: the bank card form shows its code row above the fixed Submit`, async (context) => {
      await withPage(env, context, async (page) => {
        await useLocale(page, locale);
        await seedSession(env, page, DEMO_MEMBER);
        await page.goto(`${env.baseUrl}/add-bank-card`);
        const code = page.getByPlaceholder(t('wallet.enterVerifyCode'), { exact: true });
        await code.waitFor();
        await settleFrames(page);
        const send = page.getByRole('button', { name: t('auth.getCode'), exact: true });
        const submit = page.getByRole('button', { name: t('wallet.submit'), exact: true });
        const [codeBox, sendBox, submitBox] = await Promise.all(
          [code, send, submit].map((control) => control.boundingBox()),
        );
        assert.ok(codeBox && sendBox && submitBox);
        assert.ok(codeBox.y + codeBox.height <= submitBox.y, 'the code field is under Submit');
        assert.ok(sendBox.y + sendBox.height <= submitBox.y, '"Get code" is under Submit');
        // All of it without a scroll.
        const scroller = await code.evaluate((element) => {
          let node = element.parentElement;
          while (node && getComputedStyle(node).overflowY !== 'auto') node = node.parentElement;
          return node && { top: node.scrollTop, fits: node.scrollHeight <= node.clientHeight };
        });
        assert.deepEqual(scroller, { top: 0, fits: true });
      });
    });
  }
});
