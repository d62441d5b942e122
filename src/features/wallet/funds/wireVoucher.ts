import { formatDateParts } from '../../../core/dateFormat';
import { isFiniteNumber } from '../../../core/numberFormat';
import type { PayChannel, WirePayeeAccount } from '../../../services/wallet';
import { amountOf, isValidAmount } from './withdrawForm';

export type WireCurrency = 'HKD' | 'USD';
export type RemittanceType = 1 | 2;

export const REMITTANCE_TIME_FORMAT = 'YYYY.MM.DD HH:mm';
const MISSING = '—';

export function remittanceTypeOf(currency: string): RemittanceType {
  return currency === 'HKD' ? 1 : 2;
}

export function currencyOfType(type: RemittanceType): WireCurrency {
  return type === 1 ? 'HKD' : 'USD';
}

/** The first payee of the remittance type. */
export function payeeOf(
  list: readonly WirePayeeAccount[] | null | undefined,
  type: RemittanceType,
): WirePayeeAccount | undefined {
  return (list ?? []).find((row) => row.remittance_type === type);
}

function minimumText(row: WirePayeeAccount | undefined): string {
  const min = row?.min_amount;
  return isFiniteNumber(min) && min > 0 ? String(min) : MISSING;
}

/** The tip with both minimums, whatever the tab. */
export function wireMinTip(
  template: string,
  list: readonly WirePayeeAccount[] | null | undefined,
): string {
  return template
    .replace('{hkd}', minimumText(payeeOf(list, 1)))
    .replace('{usd}', minimumText(payeeOf(list, 2)));
}

/** A copy field's value: trimmed, "—" when empty. */
export function copyFieldText(value: unknown): { shown: string; copyable: string | null } {
  const text = typeof value === 'string' ? value.trim() : '';
  return text === '' ? { shown: MISSING, copyable: null } : { shown: text, copyable: text };
}

/** The payee record sent: the currency's row, else the one the first screen showed. */
export function payeeIdFor(
  list: readonly WirePayeeAccount[] | null | undefined,
  currency: string,
  fallbackId: number | undefined,
): number | undefined {
  return payeeOf(list, remittanceTypeOf(currency))?.id ?? fallbackId;
}

/** The wire channel sent: the first switched-on one with an id, else the first with an id. */
export function wirePayChannelId(
  channels: readonly PayChannel[] | null | undefined,
): number | undefined {
  const list = (channels ?? []).filter((channel) => typeof channel.id === 'number');
  return (list.find((channel) => channel.status !== 0) ?? list[0])?.id;
}

export function remittanceTimeText(time: Date | null): string | undefined {
  return time ? formatDateParts(time, REMITTANCE_TIME_FORMAT) : undefined;
}

export type VoucherInput = {
  time: Date | null;
  amountText: string;
  voucherUrl: string | null;
  imageUri: string | null;
  payeeId: number | undefined;
  channelId: number | undefined;
};

export function canSubmitVoucher(input: VoucherInput): boolean {
  return (
    input.time !== null &&
    isValidAmount(amountOf(input.amountText)) &&
    (input.voucherUrl !== null || input.imageUri !== null) &&
    input.payeeId !== undefined &&
    input.channelId !== undefined
  );
}
