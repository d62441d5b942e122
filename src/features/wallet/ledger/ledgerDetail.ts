import { Decimal } from 'decimal.js';

import type { MessageKey, Translate } from '../../../core/i18n';
import { formatDateTime } from '../../../core/dateFormat';
import { formatPostedMoney, toDecimal } from '../../../core/money';
import type { RootStackParamList } from '../../../navigation/routeParams';
import { routeLink } from '../../../ui/linkPolicy';
import {
  fetchDigitalRechargeDetail,
  fetchDigitalWithdrawDetail,
  fetchVkIntlBankWithdrawDetail,
  fetchVkRechargeDetail,
  fetchVkWireRechargeDetail,
  fetchVkWithdrawDetail,
  fetchWalletMt5TransferDetail,
  type LedgerDetail,
  type WalletType,
} from '../../../services/wallet';
import { fetchAllianceTransferDetail } from '../../../services/alliance';
import { fetchDirectAllianceTransferDetail } from '../../../services/directAlliance';
import {
  detailStatusMeta,
  isAllianceLedgerType,
  LEDGER_DETAIL_STATUS_COLOR,
  ledgerArrow,
  ledgerDepositSourceKey,
  ledgerWalletTitleKey,
  type LedgerKind,
  type LedgerStatusTone,
} from './ledgerLabels';
import { LEDGER_TIME_FORMAT } from './ledgerRows';

const MISSING_TEXT = '—';

export type LedgerDetailQuery = {
  walletType: WalletType;
  kind: LedgerKind | string;
  id: number | string;
  type: string;
};

function asDetail(
  request: (id: number | string, signal?: AbortSignal) => Promise<unknown>,
): (id: number | string, signal?: AbortSignal) => Promise<LedgerDetail> {
  return (id, signal) => request(id, signal) as Promise<LedgerDetail>;
}

/** The first matching endpoint of the record's kind, wallet and type. */
export function ledgerDetailRequest(
  query: Pick<LedgerDetailQuery, 'walletType' | 'kind' | 'type'>,
): (id: number | string, signal?: AbortSignal) => Promise<LedgerDetail> {
  const { walletType, kind, type } = query;
  if (kind === 'deposit') {
    // An earning's record is read field by field like every other detail.
    if (type === 'direct_alliance') return asDetail(fetchDirectAllianceTransferDetail);
    if (type === 'alliance') return asDetail(fetchAllianceTransferDetail);
    if (walletType === 1) {
      return type === 'international_wire' ? fetchVkWireRechargeDetail : fetchVkRechargeDetail;
    }
    return fetchDigitalRechargeDetail;
  }
  if (kind === 'withdraw') {
    if (walletType !== 1) return fetchDigitalWithdrawDetail;
    return type === 'international_bank' ? fetchVkIntlBankWithdrawDetail : fetchVkWithdrawDetail;
  }
  return fetchWalletMt5TransferDetail;
}

export function fetchLedgerDetail(
  query: LedgerDetailQuery,
  signal?: AbortSignal,
): Promise<LedgerDetail> {
  return ledgerDetailRequest(query)(query.id, signal);
}

// Reading the record: a number counts when it is one, or a text of a finite number; a text
// counts when it is not blank once trimmed.

function num(value: unknown): Decimal | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const d = toDecimal(value);
  return d.isFinite() ? d : undefined;
}

function text(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'object') return undefined;
  const trimmed = String(value).trim();
  return trimmed === '' ? undefined : trimmed;
}

function lastFour(value: string): string {
  const chars = Array.from(value.replace(/\s+/g, ''));
  return chars.length <= 4 ? chars.join('') : chars.slice(-4).join('');
}

export function detailUnit(walletType: WalletType, t: Translate): string {
  return walletType === 2 ? 'USDT' : t('wallet.usdShort');
}

/** The record's amount, from the fields its case reads first. */
export function detailAmount(query: LedgerDetailQuery, record: LedgerDetail): Decimal {
  const { kind, walletType, type } = query;
  const pick = (...names: (keyof LedgerDetail)[]) =>
    names.map((name) => num(record[name])).find((d) => d !== undefined) ?? new Decimal(0);
  if (isAllianceLedgerType(type)) return pick('amount_usd', 'amount');
  if (kind === 'withdraw' && walletType === 2) return pick('amount');
  if (kind === 'deposit' && walletType === 2) return pick('amount', 'amount_usd');
  return pick('amount_usd', 'amount');
}

export function detailTime(record: LedgerDetail): string {
  const created = record.created_at;
  const asNumber = num(created);
  if (asNumber !== undefined) return formatDateTime(asNumber.toNumber(), LEDGER_TIME_FORMAT, '--');
  const asText = text(created);
  if (asText === undefined) return MISSING_TEXT;
  return formatDateTime(asText, LEDGER_TIME_FORMAT, '--');
}

export function detailBalanceAfter(kind: string, record: LedgerDetail): Decimal | undefined {
  const transfer = kind === 'transfer_in' || kind === 'transfer_out';
  return (
    num(record.after_balance) ??
    num(record.wallet_after) ??
    (transfer ? num(record.mt5_after) : undefined)
  );
}

