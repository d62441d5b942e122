import { Decimal } from 'decimal.js';

import type { DemoApp } from '../app';
import { fail, ok, type Envelope } from '../envelope';
import {
  DIGITAL_FEE,
  DIGITAL_RULE,
  EXCHANGE_RATES,
  fundsState,
  INTL_FEE_USD,
  INTL_RULE,
  PAY_CHANNELS,
  PAY_TYPES,
  QMR_FEE_RATE,
  QMR_RULE,
  USD_CNY,
  USD_HKD,
  WIRE_PAYEES,
  WITHDRAW_CHANNELS,
  WITHDRAW_TYPES,
  withdrawCountsOf,
} from '../state/funds';
import { depositAddressOf, depositNetworkOf } from '../state/chainDeposits';
import { ownImage, onboardingState } from '../state/onboarding';
import type { DemoMember } from '../state/members';
import type { PlatformState } from '../state/platform';
import {
  creditDeposit,
  WALLET_CODES,
  type DepositRecord,
  type WithdrawRecord,
} from '../state/wallets';
import { createAccess, type SignedContext } from './access';
import { escapeHtml, page, sendPage } from './demoPages';
import { fieldsOf, invalid, positiveIntParam } from './params';

const API = '/appapi/v1';
const MAX_PLACES = 2;
const COUNT_SPENT = 4223;
const BELOW_MINIMUM = 4224;
const ABOVE_MAXIMUM = 4225;
const REMITTANCE_TIME = /^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/;

type Money = { value: Decimal } | { refusal: Envelope };

// A JSON number, above 0, with at most 2 decimal places; anything else names itself.
function moneyField(value: unknown, name: string): Money {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) {
    return { refusal: invalid(name) };
  }
  const amount = new Decimal(value);
  if (amount.decimalPlaces() > MAX_PLACES) {
    return { refusal: fail(WALLET_CODES.invalid, 'The amount may have at most 2 decimal places') };
  }
  return { value: amount };
}

function memberOf(platform: PlatformState, memberId: number): DemoMember | undefined {
  return platform.members.find((item) => item.id === memberId);
}

function text(value: Decimal.Value): string {
  return new Decimal(value).toFixed();
}

function quoteAmount(query: URLSearchParams, name: string): Decimal | undefined {
  const raw = query.get(name)?.trim() ?? '';
  if (!/^\d+(\.\d+)?$/.test(raw)) return undefined;
  const amount = new Decimal(raw);
  return amount.greaterThan(0) ? amount : undefined;
}

function originOf(context: SignedContext): string {
  const host = context.request.headers.host ?? '127.0.0.1';
  return `http://${host}`;
}

