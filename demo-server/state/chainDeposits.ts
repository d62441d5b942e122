import { createHash } from 'node:crypto';

import { Decimal } from 'decimal.js';

import { fundsState, PAY_CHANNELS } from './funds';
import type { PlatformState } from './platform';
import { creditDeposit, type DepositRecord } from './wallets';

// USDT sent on chain to a member's deposit address. Each member has one address per network, so
// a transfer to it says whose wallet it is for; it is booked as a deposit waiting for its
// confirmations and credited once they are in.

export const DEPOSIT_NETWORKS = ['TRC20', 'ERC20'] as const;
export type DepositNetwork = (typeof DEPOSIT_NETWORKS)[number];

export const NETWORK_NAMES: Record<DepositNetwork, string> = {
  TRC20: 'Tron (TRC20)',
  ERC20: 'Ethereum (ERC20)',
};

const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
const TRON_BODY_LENGTH = 33;

function isNetwork(value: string): value is DepositNetwork {
  return (DEPOSIT_NETWORKS as readonly string[]).includes(value);
}

export function depositNetworkOf(value: string | null | undefined): DepositNetwork | undefined {
  return value && isNetwork(value) ? value : undefined;
}

/** The member's own deposit address on a network; the same on every run. */
export function depositAddressOf(memberId: number, network: DepositNetwork): string {
  const digest = createHash('sha256').update(`varnok-deposit:${network}:${memberId}`).digest();
  if (network === 'ERC20') return `0x${digest.subarray(0, 20).toString('hex')}`;
  let body = '';
  for (let i = 0; i < TRON_BODY_LENGTH; i += 1) body += BASE58[digest[i % digest.length] % 58];
  return `T${body}`;
}

/** Whose address it is and on which network; hex addresses match in any case. */
export function ownerOfAddress(
  platform: PlatformState,
  address: string,
): { memberId: number; network: DepositNetwork } | undefined {
  const wanted = address.trim();
  for (const member of platform.members) {
    for (const network of DEPOSIT_NETWORKS) {
      const own = depositAddressOf(member.id, network);
      const same =
        network === 'ERC20' ? own.toLowerCase() === wanted.toLowerCase() : own === wanted;
      if (same) return { memberId: member.id, network };
    }
  }
  return undefined;
}

const CHANNEL = PAY_CHANNELS[2][0];
const MAX_PLACES = 2;

export type SendCheck =
  | { ok: true; memberId: number; network: DepositNetwork; amount: Decimal }
  | { ok: false; reason: string };

/** Whether a transfer of `amountText` USDT to `address` would arrive, and for whom. */
export function checkSend(platform: PlatformState, address: string, amountText: string): SendCheck {
  const owner = ownerOfAddress(platform, address);
  if (!owner) return { ok: false, reason: 'No Varnok wallet has this address.' };
  const text = amountText.trim();
  if (!/^\d+(\.\d+)?$/.test(text) || new Decimal(text).lessThanOrEqualTo(0)) {
    return { ok: false, reason: 'Enter the amount of USDT to send.' };
  }
  const amount = new Decimal(text);
  // The wallet books whole cents, as every other deposit.
  if (amount.decimalPlaces() > MAX_PLACES) {
    return { ok: false, reason: 'Send whole cents: at most 2 decimal places.' };
  }
  if (CHANNEL.min_limit !== undefined && amount.lessThan(CHANNEL.min_limit)) {
    return { ok: false, reason: `Less than ${CHANNEL.min_limit} USDT would not arrive.` };
  }
  if (CHANNEL.max_limit !== undefined && amount.greaterThan(CHANNEL.max_limit)) {
    return { ok: false, reason: `At most ${CHANNEL.max_limit} USDT can arrive at once.` };
  }
  return { ok: true, ...owner, amount };
}

type Waiting = { memberId: number; network: DepositNetwork; record: DepositRecord; due: number };

type ChainState = { waiting: Waiting[] };

const states = new WeakMap<PlatformState, ChainState>();

function chainOf(platform: PlatformState): ChainState {
  let state = states.get(platform);
  if (!state) {
    state = { waiting: [] };
    states.set(platform, state);
  }
  return state;
}

/** Books a transfer that passed `checkSend` as a deposit waiting for its confirmations. */
export function bookChainDeposit(
  platform: PlatformState,
  send: Extract<SendCheck, { ok: true }>,
  now: number,
  confirmMs: number,
): DepositRecord {
  const chain = chainOf(platform);
  // One numbering with the wallet's other deposits and withdrawals.
  const id = fundsState(platform).nextId();
  const record: DepositRecord = {
    kind: 'deposit',
    id,
    order_no: `CD${now}${String(id).slice(-3)}`,
    created_at: now,
    walletType: 2,
    type: 'cobo',
    state: 'pending',
    amount: send.amount.toFixed(),
    protocol: send.network,
    remark: '',
  };
  platform.wallets.bookOf(send.memberId).deposits.push(record);
  chain.waiting.push({
    memberId: send.memberId,
    network: send.network,
    record,
    due: now + confirmMs,
  });
  return record;
}

/** The deposit booked under an order number, for its page. */
export function chainDepositOf(platform: PlatformState, orderNo: string) {
  return chainOf(platform).waiting.find((entry) => entry.record.order_no === orderNo);
}

function credit(platform: PlatformState, entry: Waiting): void {
  const member = platform.members.find((item) => item.id === entry.memberId);
  if (member) creditDeposit(member, entry.record);
}

/** Credits, on the stand-in's clock, every deposit whose confirmations are in. */
export function settleChainDeposits(platform: PlatformState, now: number): void {
  for (const entry of chainOf(platform).waiting) if (entry.due <= now) credit(platform, entry);
}

/** Credits one deposit now: its wait ran out while nothing read the books. */
export function confirmChainDeposit(platform: PlatformState, record: DepositRecord): void {
  const entry = chainOf(platform).waiting.find((item) => item.record === record);
  if (entry) credit(platform, entry);
}
