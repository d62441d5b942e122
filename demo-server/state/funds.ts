import type { PlatformState } from './platform';
import type { ProtocolDocument } from './protocols';

// The catalogue of deposits and withdrawals (currency types, channels, rates, the wire payees,
// rules and fees) and what a member has left of today's withdrawals. Orders and withdrawals
// themselves go into the wallet books.

export const USD_CNY = 7.1234;
export const USD_HKD = 7.8125;
export const DIGITAL_FEE = 1;
export const INTL_FEE_USD = 15;
export const QMR_FEE_RATE = 0.01;

export const QMR_RULE = {
  min_withdraw_amount: 100,
  description: 'CNY withdrawals are paid out through partner merchants within 1 business day.',
};
export const INTL_RULE = { min_withdraw_amount: 50, description: '' };
export const DIGITAL_RULE = { min_withdraw_amount: 10, description: '' };

export const PAY_TYPES = [
  {
    id: 1,
    code: 'qmr',
    name: 'CNY',
    description: "Bank card or Alipay, converted at the day's rate",
    icon_url: '',
    status: 1,
  },
  {
    id: 2,
    code: 'USDT',
    name: 'USDT',
    description: 'On-chain deposit to your own address',
    icon_url: '',
    status: 1,
  },
  {
    id: 4,
    code: 'wire',
    name: 'International wire',
    description: 'HKD or USD by bank transfer',
    icon_url: '',
    status: 1,
  },
  {
    id: 6,
    code: 'jpy',
    name: 'JPY',
    description: 'Not offered at present',
    icon_url: '',
    status: 0,
  },
];

export const WITHDRAW_TYPES = [
  {
    id: 1,
    code: 'qmr',
    name: 'CNY',
    description: 'To a mainland bank card or Alipay',
    icon_url: '',
    status: 1,
  },
  {
    id: 3,
    code: 'intl',
    name: 'International Bank Card',
    description: 'USD to your own overseas account',
    icon_url: '',
    status: 1,
  },
  {
    id: 2,
    code: 'USDT',
    name: 'USDT',
    description: 'To a bound USDT address',
    icon_url: '',
    status: 1,
  },
];

export type ChannelRecord = {
  id: number;
  channel_name: string;
  icon_url: string;
  status: number;
  min_limit?: number;
  max_limit?: number;
};

export const PAY_CHANNELS: Record<number, ChannelRecord[]> = {
  1: [
    {
      id: 11,
      channel_name: 'UnionPay Express',
      icon_url: '',
      status: 1,
      min_limit: 100,
      max_limit: 50_000,
    },
    { id: 12, channel_name: 'Alipay Scan', icon_url: '', status: 1 },
    {
      id: 13,
      channel_name: 'Bank Transfer (paused)',
      icon_url: '',
      status: 0,
      min_limit: 500,
      max_limit: 20_000,
    },
  ],
  2: [{ id: 21, channel_name: 'USDT', icon_url: '', status: 1, min_limit: 10, max_limit: 50_000 }],
  4: [{ id: 41, channel_name: 'International Wire', icon_url: '', status: 1 }],
};

export const WITHDRAW_CHANNELS: Record<number, ChannelRecord[]> = {
  2: [{ id: 22, channel_name: 'USDT', icon_url: '', status: 1, min_limit: 10, max_limit: 50_000 }],
};

export const EXCHANGE_RATES = [
  { currency: 'USD/CNY', rate: USD_CNY },
  { currency: 'USD/HKD', rate: USD_HKD },
];

export const WIRE_PAYEES = [
  {
    id: 71,
    remittance_type: 1,
    min_amount: 1000,
    account_no: '012-345-678901-2',
    payee_name: 'Varnok Gold Exchange Ltd',
    transfer_remark: 'VK10009',
    swift_code: 'HSBCHKHHHKH',
    payee_address: "18/F Central Tower, 28 Queen's Road Central, Hong Kong",
    bank_name: 'The Hongkong and Shanghai Banking Corporation',
    bank_code: '004',
    bank_address: "1 Queen's Road Central, Hong Kong",
  },
  {
    id: 72,
    remittance_type: 2,
    min_amount: 100,
    account_no: '848-112233-001',
    payee_name: 'Varnok Gold Exchange Ltd',
    transfer_remark: 'VK10009',
    swift_code: 'HSBCHKHHHKH',
    payee_address: "18/F Central Tower, 28 Queen's Road Central, Hong Kong",
    bank_name: 'The Hongkong and Shanghai Banking Corporation',
    bank_code: '004',
    bank_address: "1 Queen's Road Central, Hong Kong",
  },
];

export const FUNDS_PROTOCOL_DOCUMENTS: ProtocolDocument[] = [
  {
    code: 'qmr_deposit_tips',
    title: 'Deposit tips',
    content:
      '<p>1. Pay from a bank card or Alipay account in your own name.</p><p>2. The order is valid for 30 minutes.</p>',
  },
  { code: 'qmr_deposit_pending_tips', title: 'Payment tips', content: '' },
  {
    code: 'deposit_international_bank_important',
    title: 'Notes',
    content:
      '<p>Wire from an account in your own name and write the reference exactly as shown.</p><p>We charge no deposit fee; your bank may.</p>',
  },
  { code: 'deposit_international_bank_disclaimer', title: 'Disclaimer', content: '   ' },
  {
    code: 'withdraw_qmr_tips',
    title: 'Withdrawal tips',
    content:
      '<p>1. The partner merchant pays in CNY at the rate of the day.</p><p>2. Estimated arrival: 1 business day.</p>',
  },
  { code: 'digital_withdraw_tips', title: 'Withdrawal tips', content: '' },
  {
    code: 'digital_deposit_tips',
    title: 'Deposit notes',
    content:
      '<p>Send only USDT on the network you chose; other coins or networks are lost.</p><p>Deposits arrive after 12 network confirmations.</p>',
  },
  {
    code: 'deposit_digital_protocal_tips',
    title: 'About networks',
    content:
      '<p>TRC20 runs on Tron and costs little to send. ERC20 runs on Ethereum; its fees change with the network.</p>',
  },
];

export type FundsState = {
  /** Withdrawals left today: -1 unlimited. */
  remaining: Map<number, { vk: number; digital: number }>;
  /** A CNY order's number to its deposit record's id and its member. */
  orders: Map<string, { memberId: number; depositId: number }>;
  nextId(): number;
};

const states = new WeakMap<PlatformState, FundsState>();

export function fundsState(platform: PlatformState): FundsState {
  let state = states.get(platform);
  if (!state) {
    let lastId = 8000;
    state = {
      remaining: new Map(),
      orders: new Map(),
      nextId: () => {
        lastId += 1;
        return lastId;
      },
    };
    states.set(platform, state);
  }
  return state;
}

/** The member's withdrawals left today, seeded at 3 for the USD wallet and unlimited for USDT. */
export function withdrawCountsOf(platform: PlatformState, memberId: number) {
  const state = fundsState(platform);
  let counts = state.remaining.get(memberId);
  if (!counts) {
    counts = { vk: 3, digital: -1 };
    state.remaining.set(memberId, counts);
  }
  return counts;
}
