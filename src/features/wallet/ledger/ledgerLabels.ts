/*
 * Turns the raw type, status and wallet values of a ledger record into message keys, tones,
 * colours and names. Lists use a single status scale, whereas the detail picks a row by kind and
 * type and then a cell by status. Both end in a label key paired with a tone, and the tone selects
 * the colour. Inputs are mostly typed unknown and compared strictly, so an unexpected value lands
 * on a default instead of throwing.
 */
import type { MessageKey, Translate } from '../../../core/i18n';

export type LedgerKind = 'deposit' | 'withdraw' | 'transfer_in' | 'transfer_out';
/** The list functions know both transfer tabs as one kind. */
export type LedgerListKind = 'deposit' | 'withdraw' | 'transfer';
export type LedgerStatusTone = 'success' | 'processing' | 'fail';
export type LedgerStatusMeta = { labelKey: MessageKey; tone: LedgerStatusTone };

export const LEDGER_STATUS_COLOR: Record<LedgerStatusTone, string> = {
  success: '#1CAF72',
  processing: '#B8891A',
  fail: '#EB4449',
};

/**
 * Differs from the list colours only in the success shade.
 */
export const LEDGER_DETAIL_STATUS_COLOR: Record<LedgerStatusTone, string> = {
  success: '#17B172',
  processing: '#B8891A',
  fail: '#EB4449',
};

// On white the tone colours are too faint for small text; the light scheme writes them darker.
const LIGHT_SCHEME_TEXT: Record<LedgerStatusTone, string> = {
  success: '#0B7A4C',
  processing: '#8A6510',
  fail: '#C62A2F',
};

/** The colour a status label is written in: the tone's own on dark, a readable shade on light. */
export function ledgerStatusTextColor(
  tone: LedgerStatusTone,
  scheme: 'light' | 'dark',
  table: Record<LedgerStatusTone, string> = LEDGER_STATUS_COLOR,
): string {
  // The table matters only on dark; a caller passing the detail colours gets the same light text
  // as the list.
  return scheme === 'dark' ? table[tone] : LIGHT_SCHEME_TEXT[tone];
}

/**
 * Returns null, not '', for anything without visible text, so that callers can chain candidates
 * with ??, which would stop at an empty string.
 */
