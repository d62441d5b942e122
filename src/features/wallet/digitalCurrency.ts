/** The one digital currency on offer. */
export const DEFAULT_DIGITAL_CURRENCY = 'USDT';

export const DIGITAL_CURRENCY_OPTIONS: readonly { value: string; label: string }[] = [
  { value: 'USDT', label: 'USDT' },
];
