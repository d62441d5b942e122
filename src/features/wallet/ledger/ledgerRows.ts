import type { MessageKey, Translate } from '../../../core/i18n';
import { formatDateTime } from '../../../core/dateFormat';
import { formatPostedMoney } from '../../../core/money';
import {
  fetchDigitalDepositList,
  fetchDigitalWithdrawSummaryList,
  fetchVkDepositList,
  fetchVkWithdrawSummaryList,
  fetchWalletMt5TransferList,
  type LedgerRecord,
  type WalletType,
} from '../../../services/wallet';
import {
  LEDGER_STATUS_COLOR,
  ledgerArrow,
  ledgerDepositSourceLabel,
  ledgerWalletTitleKey,
  ledgerWithdrawDestLabel,
  listStatusMeta,
  type LedgerKind,
  type LedgerStatusTone,
} from './ledgerLabels';
import type { LedgerListParams } from './ledgerParams';

export const LEDGER_TIME_FORMAT = 'YYYY.MM.DD HH:mm:ss';
const MISSING_TEXT = '—';
const FULL_WIDTH_DOLLAR = '＄';

export const LEDGER_TABS: readonly { key: LedgerKind; labelKey: MessageKey }[] = [
  { key: 'deposit', labelKey: 'wallet.tabDeposit' },
  { key: 'withdraw', labelKey: 'wallet.tabWithdraw' },
  { key: 'transfer_in', labelKey: 'wallet.tabTransferIn' },
  { key: 'transfer_out', labelKey: 'wallet.tabTransferOut' },
];

/** The tab the route names, else the first. */
export function initialLedgerTab(tab: unknown): number {
  const index = LEDGER_TABS.findIndex((entry) => entry.key === tab);
  return index < 0 ? 0 : index;
}

export type LedgerDetailTarget = {
  walletType: WalletType;
  kind: LedgerKind;
  id: number | string;
  type: string;
};

export type LedgerListRow = {
  key: string;
  title: string;
  amount: string;
  statusLabel: string;
  statusColor: string;
  statusTone: LedgerStatusTone;
  time: string;
  detail: LedgerDetailTarget;
};

function login(record: LedgerRecord): string {
  const text = typeof record.mt5_login === 'string' ? record.mt5_login.trim() : '';
  return text || MISSING_TEXT;
}

export function buildLedgerRow(
  tab: LedgerKind,
  record: LedgerRecord,
  walletType: WalletType,
  t: Translate,
): LedgerListRow {
  const wallet = t(ledgerWalletTitleKey(walletType));
  const time = formatDateTime(record.created_at, LEDGER_TIME_FORMAT, MISSING_TEXT);
  const type = typeof record.type === 'string' ? record.type : '';
  const coinAmount = `${formatPostedMoney(record.amount_usd)}${walletType === 2 ? 'USDT' : ''}`;
  const transferAmount = `${FULL_WIDTH_DOLLAR}${formatPostedMoney(record.amount_usd)}`;
  const status = (kind: 'deposit' | 'withdraw' | 'transfer') => {
    const meta = listStatusMeta(kind, record.status);
    return {
      statusLabel: t(meta.labelKey),
      statusColor: LEDGER_STATUS_COLOR[meta.tone],
      statusTone: meta.tone,
    };
  };
  switch (tab) {
    case 'deposit':
      return {
        key: `d-${type}-${record.id}`,
        title: ledgerArrow(ledgerDepositSourceLabel(t, record), wallet),
        amount: coinAmount,
        ...status('deposit'),
        time,
        detail: { walletType, kind: 'deposit', id: record.id, type },
      };
    case 'withdraw':
      return {
        key: `w-${type}-${record.id}`,
        title: ledgerArrow(wallet, ledgerWithdrawDestLabel(t, record, walletType)),
        amount: coinAmount,
        ...status('withdraw'),
        time,
        detail: { walletType, kind: 'withdraw', id: record.id, type },
      };
    case 'transfer_out':
      return {
        key: `t-${record.id}`,
        title: ledgerArrow(wallet, login(record)),
        amount: transferAmount,
        ...status('transfer'),
        time,
        detail: { walletType, kind: 'transfer_out', id: record.id, type: 'transfer' },
      };
    case 'transfer_in':
      return {
        key: `t-${record.id}`,
        title: ledgerArrow(login(record), wallet),
        amount: transferAmount,
        ...status('transfer'),
        time,
        detail: { walletType, kind: 'transfer_in', id: record.id, type: 'transfer' },
      };
  }
}

/** One page of a tab's records, from the tab's own list. */
export function fetchLedgerPage(
  tab: LedgerKind,
  walletType: WalletType,
  params: LedgerListParams,
): Promise<LedgerRecord[]> {
  switch (tab) {
    case 'deposit':
      return walletType === 1 ? fetchVkDepositList(params) : fetchDigitalDepositList(params);
    case 'withdraw':
      return walletType === 1
        ? fetchVkWithdrawSummaryList(params)
        : fetchDigitalWithdrawSummaryList(params);
    case 'transfer_in':
    case 'transfer_out':
      return fetchWalletMt5TransferList({
        ...params,
        wallet_type: walletType,
        direction: tab === 'transfer_in' ? 2 : 1,
      });
  }
}
