import type { MessageKey, Translate } from '../../../core/i18n';
import type { MemberMessage, MessageUnreadCounts } from '../../../services/message';

export type MessageTabKey = 'trade' | 'price_alert' | 'account' | 'announcement';

export type MessageTabDef = {
  key: MessageTabKey;
  labelKey: MessageKey;
  countKey: keyof MessageUnreadCounts;
};

/** The four tabs of the message centre, in screen order. */
export const MESSAGE_TABS: readonly MessageTabDef[] = [
  { key: 'trade', labelKey: 'message.tabTrade', countKey: 'trade' },
  { key: 'price_alert', labelKey: 'message.tabPriceAlert', countKey: 'price_alert' },
  { key: 'account', labelKey: 'message.tabAccount', countKey: 'account' },
  { key: 'announcement', labelKey: 'message.tabAnnouncement', countKey: 'announcement' },
];

export const MESSAGE_TAB_ROUTES: readonly { key: MessageTabKey }[] = MESSAGE_TABS.map(
  ({ key }) => ({ key }),
);

/** The tab items with their unread counts, as in "Trade(3)"; a missing count is 0. */
export function buildMessageTabs(
  t: Translate,
  counts: Partial<MessageUnreadCounts> | null | undefined,
): { key: MessageTabKey; label: string }[] {
  return MESSAGE_TABS.map(({ key, labelKey, countKey }) => {
    const count = counts?.[countKey];
    return { key, label: `${t(labelKey)}(${typeof count === 'number' ? count : 0})` };
  });
}

/** The first page shown for a requested tab; anything unknown opens the first. */
export function messageTabIndex(tab: unknown): number {
  const index = MESSAGE_TAB_ROUTES.findIndex((route) => route.key === tab);
  return index < 0 ? 0 : index;
}

export type MessageJumpTarget =
  | { kind: 'history'; mt5Login: string }
  | { kind: 'tradeLogin'; mt5Login: string }
  | { kind: 'ledger'; walletType: 1 | 2; tab: 'deposit' | 'withdraw' };

type Payload = Record<string, unknown>;

// Outside text: anything but a JSON object counts as an empty payload, and nothing throws.
function parsePayload(text: unknown): Payload {
  if (typeof text !== 'string' || text === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Payload)
      : {};
  } catch {
    return {};
  }
}

function loginOf(payload: Payload): string | undefined {
  const value = payload.mt5_login;
  if (value === undefined || value === null) return undefined;
  const text = String(value).trim();
  return text === '' ? undefined : text;
}

function walletTypeOf(payload: Payload): 1 | 2 | undefined {
  const value = payload.wallet_type;
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return number === 1 || number === 2 ? number : undefined;
}

/** The screen a member message leads to, or none. */
export function resolveMessageJump(
  message: Pick<MemberMessage, 'event_type' | 'payload'>,
): MessageJumpTarget | undefined {
  const payload = parsePayload(message.payload);
  const login = loginOf(payload);
  if (message.event_type === 'close_position' && login) return { kind: 'history', mt5Login: login };
  if (message.event_type === 'order_place' && login) return { kind: 'tradeLogin', mt5Login: login };
  const walletType = walletTypeOf(payload);
  if (message.event_type === 'deposit' && walletType) {
    return { kind: 'ledger', walletType, tab: 'deposit' };
  }
  if (message.event_type === 'withdraw' && walletType) {
    return { kind: 'ledger', walletType, tab: 'withdraw' };
  }
  return undefined;
}

/** A body is HTML when a "<" is directly followed by a letter and a ">" comes later. */
export function isHtmlBody(body: string): boolean {
  return /<[a-z][\s\S]*>/i.test(body);
}

/** The first text that is not empty, else the empty text. */
export function firstText(...values: (string | null | undefined)[]): string {
  return values.find((value) => typeof value === 'string' && value !== '') ?? '';
}
