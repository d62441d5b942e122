import type { MessageKey } from '../../core/i18n';
import type { AllianceTransferRecord } from '../../services/alliance';
import type { AllianceVariant } from './allianceVariant';

export function transferTitleKey(walletType: unknown): MessageKey {
  return walletType === 2 ? 'alliance.transferToDigital' : 'alliance.transferToVk';
}

export type TransferLedgerParams = {
  walletType: 1 | 2;
  kind: 'deposit';
  id: number;
  type: 'alliance' | 'direct_alliance';
};

/** Where a payout row leads: the ledger detail of its wallet; a row without id leads nowhere. */
export function transferLedgerParams(
  row: Partial<AllianceTransferRecord>,
  variant: AllianceVariant,
): TransferLedgerParams | null {
  if (row.id === undefined || row.id === null) return null;
  return {
    walletType: row.wallet_type === 2 ? 2 : 1,
    kind: 'deposit',
    id: row.id,
    type: variant === 'direct' ? 'direct_alliance' : 'alliance',
  };
}
