import type { Translate } from '../../../core/i18n';
import type { DictItem } from '../../../services/config';
import { formatDigitalProtocolLabel } from '../../../services/dictPickers';
import type { ReceiveAccount } from '../../../services/receivingAccount';
import { includeDigitalRecv } from '../recvAccountOption';
import type { RecvAccountKind } from '../recvAccountDisplay';

/** One bound account as the list shows it. */
export type RecvAccountRow = {
  key: string;
  id: number | string;
  kind: RecvAccountKind;
  title: string;
  subtitle: string;
  /** The whole number or address. */
  plain: string;
  last4: string;
};

const KIND_OF_TYPE: Readonly<Record<string, RecvAccountKind>> = {
  bank_card: 'bank',
  alipay: 'alipay',
  international_bank_card: 'intl',
  digital_wallet: 'digital',
};

const MISSING_TEXT = '—';

type Nested = Record<string, unknown>;

// Absent or null falls back; an empty text is a value and stays.
function pick(nested: Nested, ...names: string[]): string | undefined {
  for (const name of names) {
    const value = nested[name];
    if (value !== undefined && value !== null) return String(value);
  }
  return undefined;
}

export function recvRowKey(kind: RecvAccountKind, id: number | string): string {
  return `${kind}-${id}`;
}

/** The last four characters without blanks; the dash when nothing is left. */
export function last4Of(plain: string): string {
  const compact = Array.from(plain.replace(/\s+/g, ''));
  return compact.length === 0 ? MISSING_TEXT : compact.slice(-4).join('');
}

function digitalTitle(protocol: string, protocols: readonly DictItem[], t: Translate): string {
  const wanted = protocol.trim();
  const entry = protocols.find(
    (item) => String(item.dict_value ?? '') === wanted || String(item.dict_label ?? '') === wanted,
  );
  if (entry && wanted !== '') return formatDigitalProtocolLabel(entry);
  return wanted || t('wallet.recvDigital');
}

function rowOf(
  record: ReceiveAccount,
  protocols: readonly DictItem[],
  t: Translate,
  withDigital: boolean,
): RecvAccountRow | null {
  const type = String(record.type ?? '');
  const kind = KIND_OF_TYPE[type];
  if (!kind) return null;
  const id = (record as { id?: unknown }).id;
  if (id === undefined || id === null || id === 0 || id === '') return null;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  const nested = (record as Record<string, unknown>)[type];
  if (typeof nested !== 'object' || nested === null) return null;
  if (kind === 'digital' && !withDigital) return null;
  const fields = nested as Nested;
  let title: string;
  let subtitle: string;
  let plain: string;
  switch (kind) {
    case 'bank':
      title = pick(fields, 'bank_name') ?? t('wallet.recvBank');
      subtitle = t('wallet.cnySettle');
      plain = pick(fields, 'bank_card_account', 'card_number') ?? '';
      break;
    case 'alipay':
      title = t('wallet.recvAlipay');
      subtitle = pick(fields, 'account_name', 'account') ?? '';
      plain = pick(fields, 'account') ?? '';
      break;
    case 'intl':
      title = pick(fields, 'bank_name') ?? t('wallet.recvIntl');
      subtitle = pick(fields, 'currency', 'country_region') ?? '';
      plain = pick(fields, 'account_number') ?? '';
      break;
    case 'digital':
      title = digitalTitle(pick(fields, 'protocol') ?? '', protocols, t);
      subtitle = t('wallet.recvDigital');
      plain = pick(fields, 'address') ?? '';
      break;
  }
  return { key: recvRowKey(kind, id), id, kind, title, subtitle, plain, last4: last4Of(plain) };
}

/** The rows of the server's records, in its order; records that cannot be shown are left out. */
export function recvAccountRows(
  records: readonly ReceiveAccount[] | null | undefined,
  protocols: readonly DictItem[],
  t: Translate,
  withDigital: boolean = includeDigitalRecv,
): RecvAccountRow[] {
  const rows: RecvAccountRow[] = [];
  for (const record of records ?? []) {
    if (typeof record !== 'object' || record === null) continue;
    const row = rowOf(record, protocols, t, withDigital);
    if (row) rows.push(row);
  }
  return rows;
}

/** The question the unbind confirmation asks. */
export function unbindConfirmText(t: Translate, row: Pick<RecvAccountRow, 'title' | 'last4'>) {
  return t('wallet.unbindConfirmBody').replace('{name}', row.title).replace('{last4}', row.last4);
}
