import type { ServerResponse } from 'node:http';

import type { DemoApp } from '../app';
import {
  bookChainDeposit,
  chainDepositOf,
  checkSend,
  confirmChainDeposit,
  NETWORK_NAMES,
  settleChainDeposits,
} from '../state/chainDeposits';
import type { PlatformState } from '../state/platform';
import { createdAtMs } from '../state/wallets';
import { createAccess } from './access';
import { escapeHtml, page, seeOther, sendPage } from './demoPages';

// A stand-in for the blockchain a member sends USDT on: a page that sends an amount to the
// address the app shows. The deposit waits for its confirmations, then lands in the wallet.

const PATH = '/demo-chain';

function sendForm(to: string, amount: string, error?: string): string {
  const notice = error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '';
  return `<h1>Send USDT</h1><p>Paste the deposit address the app shows, then the amount.</p>${notice}<form method="get" action="${PATH}/review"><label for="to">To address</label><input id="to" name="to" autocomplete="off" spellcheck="false" value="${escapeHtml(to)}"><label for="amount">Amount (USDT)</label><input id="amount" name="amount" inputmode="decimal" autocomplete="off" value="${escapeHtml(amount)}"><button type="submit">Continue</button></form>`;
}

export function registerDemoChainRoutes(app: DemoApp): () => void {
  const { router, switches, options } = app;
  const access = createAccess(app);
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const query = (params: URLSearchParams) => ({
    to: params.get('to') ?? '',
    amount: params.get('amount') ?? '',
  });

  // The transfer the fields ask for; a refusal is answered with the form and its reason.
  const sendable = (
    response: ServerResponse,
    platform: PlatformState,
    params: URLSearchParams,
    refusalStatus: number,
  ) => {
    const { to, amount } = query(params);
    const check = checkSend(platform, to, amount);
    if (check.ok) return { ...check, to: to.trim() };
    sendPage(response, refusalStatus, page('Send USDT', sendForm(to, amount, check.reason)));
    return undefined;
  };

  router.get(
    PATH,
    access.open(({ response, query: params }) => {
      const { to } = query(params);
      sendPage(response, 200, page('Send USDT', sendForm(to, '')));
    }),
  );

  router.get(
    `${PATH}/review`,
    access.open(({ response, platform, query: params }) => {
      const check = sendable(response, platform, params, 200);
      if (!check) return;
      const { to } = check;
      const target = new URLSearchParams({ to, amount: check.amount.toFixed() });
      const body = `<h1>Confirm the transfer</h1><p>Send <strong>${escapeHtml(check.amount.toFixed())} USDT</strong> on ${escapeHtml(NETWORK_NAMES[check.network])} to</p><p><code>${escapeHtml(to)}</code></p><form method="post" action="${PATH}/send?${escapeHtml(target.toString())}"><button type="submit">Send</button></form><p><a href="${PATH}?${escapeHtml(new URLSearchParams({ to }).toString())}">Change</a></p>`;
      sendPage(response, 200, page('Confirm the transfer', body));
    }),
  );

  // The fields ride in the address: the stand-in reads JSON bodies only.
  router.post(
    `${PATH}/send`,
    access.open(({ response, platform, query: params }) => {
      const check = sendable(response, platform, params, 400);
      if (!check) return;
      const confirmMs = switches.get('usdtConfirmMs');
      const record = bookChainDeposit(platform, check, options.now(), confirmMs);
      // On the stand-in's clock a read credits it; this credits it for a member who only waits.
      const timer = setTimeout(() => {
        timers.delete(timer);
        confirmChainDeposit(platform, record);
      }, confirmMs);
      timers.add(timer);
      seeOther(response, `${PATH}/sent/${encodeURIComponent(record.order_no)}`);
    }),
  );

  router.get(
    `${PATH}/sent/:order`,
    access.open(({ response, platform, params }) => {
      const entry = chainDepositOf(platform, params.order);
      if (!entry) {
        sendPage(response, 404, page('Not found', '<h1>Transfer not found</h1>'));
        return;
      }
      settleChainDeposits(platform, options.now());
      const { record } = entry;
      const amount = escapeHtml(record.amount);
      const network = NETWORK_NAMES[entry.network];
      const seconds = Math.max(1, Math.ceil((entry.due - createdAtMs(record)) / 1000));
      const body =
        record.state === 'pending'
          ? `<h1>Sent</h1><p>${amount} USDT on ${escapeHtml(network)} is waiting for its network confirmations; it reaches the Digital Wallet in about ${seconds} seconds.</p><p>Reload this page to see it confirmed.</p>`
          : `<h1>Confirmed</h1><p>${amount} USDT has arrived in the Digital Wallet.</p>`;
      sendPage(response, 200, page(record.state === 'pending' ? 'Sent' : 'Confirmed', body));
    }),
  );

  return () => {
    access.close();
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };
}