export function detailWithdrawTarget(
  query: LedgerDetailQuery,
  record: LedgerDetail,
  t: Translate,
): string {
  if (query.walletType === 2) return text(record.to_address) ?? '';
  if (query.type === 'international_bank') {
    const bank = text(record.bank_name);
    const account = text(record.account_number);
    if (!bank) return account ?? '';
    return account ? `${bank}(${lastFour(account)})` : bank;
  }
  const accountNo = text(record.account_no);
  const bracket = accountNo ? `(${lastFour(accountNo)})` : '';
  if (text(record.account_type) === 'alipay') {
    const name = text(record.account_name);
    if (!name) return accountNo ?? '';
    return `${t('wallet.recvAlipay')} · ${name}${bracket}`;
  }
  const bank = text(record.bank_name);
  if (bank) return `${bank}${bracket}`;
  return text(record.account_name) ?? accountNo ?? '';
}

/** The remark line's text, or null when the case has no remark line. */
export function detailRemark(query: LedgerDetailQuery, record: LedgerDetail): string | null {
  const { kind, type, walletType } = query;
  if (kind === 'transfer_in' || kind === 'transfer_out' || isAllianceLedgerType(type)) {
    return (
      text(record.fail_reason) ?? text(record.audit_remark) ?? text(record.remark) ?? MISSING_TEXT
    );
  }
  if (kind === 'deposit' && walletType === 2) return null;
  if (kind === 'withdraw' && type !== 'international_bank') {
    const status = num(record.status)?.toNumber();
    if (status === 4) return text(record.audit_remark) ?? MISSING_TEXT;
    if (status === 3) return text(record.fail_reason) ?? MISSING_TEXT;
    return MISSING_TEXT;
  }
  return text(record.remark) ?? MISSING_TEXT;
}

export type PendingPayTarget = Omit<RootStackParamList['WalletPendingPay'], 'currencyTypeId'>;

/** An unpaid CNY deposit links back to its payment, only for a web address. */
export function detailPayLink(
  query: LedgerDetailQuery,
  record: LedgerDetail,
): PendingPayTarget | null {
  if (query.kind !== 'deposit') return null;
  if (query.type !== '' && query.type !== 'cny') return null;
  if (num(record.status)?.toNumber() !== 0) return null;
  const url = text(record.pay_url);
  if (!url) return null;
  const route = routeLink(url);
  if (route.kind !== 'inApp') return null;
  const target: PendingPayTarget = {
    payUrl: route.url,
    amountUsd: detailAmount(query, record).toFixed(),
    amountCny: (num(record.amount_cny) ?? new Decimal(0)).toFixed(),
    rate: (num(record.exchange_rate) ?? new Decimal(0)).toFixed(),
    channelName: text(record.channel_name) ?? '',
  };
  const orderNo = text(record.order_no);
  if (orderNo) target.orderNo = orderNo;
  return target;
}

export type DetailLine = {
  labelKey: MessageKey;
  value: string;
  color?: string;
  tone?: LedgerStatusTone;
  emphasis?: boolean;
  unit?: string;
  payLink?: PendingPayTarget;
};

/** The card's lines, in order; an empty record gives every line its fallback. */
export function buildDetailLines(
  query: LedgerDetailQuery,
  record: LedgerDetail,
  t: Translate,
): DetailLine[] {
  const { kind, type, walletType } = query;
  const unit = detailUnit(walletType, t);
  const status = num(record.status)?.toNumber();
  const statusMeta = detailStatusMeta(kind, type, status);
  const lines: DetailLine[] = [
    { labelKey: 'wallet.orderNo', value: text(record.order_no) ?? MISSING_TEXT },
    {
      labelKey:
        kind === 'deposit'
          ? 'wallet.depositAmount'
          : kind === 'withdraw'
            ? 'wallet.withdrawAmountDetail'
            : 'wallet.transfer',
      value: formatPostedMoney(detailAmount(query, record).toFixed()),
      emphasis: true,
      unit,
    },
    { labelKey: 'wallet.time', value: detailTime(record) },
  ];
  const payLink = detailPayLink(query, record);
  lines.push({
    labelKey: 'wallet.status',
    value: t(statusMeta.labelKey),
    color: LEDGER_DETAIL_STATUS_COLOR[statusMeta.tone],
    tone: statusMeta.tone,
    ...(payLink ? { payLink } : {}),
  });
  const after = detailBalanceAfter(kind, record);
  if (after !== undefined) {
    lines.push({
      labelKey: 'wallet.balance',
      value: `${formatPostedMoney(after.toFixed())}${unit}`,
    });
  }
  const walletTitle = t(ledgerWalletTitleKey(walletType));
  if (kind === 'deposit') {
    const source = isAllianceLedgerType(type)
      ? t(ledgerDepositSourceKey(type))
      : (text(record.channel_name) ??
        text(record.third_channel_name) ??
        t(ledgerDepositSourceKey(type)));
    const into =
      isAllianceLedgerType(type) && num(record.wallet_type)?.toNumber() === 2
        ? t('wallet.digitalTitle')
        : walletTitle;
    lines.push({ labelKey: 'wallet.source', value: source });
    lines.push({ labelKey: 'wallet.depositTo', value: into });
  } else if (kind === 'withdraw') {
    const target = detailWithdrawTarget(query, record, t);
    if (target !== '') lines.push({ labelKey: 'wallet.withdrawTo', value: target });
  } else if (kind === 'transfer_in' || kind === 'transfer_out') {
    const loginText = text(record.mt5_login) ?? MISSING_TEXT;
    lines.push({
      labelKey: 'wallet.direction',
      value:
        kind === 'transfer_out'
          ? ledgerArrow(walletTitle, loginText)
          : ledgerArrow(loginText, walletTitle),
    });
  }
  const remark = detailRemark(query, record);
  if (remark !== null) lines.push({ labelKey: 'wallet.remark', value: remark });
  return lines;
}
