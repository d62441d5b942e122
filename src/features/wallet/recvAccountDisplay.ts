import { maskEmail } from '../../core/masks';

export type RecvAccountKind = 'bank' | 'alipay' | 'intl' | 'digital';

const MISSING_TEXT = '—';
const PHONE_LIKE = /^\+?(\d{7,15})$/;

function compact(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/\s+/g, '');
}

function head(chars: string[], n: number): string {
  return chars.slice(0, n).join('');
}

function tail(chars: string[], n: number): string {
  return chars.slice(-n).join('');
}

/** The whole number or address; card numbers grouped by four. */
export function formatRecvAccountPlain(value: unknown, kind: RecvAccountKind): string {
  const text = compact(value);
  if (text === '') return MISSING_TEXT;
  if (kind !== 'bank' && kind !== 'intl') return text;
  const chars = Array.from(text);
  const groups: string[] = [];
  for (let i = 0; i < chars.length; i += 4) groups.push(chars.slice(i, i + 4).join(''));
  return groups.join(' ');
}

function maskAlipay(text: string): string {
  if (text.includes('@')) return maskEmail(text);
  const phone = PHONE_LIKE.exec(text);
  if (phone) {
    const digits = Array.from(phone[1]);
    if (digits.length === 11) return `${head(digits, 3)}****${tail(digits, 4)}`;
    if (digits.length <= 8) return `${head(digits, 2)}****${tail(digits, 2)}`;
    return `${head(digits, 2)}****${tail(digits, 4)}`;
  }
  const chars = Array.from(text);
  if (chars.length <= 4) return text;
  if (chars.length <= 8) return `${head(chars, 2)}****${tail(chars, 2)}`;
  return `${head(chars, 2)}****${tail(chars, 4)}`;
}

function maskCard(chars: string[]): string {
  const n = chars.length;
  if (n <= 4) return chars.join('');
  if (n <= 8) return `****${tail(chars, 4)}`;
  if (n <= 12) return `${head(chars, 4)} **** ${tail(chars, 4)}`;
  if (n <= 16) return `${head(chars, 4)} **** **** ${tail(chars, 4)}`;
  return `${head(chars, 4)} **** **** **** ${tail(chars, 4)}`;
}

/** The form lists, sheets and summaries show: most of the account hidden. */
export function maskRecvAccount(value: unknown, kind: RecvAccountKind): string {
  const text = compact(value);
  if (text === '') return MISSING_TEXT;
  const chars = Array.from(text);
  if (kind === 'digital') {
    return chars.length <= 12 ? text : `${head(chars, 6)}****${tail(chars, 4)}`;
  }
  if (kind === 'alipay') return maskAlipay(text);
  return maskCard(chars);
}
