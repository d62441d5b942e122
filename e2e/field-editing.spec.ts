import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { FUNDS_MEMBER_ID } from '../demo-server/state/fundsMember';
import { platformState } from '../demo-server/state/platform';
import {
  currentTotp,
  DEMO_PASSWORD,
  lastCode,
  MEMBERS,
  openLogin,
  shown,
  typeCredentials,
} from './support/auth';
import { e2eSuite, grantClipboard, withPage } from './support/harness';
import { goldCard, openBook, openModifySheet, usdBook } from './support/orders';
import { seen } from './support/trade';
import { openMine } from './support/wallet';

// Fields edited as members edit them. Number fields of the trade sheets are corrected in the
// middle, key by key: every keystroke lands where the caret is, and the caret stays there. Gold
// is held at 2,650; the USD account's gold Buy of 0.50 lots opened at 2,641.20 with TP 2,700 and
// SL 2,600, and its Buy Limit of 0.20 lots waits at 2,600 with TP 2,680. Code fields take a code
// pasted as messages and authenticator apps show it, with a space in the middle.

type FieldState = { value: string; caret: number | null };

async function fieldState(field: Locator): Promise<FieldState> {
  return field.evaluate((input: HTMLInputElement) => ({
    value: input.value,
    caret: input.selectionStart,
  }));
}

/** Presses the keys one by one in the focused field, then reads it back. */
async function keys(field: Locator, ...pressed: string[]): Promise<FieldState> {
  for (const key of pressed) await field.press(key);
  return fieldState(field);
}

/** Waits until a field the sheet rewrites shows `value`: it follows the typing a frame later. */
async function follows(page: Page, field: Locator, value: string): Promise<void> {
  const input = await field.elementHandle();
  await page.waitForFunction(([node, wanted]) => (node as HTMLInputElement).value === wanted, [
    input,
    value,
  ] as const);
  assert.equal(await field.inputValue(), value);
}

const FUNDS_PHONE = '13900139000';

const times = (count: number, key: string) => Array.from({ length: count }, () => key);

/** Pastes `text` over the field's text from the clipboard, as Ctrl+A and Ctrl+V do. */
async function paste(page: Page, field: Locator, text: string): Promise<void> {
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await field.click();
  await field.press('ControlOrMeta+A');
  await field.press('ControlOrMeta+V');
}

/** "123456" as a text message or an authenticator app shows it. */
const spaced = (code: string) => ` ${code.slice(0, 3)} ${code.slice(3)}`;