function filled(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

export function ledgerArrow(a: string, b: string): string {
  return `${a} → ${b}`;
}

/**
 * The comparison is strict: the string '2' gets the default title.
 */
export function ledgerWalletTitleKey(walletType: unknown): MessageKey {
  return walletType === 2 ? 'wallet.digitalTitle' : 'wallet.vkTitle';
}

export function isAllianceLedgerType(type: unknown): boolean {
  return type === 'alliance' || type === 'direct_alliance';
}

export function ledgerDepositSourceKey(type: unknown): MessageKey {
  switch (type) {
    case 'international_wire':
      return 'wallet.ledgerSourceIntl';
    case 'alliance':
      return 'wallet.ledgerSourceAlliance';
    case 'direct_alliance':
      return 'wallet.ledgerSourceDirect';
    case 'cobo':
    case 'digital':
      return 'wallet.ledgerSourceOnchain';
    // Missing and unknown types land here as well as 'cny'.
    default:
      return 'wallet.ledgerSourceCny';
  }
}

export function ledgerWithdrawDestKey(type: unknown, walletType: unknown): MessageKey {
  // The wallet is tested first, so an international_bank withdrawal from wallet 2 is still named
  // as on-chain.
  if (walletType === 2 || type === 'cobo') return 'wallet.ledgerWithdrawChain';
  if (type === 'international_bank') return 'wallet.ledgerSourceIntl';
  return 'wallet.recvBank';
}

type NamedRecord = {
  type?: unknown;
  channel_name?: unknown;
  third_channel_name?: unknown;
  bank_name?: unknown;
};

export function ledgerDepositSourceLabel(t: Translate, record: NamedRecord): string {
  // The record's own names come first and the type only fills in: ' A ' gives 'A', while two blank
  // names with type 'alliance' give the alliance label.
  return (
    filled(record.channel_name) ??
    filled(record.third_channel_name) ??
    t(ledgerDepositSourceKey(record.type))
  );
}

export function ledgerWithdrawDestLabel(
  t: Translate,
  record: NamedRecord,
  walletType: unknown,
): string {
  // Same order of preference as for deposits, but the second candidate is the bank name and the
  // fallback also depends on the wallet.
  return (
    filled(record.channel_name) ??
    filled(record.bank_name) ??
    t(ledgerWithdrawDestKey(record.type, walletType))
  );
}

// The lists read one scale for every kind: 1 success, 2 fail, anything else processing.

export function listStatusTone(status: unknown): LedgerStatusTone {
  // Must stay in step with listStatusLabelKey, which makes the same split; listStatusMeta pairs
  // the two results.
  if (status === 1) return 'success';
  if (status === 2) return 'fail';
  return 'processing';
}

export function listStatusLabelKey(status: unknown): MessageKey {
  if (status === 1) return 'wallet.statusSuccess';
  if (status === 2) return 'wallet.statusFail';
  return 'wallet.statusProcessing';
}

export function listStatusMeta(kind: LedgerListKind | string, status: unknown): LedgerStatusMeta {
  // Tested before the shared scale, which would read 3 as plain processing. The kind must be
  // 'transfer': 'transfer_in' and 'transfer_out' don't match here.
  if (kind === 'transfer' && status === 3) {
    return { labelKey: 'wallet.statusReconcile', tone: 'processing' };
  }
  return { labelKey: listStatusLabelKey(status), tone: listStatusTone(status) };
}

// The detail reads each endpoint's own scale: one row per kind and type, one cell per status.

type StatusRow = {
  /**
   * Partial because a scale may define fewer than five statuses; a status without a cell takes
   * `otherwise`.
   */
  cells: Partial<Record<1 | 2 | 3 | 4 | 5, LedgerStatusMeta>>;
  otherwise: LedgerStatusMeta;
};

const meta = (labelKey: MessageKey, tone: LedgerStatusTone): LedgerStatusMeta => ({
  labelKey,
  tone,
});

/**
 * These objects are shared between rows and returned as they are, so a caller must not change one:
 * the change would show in every row using it.
 */
const SUCCESS = meta('wallet.statusSuccess', 'success');
const FAILED = meta('wallet.statusFail', 'fail');
const PROCESSING = meta('wallet.statusProcessing', 'processing');
const RECONCILE = meta('wallet.statusReconcile', 'processing');
const PENDING_REVIEW = meta('wallet.statusPendingAudit', 'processing');
const UNDER_REVIEW = meta('wallet.statusAuditing', 'processing');
const REJECTED = meta('wallet.statusRejected', 'fail');
const CANCELLED = meta('wallet.statusCancelled', 'fail');
const CREDITED = meta('wallet.statusCredited', 'success');
const DUPLICATE = meta('wallet.statusDuplicate', 'fail');
const PENDING_CONFIRM = meta('wallet.statusPendingConfirm', 'processing');
const CLOSED = meta('wallet.statusClosed', 'fail');
const PENDING_PAY = meta('wallet.statusPendingPay', 'processing');

/**
 * The numbers mean different things in each row: 2 is success for withdrawals but a failure for
 * deposits and transfers. `satisfies` checks each row's shape while keeping the row names known to
 * the compiler.
 */
const ROWS = {
  transfer: { cells: { 1: SUCCESS, 2: FAILED, 3: RECONCILE }, otherwise: PROCESSING },
  intlWithdraw: {
    cells: { 1: PENDING_REVIEW, 2: SUCCESS, 3: PENDING_REVIEW, 4: REJECTED, 5: CANCELLED },
    otherwise: PENDING_REVIEW,
  },
  withdraw: {
    cells: { 1: UNDER_REVIEW, 2: SUCCESS, 3: FAILED, 4: REJECTED, 5: CANCELLED },
    otherwise: PENDING_REVIEW,
  },
  alliance: { cells: { 1: SUCCESS, 2: FAILED }, otherwise: PROCESSING },
  wire: { cells: { 1: CREDITED, 2: REJECTED }, otherwise: PENDING_REVIEW },
  onchain: { cells: { 1: CREDITED, 2: FAILED, 3: DUPLICATE }, otherwise: PENDING_CONFIRM },
  cny: { cells: { 1: CREDITED, 2: FAILED, 3: CLOSED }, otherwise: PENDING_PAY },
} satisfies Record<string, StatusRow>;

// The kind is tested before the type: a withdrawal typed "alliance" reads as a withdrawal.
function detailRow(kind: string, type: unknown): StatusRow {
  // The type plays no part for transfers.
  if (kind === 'transfer_in' || kind === 'transfer_out') return ROWS.transfer;
  if (kind === 'withdraw') return type === 'international_bank' ? ROWS.intlWithdraw : ROWS.withdraw;
  if (isAllianceLedgerType(type)) return ROWS.alliance;
  if (type === 'international_wire') return ROWS.wire;
  if (type === 'cobo' || type === 'digital') return ROWS.onchain;
  // The default for deposits, and also for a kind not tested above whose type matches nothing.
  return ROWS.cny;
}

/** `status` is absent when the record's status is missing or not a finite number. */
export function detailStatusMeta(
  kind: LedgerKind | string,
  type: unknown,
  status: number | undefined,
): LedgerStatusMeta {
  // Only undefined stops here; 0 goes on to the row and becomes, for a cny deposit, pending
  // payment.
  if (status === undefined) return PROCESSING;
  const row = detailRow(kind, type);
  // The cast only satisfies the compiler. At run time 0 or 6 finds no cell and falls back to the
  // row's `otherwise`.
  return row.cells[status as 1 | 2 | 3 | 4 | 5] ?? row.otherwise;
}