/** Deposits by CNY channel, international wire and USDT; withdrawals with their rules and fees. */
export function registerFundsRoutes(app: DemoApp): () => void {
  const { router } = app;
  const access = createAccess(app);

  router.get(
    `${API}/pay-channel/types`,
    access.signed(() => ok(PAY_TYPES)),
  );
  router.get(
    `${API}/withdraw-channel/types`,
    access.signed(() => ok(WITHDRAW_TYPES)),
  );
  const channels = (table: typeof PAY_CHANNELS) =>
    access.signed(({ query }) => {
      const type = positiveIntParam(query, 'currency_type');
      if (!type) return invalid('currency_type');
      return ok(table[type] ?? []);
    });
  router.get(`${API}/pay-channel/list`, channels(PAY_CHANNELS));
  router.get(`${API}/withdraw-channel/list`, channels(WITHDRAW_CHANNELS));
  router.get(
    `${API}/exchange-rate/list`,
    access.signed(() => ok(EXCHANGE_RATES)),
  );
  router.get(
    `${API}/international-wire-transfer/list`,
    access.signed(() => ok(WIRE_PAYEES)),
  );

  router.get(
    `${API}/withdraw-rule/qmr`,
    access.signed(() => ok(QMR_RULE)),
  );
  router.get(
    `${API}/withdraw-rule/international-bank`,
    access.signed(() => ok(INTL_RULE)),
  );
  router.get(
    `${API}/withdraw-rule/digital-wallet`,
    access.signed(() => ok(DIGITAL_RULE)),
  );
  router.get(
    `${API}/withdraw-rule/qmr/fee`,
    access.signed(({ query }) => {
      const usd = quoteAmount(query, 'amount_usd');
      if (!usd) return invalid('amount_usd');
      const cny = usd.times(USD_CNY).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
      const keep = new Decimal(1).minus(QMR_FEE_RATE);
      return ok({
        amount_cny: cny.toNumber(),
        actual_amount_cny: cny.times(keep).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber(),
        actual_amount_usd: usd.times(keep).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber(),
        exchange_rate: USD_CNY,
      });
    }),
  );
  router.get(
    `${API}/withdraw-rule/international-bank/fee`,
    access.signed(({ query }) => {
      const usd = quoteAmount(query, 'amount_usd');
      if (!usd) return invalid('amount_usd');
      return ok({
        amount_usd: usd.toNumber(),
        actual_amount_usd: Decimal.max(usd.minus(INTL_FEE_USD), 0).toNumber(),
      });
    }),
  );
  router.get(
    `${API}/withdraw-rule/digital-wallet/fee`,
    access.signed(({ query }) => {
      const amount = quoteAmount(query, 'amount');
      if (!amount) return invalid('amount');
      // The live service sends this one as text.
      return ok({ actual_amount: Decimal.max(amount.minus(DIGITAL_FEE), 0).toFixed(2) });
    }),
  );

  // Each member's own address, so a transfer to it is known to be theirs.
  router.get(
    `${API}/digital-wallet/recharge-address`,
    access.signed(({ query, memberId }) => {
      const network = depositNetworkOf(query.get('protocol'));
      return network ? ok({ address: depositAddressOf(memberId, network) }) : invalid('protocol');
    }),
  );

  router.post(
    `${API}/vk-wallet/recharge/create`,
    access.signed((context) => {
      const { platform, memberId } = context;
      const fields = fieldsOf(context.body);
      const cny = moneyField(fields.amount_cny, 'amount_cny');
      if ('refusal' in cny) return cny.refusal;
      const channel = PAY_CHANNELS[1].find((item) => item.id === fields.pay_channel_id);
      if (!channel || channel.status === 0) return invalid('pay_channel_id');
      const usd = cny.value.div(USD_CNY).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
      if (channel.min_limit !== undefined && usd.lessThan(channel.min_limit)) {
        return fail(BELOW_MINIMUM, `The channel takes at least ${channel.min_limit} USD`);
      }
      if (channel.max_limit !== undefined && usd.greaterThan(channel.max_limit)) {
        return fail(ABOVE_MAXIMUM, `The channel takes at most ${channel.max_limit} USD`);
      }
      const funds = fundsState(platform);
      const id = funds.nextId();
      const orderNo = `DP${app.options.now()}${String(id).slice(-3)}`;
      const payUrl = `${originOf(context)}/demo-pay/${orderNo}`;
      const record: DepositRecord = {
        kind: 'deposit',
        id,
        order_no: orderNo,
        created_at: app.options.now(),
        walletType: 1,
        type: 'cny',
        state: 'pending',
        amount: text(usd),
        amount_cny: text(cny.value),
        exchange_rate: text(USD_CNY),
        channel_name: channel.channel_name,
        pay_url: payUrl,
        remark: '',
      };
      platform.wallets.bookOf(memberId).deposits.push(record);
      funds.orders.set(orderNo, { memberId, depositId: id });
      return ok({ pay_url: payUrl, order_no: orderNo });
    }),
  );

  // The channel's pay page: what the in-app web view opens. Its button is a plain form post, as
  // the app's frame gives the page an opaque origin.
  const depositOfOrder = (platform: PlatformState, orderNo: string) => {
    const order = fundsState(platform).orders.get(orderNo);
    if (!order) return undefined;
    const record = platform.wallets
      .bookOf(order.memberId)
      .deposits.find((item) => item.id === order.depositId);
    return record ? { record, memberId: order.memberId } : undefined;
  };
  router.get(
    '/demo-pay/:order',
    access.open((context) => {
      const found = depositOfOrder(context.platform, context.params.order);
      if (!found)
        return sendPage(context.response, 404, page('Not found', '<h1>Order not found</h1>'));
      const { record } = found;
      const orderNo = escapeHtml(record.order_no);
      const body =
        record.state === 'pending'
          ? `<h1>Demo Pay</h1><p>Order ${orderNo}</p><p>¥ ${escapeHtml(record.amount_cny ?? '')}</p><form method="post" action="/demo-pay/${encodeURIComponent(record.order_no)}/pay"><button type="submit">Pay</button></form>`
          : `<h1>Paid</h1><p>Order ${orderNo} has been paid.</p>`;
      sendPage(context.response, 200, page('Demo Pay', body));
    }),
  );
  router.post(
    '/demo-pay/:order/pay',
    access.open((context) => {
      const found = depositOfOrder(context.platform, context.params.order);
      if (!found)
        return sendPage(context.response, 404, page('Not found', '<h1>Order not found</h1>'));
      const { record, memberId } = found;
      const member = memberOf(context.platform, memberId);
      // Paying twice credits once.
      if (member) creditDeposit(member, record);
      sendPage(
        context.response,
        200,
        page('Paid', `<h1>Payment received</h1><p>Return to the app to finish.</p>`),
      );
    }),
  );

  router.post(
    `${API}/vk-wallet/international-wire-recharge/create`,
    access.signed((context) => {
      const { platform, memberId } = context;
      const fields = fieldsOf(context.body);
      const amount = moneyField(fields.amount, 'amount');
      if ('refusal' in amount) return amount.refusal;
      const payee = WIRE_PAYEES.find((item) => item.id === fields.international_wire_transfer_id);
      if (!payee) return invalid('international_wire_transfer_id');
      if (!PAY_CHANNELS[4].some((item) => item.id === fields.pay_channel_id)) {
        return invalid('pay_channel_id');
      }
      const time = fields.remittance_time;
      if (typeof time !== 'string' || !REMITTANCE_TIME.test(time)) {
        return invalid('remittance_time');
      }
      const vouchers = fields.voucher_urls;
      const images = onboardingState(platform);
      if (
        !Array.isArray(vouchers) ||
        vouchers.length === 0 ||
        !vouchers.every((url) => ownImage(images, memberId, url))
      ) {
        return invalid('voucher_urls');
      }
      if (amount.value.lessThan(payee.min_amount)) {
        return fail(BELOW_MINIMUM, `The minimum wire is ${payee.min_amount}`);
      }
      const hkd = payee.remittance_type === 1;
      const usd = hkd ? amount.value.div(USD_HKD).toDecimalPlaces(2) : amount.value;
      const id = fundsState(platform).nextId();
      platform.wallets.bookOf(memberId).deposits.push({
        kind: 'deposit',
        id,
        order_no: `IW${app.options.now()}${String(id).slice(-3)}`,
        created_at: app.options.now(),
        walletType: 1,
        type: 'international_wire',
        state: 'pending',
        amount: text(usd),
        remitted: text(amount.value),
        currency: hkd ? 'HKD' : 'USD',
        channel_name: 'International Wire',
        remark: '',
      });
      return ok({ id });
    }),
  );

  // Withdrawals hold the amount at once and spend one of today's withdrawals.
  const withdraw = (
    context: SignedContext,
    walletType: 1 | 2,
    amountValue: unknown,
    amountName: string,
    minimum: number,
    maximum: number | undefined,
    build: (
      id: number,
    ) =>
      | Omit<
          WithdrawRecord,
          'id' | 'order_no' | 'created_at' | 'walletType' | 'kind' | 'state' | 'amount'
        >
      | Envelope,
  ): Envelope => {
    const { platform, memberId } = context;
    const member = memberOf(platform, memberId);
    if (!member) return fail(WALLET_CODES.notFound, 'Member not found');
    const amount = moneyField(amountValue, amountName);
    if ('refusal' in amount) return amount.refusal;
    if (amount.value.lessThan(minimum)) {
      return fail(BELOW_MINIMUM, `The minimum withdrawal is ${minimum}`);
    }
    if (maximum !== undefined && amount.value.greaterThan(maximum)) {
      return fail(ABOVE_MAXIMUM, `The maximum withdrawal is ${maximum}`);
    }
    const balance = new Decimal(
      walletType === 1 ? member.vkWalletBalance : member.digitalWalletBalance,
    );
    if (amount.value.greaterThan(balance)) {
      return fail(WALLET_CODES.insufficient, 'Insufficient available balance');
    }
    const counts = withdrawCountsOf(platform, memberId);
    const left = walletType === 1 ? counts.vk : counts.digital;
    if (left === 0) return fail(COUNT_SPENT, 'No withdrawals left today');
    const id = fundsState(platform).nextId();
    const target = build(id);
    if ('code' in target) return target;
    const after = balance.minus(amount.value);
    if (walletType === 1) member.vkWalletBalance = after.toNumber();
    else member.digitalWalletBalance = after.toNumber();
    if (left > 0) {
      if (walletType === 1) counts.vk = left - 1;
      else counts.digital = left - 1;
    }
    const record: WithdrawRecord = {
      kind: 'withdraw',
      id,
      order_no: `WD${app.options.now()}${String(id).slice(-3)}`,
      created_at: app.options.now(),
      walletType,
      state: 'review',
      amount: text(amount.value),
      after_balance: text(after),
      remark: '',
      ...target,
    };
    platform.wallets.bookOf(memberId).withdrawals.push(record);
    return ok({
      id,
      bank_name: record.bank_name ?? '',
      account_name: record.account_name ?? '',
      account_no: record.account_no ?? '',
      account_number: record.account_number ?? '',
    });
  };

  router.post(
    `${API}/vk-wallet/withdraw/create`,
    access.signed((context) => {
      const fields = fieldsOf(context.body);
      const accounts = context.platform.wallets.bookOf(context.memberId).receiveAccounts;
      return withdraw(
        context,
        1,
        fields.amount_usd,
        'amount_usd',
        QMR_RULE.min_withdraw_amount,
        undefined,
        () => {
          const account = accounts.find((item) => item.id === fields.account_id);
          if (!account || account.type !== fields.account_type) return invalid('account_id');
          if (account.type === 'bank_card') {
            return {
              type: 'bank_card',
              channel_name: 'CNY',
              bank_name: account.bank_card.bank_name,
              account_name: account.bank_card.cardholder,
              account_no: account.bank_card.bank_card_account,
            };
          }
          if (account.type === 'alipay') {
            return {
              type: 'alipay',
              channel_name: 'CNY',
              bank_name: '',
              account_name: account.alipay.account_name,
              account_no: account.alipay.account,
            };
          }
          return invalid('account_type');
        },
      );
    }),
  );
  router.post(
    `${API}/vk-wallet/international-bank-withdraw/create`,
    access.signed((context) => {
      const fields = fieldsOf(context.body);
      const accounts = context.platform.wallets.bookOf(context.memberId).receiveAccounts;
      return withdraw(
        context,
        1,
        fields.amount_usd,
        'amount_usd',
        INTL_RULE.min_withdraw_amount,
        undefined,
        () => {
          const account = accounts.find((item) => item.id === fields.card_id);
          if (!account || account.type !== 'international_bank_card') return invalid('card_id');
          return {
            type: 'international_bank',
            channel_name: 'International Bank Card',
            bank_name: account.international_bank_card.bank_name,
            account_name: account.international_bank_card.account_holder,
            account_number: account.international_bank_card.account_number,
          };
        },
      );
    }),
  );
  router.post(
    `${API}/digital-wallet/withdraw/create`,
    access.signed((context) => {
      const fields = fieldsOf(context.body);
      const addresses = context.platform.wallets.bookOf(context.memberId).digitalAddresses;
      const channel = WITHDRAW_CHANNELS[2][0];
      return withdraw(
        context,
        2,
        fields.amount,
        'amount',
        channel.min_limit ?? 0,
        channel.max_limit,
        () => {
          const address = addresses.find((item) => item.id === fields.withdraw_address_id);
          if (!address) return invalid('withdraw_address_id');
          return { type: 'cobo', channel_name: 'USDT', to_address: address.address };
        },
      );
    }),
  );

  return () => access.close();
}