describe('fields edited as members edit them', { timeout: 180_000 }, () => {
  const env = e2eSuite();

  test('take profit and the stop-loss P/L keep the caret and send what was typed', async (t) => {
    await withPage(env, t, async (page) => {
      await openBook(env, page);
      await goldCard(page).getByRole('button', { name: 'TP/SL', exact: true }).click();
      await seen(page, 'Take profit');
      const takeProfit = page.getByLabel('Price', { exact: true }).first();
      const stopLoss = page.getByLabel('Price', { exact: true }).nth(1);
      const stopLossPnl = page.getByLabel('P/L($)', { exact: true }).nth(1);
      assert.equal(await takeProfit.inputValue(), '2700.00');

      await takeProfit.click();
      assert.deepEqual(await keys(takeProfit, 'End', ...times(3, 'ArrowLeft'), '5'), {
        value: '27005.00',
        caret: 5,
      });
      assert.deepEqual(await keys(takeProfit, '6'), { value: '270056.00', caret: 6 });
      assert.deepEqual(await keys(takeProfit, 'Backspace', 'Backspace'), {
        value: '2700.00',
        caret: 4,
      });
      assert.deepEqual(await keys(takeProfit, 'End', 'Backspace', 'Backspace', '5', '5'), {
        value: '2700.55',
        caret: 7,
      });
      assert.deepEqual(await keys(takeProfit, 'Home', ...times(3, 'ArrowRight'), 'Backspace'), {
        value: '270.55',
        caret: 2,
      });
      assert.deepEqual(await keys(takeProfit, '9'), { value: '2790.55', caret: 3 });
      // The P/L beside it follows: (2,790.55 - 2,641.20) x 0.50 lots x 100.
      await follows(page, page.getByLabel('P/L($)', { exact: true }).first(), '7467.50');

      // The stop loss by its P/L: -2,060.00 becomes -2,065.00, so the price 2,599.90.
      await stopLossPnl.click();
      assert.deepEqual(await keys(stopLossPnl, 'End', ...times(3, 'ArrowLeft'), 'Backspace'), {
        value: '-206.00',
        caret: 4,
      });
      assert.deepEqual(await keys(stopLossPnl, '5'), { value: '-2065.00', caret: 5 });
      await follows(page, stopLoss, '2599.90');

      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await seen(page, 'Trade completed');
      const position = usdBook(env).positions.find((item) => item.id === 6901);
      assert.deepEqual([position?.price_tp, position?.price_sl], [2790.55, 2599.9]);
    });
  });

  test('the partial-close lots keep the caret and close what was typed', async (t) => {
    await withPage(env, t, async (page) => {
      await openBook(env, page);
      await goldCard(page).getByRole('button', { name: 'Partial close', exact: true }).click();
      const lots = page.getByLabel('Close volume (lots)', { exact: true });
      assert.equal(await lots.inputValue(), '0.50');
      await lots.click();
      assert.deepEqual(await keys(lots, 'End', 'ArrowLeft', 'Backspace'), {
        value: '0.0',
        caret: 2,
      });
      assert.deepEqual(await keys(lots, '3'), { value: '0.30', caret: 3 });
      assert.deepEqual(await keys(lots, 'Home', 'ArrowRight', 'Backspace', '1'), {
        value: '1.30',
        caret: 1,
      });
      // More than the position holds closes all of it; back to 0.30 by the caret's keys.
      await seen(page, '0.50Lots');
      assert.deepEqual(await keys(lots, 'Backspace', '0'), { value: '0.30', caret: 1 });
      await seen(page, '0.30Lots');
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await seen(page, 'Trade completed');
      await goldCard(page).getByText('0.20Lots', { exact: true }).waitFor();
    });
  });

  test('all four fields of a pending order keep the caret and modify what was typed', async (t) => {
    await withPage(env, t, async (page) => {
      await openModifySheet(env, page);
      const price = page.getByLabel('Limit price', { exact: true });
      const lots = page.getByLabel('Volume', { exact: true }).last();
      const takeProfit = page.getByLabel('Price', { exact: true }).first();
      const stopLoss = page.getByLabel('Price', { exact: true }).nth(1);

      await price.click();
      assert.deepEqual(await keys(price, 'End', ...times(3, 'ArrowLeft'), 'Backspace'), {
        value: '260.00',
        caret: 3,
      });
      assert.deepEqual(await keys(price, '9'), { value: '2609.00', caret: 4 });

      await lots.click();
      assert.deepEqual(await keys(lots, 'End', 'ArrowLeft', 'Backspace', '3'), {
        value: '0.30',
        caret: 3,
      });

      await takeProfit.click();
      assert.deepEqual(await keys(takeProfit, 'Home', ...times(3, 'ArrowRight'), 'Backspace'), {
        value: '260.00',
        caret: 2,
      });
      assert.deepEqual(await keys(takeProfit, '9'), { value: '2690.00', caret: 3 });

      await stopLoss.click();
      await stopLoss.pressSequentially('2509');
      assert.deepEqual(await keys(stopLoss, 'ArrowLeft', 'Backspace'), {
        value: '259',
        caret: 2,
      });
      assert.deepEqual(await keys(stopLoss, '8'), { value: '2589', caret: 3 });

      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await seen(page, 'Trade completed');
      const [pending] = usdBook(env).pendings;
      assert.deepEqual(
        [pending.price, pending.lots, pending.price_tp, pending.price_sl],
        [2609, 0.3, 2690, 2589],
      );
    });
  });

  test("the order form's volume keeps the caret too", async (t) => {
    await withPage(env, t, async (page) => {
      await openBook(env, page);
      const lots = page.getByLabel('Volume', { exact: true });
      assert.equal(await lots.inputValue(), '0.10');
      await lots.click();
      assert.deepEqual(await keys(lots, 'End', 'ArrowLeft', 'Backspace', '2'), {
        value: '0.20',
        caret: 3,
      });
    });
  });

  test('a pasted code keeps its digits, all six, and signs in', async (t) => {
    await withPage(env, t, async (page) => {
      await grantClipboard(env);
      await openLogin(env, page);
      await page.getByText('Code login', { exact: true }).click();
      await shown(page.getByPlaceholder('Email / phone')).pressSequentially(MEMBERS.verified);
      await shown(page.getByText('Get code', { exact: true })).click();
      await page.getByText('Resend in 59s').waitFor();
      const field = shown(page.getByPlaceholder('Verification code'));
      await paste(page, field, '123 456');
      assert.equal(await field.inputValue(), '123456');
      // Letters and a seventh digit typed after it change nothing.
      await field.pressSequentially('a 7');
      assert.equal(await field.inputValue(), '123456');
      await paste(page, field, spaced(await lastCode(env, MEMBERS.verified)));
      assert.equal(await field.inputValue(), await lastCode(env, MEMBERS.verified));
      await page.getByTestId('login-submit').click();
      await page.getByText('Identity verified. Continue to select an account type.').waitFor();
    });
  });

  test('the authenticator step takes a pasted code with a space', async (t) => {
    await withPage(env, t, async (page) => {
      await grantClipboard(env);
      await openLogin(env, page);
      await typeCredentials(page, MEMBERS.totp, DEMO_PASSWORD);
      await page.getByTestId('login-submit').click();
      const field = page.getByPlaceholder('Enter code');
      await field.waitFor();
      const code = currentTotp();
      await paste(page, field, spaced(code));
      assert.equal(await field.inputValue(), code);
      await page.getByTestId('totp-confirm').click();
      await page.getByTestId('quote-GOLD').waitFor();
    });
  });

  test('a binding form takes a pasted code with a space', async (t) => {
    await withPage(env, t, async (page) => {
      await grantClipboard(env);
      await openMine(env, page);
      await page.getByRole('button', { name: 'Receiving' }).click();
      await shown(page.getByRole('button', { name: 'Add receiving account' })).click();
      await shown(page.getByRole('button', { name: 'Alipay', exact: true })).click();
      await shown(page.getByLabel('Account name')).pressSequentially('Funds Tester');
      await shown(page.getByLabel('Alipay account')).pressSequentially('tester@alipay.test');
      await shown(page.getByRole('button', { name: 'Get code' })).click();
      await shown(page.getByText('Code sent')).waitFor();
      const field = shown(page.getByLabel('Verification code'));
      const code = await lastCode(env, FUNDS_PHONE);
      await paste(page, field, spaced(code));
      assert.equal(await field.inputValue(), code);
      await shown(page.getByRole('button', { name: 'Submit' })).click();
      await shown(page.getByText('t***r@alipay.test')).waitFor();
      const added = platformState(env.server.state).wallets.bookOf(FUNDS_MEMBER_ID).receiveAccounts;
      assert.equal(added.at(-1)?.type, 'alipay');
    });
  });
});
