import { isBindingCodeComplete } from '../useBindingCode';
import type { ReceiveAccount } from '../../../services/receivingAccount';

// When each binding form may be sent: every field filled (non-blank once trimmed), a bound
// contact to prove, and a six-character code.

const filled = (text: string) => text.trim() !== '';

type Proof = { hasContact: boolean; code: string };

export type BankCardForm = Proof & {
  cardImage: string;
  cardholder: string;
  cardNumber: string;
  bankName: string;
  branch: string;
  reservedPhone: string;
};

export function canSubmitBankCard(form: BankCardForm): boolean {
  return (
    form.cardImage !== '' &&
    [form.cardholder, form.cardNumber, form.bankName, form.branch, form.reservedPhone].every(
      filled,
    ) &&
    form.hasContact &&
    isBindingCodeComplete(form.code)
  );
}

export type IntlCurrency = '' | 'HKD' | 'USD';

export type IntlBankCardForm = Proof & {
  accountHolder: string;
  country: string;
  bankName: string;
  accountNumber: string;
  bicSwift: string;
  currency: IntlCurrency;
  voucherCount: number;
};

export function canSubmitIntlBankCard(form: IntlBankCardForm): boolean {
  return (
    [form.accountHolder, form.country, form.bankName, form.accountNumber, form.bicSwift].every(
      filled,
    ) &&
    (form.currency === 'HKD' || form.currency === 'USD') &&
    form.hasContact &&
    isBindingCodeComplete(form.code) &&
    form.voucherCount > 0
  );
}

export type AlipayForm = Proof & { accountName: string; account: string };

export function canSubmitAlipay(form: AlipayForm): boolean {
  return (
    filled(form.accountName) &&
    filled(form.account) &&
    form.hasContact &&
    isBindingCodeComplete(form.code)
  );
}

export type DigitalAddressForm = Proof & { protocol: string; address: string };

export function canSubmitDigitalAddress(form: DigitalAddressForm): boolean {
  return (
    form.protocol !== '' &&
    filled(form.address) &&
    form.hasContact &&
    isBindingCodeComplete(form.code)
  );
}

export const MAX_VOUCHERS = 3;

/** The photos after one more was picked: none beyond the third. */
export function appendVoucher(photos: readonly string[], uri: string): string[] {
  return photos.length >= MAX_VOUCHERS ? [...photos] : [...photos, uri];
}

/** The photos without any copy of the removed one. */
export function removeVoucher(photos: readonly string[], uri: string): string[] {
  return photos.filter((photo) => photo !== uri);
}

/** The recognised card number: every blank taken out. */
export function recognisedCardNumber(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).replace(/\s+/g, '');
}

const bare = (value: unknown) => (typeof value === 'string' ? value.replace(/\s+/g, '') : '');

/** What a receiving account is told apart by once listed: its kind and its number or address. */
export type BoundAccount =
  | { type: 'bank_card'; number: string }
  | { type: 'alipay'; account: string }
  | { type: 'international_bank_card'; number: string }
  | { type: 'digital_wallet'; address: string; protocol: string };

/** Whether a listed receiving account is the one a binding form sent. */
export function isBoundAccount(record: ReceiveAccount, sent: BoundAccount): boolean {
  if (record.type !== sent.type) return false;
  switch (sent.type) {
    case 'bank_card':
      return (
        bare(record.bank_card?.bank_card_account ?? record.bank_card?.card_number) ===
        bare(sent.number)
      );
    case 'alipay':
      return bare(record.alipay?.account) === bare(sent.account);
    case 'international_bank_card':
      return bare(record.international_bank_card?.account_number) === bare(sent.number);
    case 'digital_wallet':
      return (
        bare(record.digital_wallet?.address) === bare(sent.address) &&
        (record.digital_wallet?.protocol === undefined ||
          record.digital_wallet.protocol === sent.protocol.trim())
      );
  }
}
