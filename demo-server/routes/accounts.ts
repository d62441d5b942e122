import type { DemoApp } from '../app';
import { fail, ok, type Envelope } from '../envelope';
import { onboardingState, ownImage } from '../state/onboarding';
import type { ReceiveAccountRecord, WalletBook } from '../state/wallets';
import { createAccess, type SignedContext } from './access';
import { CODE_PROOF, refuseUnproven } from './codeProof';
import { fieldsOf, invalid, nonEmptyText, type Fields } from './params';

const API = '/appapi/v1/member';
const NOT_FOUND = 4004;
const BAD_ADDRESS = 4221;
const OCR_FAILED = 5301;

// What the card-photo reader finds on the seeded picture.
const RECOGNISED_CARD = {
  bank_card_account: '6217 0000 1111 2222',
  bank_name: 'Construction Bank',
};

const BASE58 = '[1-9A-HJ-NP-Za-km-z]';
const ADDRESS_FORMS: Readonly<Record<string, RegExp>> = {
  TRC20: new RegExp(`^T${BASE58}{33}$`),
  ERC20: /^0x[0-9a-fA-F]{40}$/,
};

function bookFor({ platform, memberId }: SignedContext): WalletBook {
  return platform.wallets.bookOf(memberId);
}

function nextId(book: WalletBook): number {
  return Math.max(0, ...book.receiveAccounts.map((account) => account.id)) + 1;
}

// Texts arrive trimmed from the app; blanks alone count as missing.
function texts<const N extends string>(fields: Fields, names: readonly N[]): Record<N, string> | N {
  const out = {} as Record<N, string>;
  for (const name of names) {
    const value = nonEmptyText(fields[name])?.trim();
    if (!value) return name;
    out[name] = value;
  }
  return out;
}

function idOf(body: unknown): number | undefined {
  const id = fieldsOf(body).id;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The member's receiving accounts: bank cards, Alipay, international cards, USDT addresses. */
export function registerAccountRoutes(app: DemoApp): () => void {
  const { router, options, switches } = app;
  const access = createAccess(app);

  const create = (
    path: string,
    scene: string,
    build: (
      fields: Fields,
      id: number,
      owns: (url: unknown) => boolean,
    ) => ReceiveAccountRecord | Envelope,
  ) =>
    router.post(
      `${API}/${path}`,
      access.signed(
        (context) => {
          const fields = fieldsOf(context.body);
          const book = bookFor(context);
          // Pictures must be the member's own uploads.
          const owns = (url: unknown) =>
            ownImage(onboardingState(context.platform), context.memberId, url) !== undefined;
          const record = build(fields, nextId(book), owns);
          if (!('type' in record)) return record;
          // The code is spent only once the rest of the form holds.
          const proof = refuseUnproven(context, scene, options.now());
          if (proof.refusal) return proof.refusal;
          book.receiveAccounts.push(record);
          if (record.type === 'digital_wallet') {
            book.digitalAddresses.push({ id: record.id, ...record.digital_wallet });
          }
          return ok({ id: record.id });
        },
        { proof: CODE_PROOF },
      ),
    );

  const remove = (path: string, type: ReceiveAccountRecord['type']) =>
    router.post(
      `${API}/${path}`,
      access.signed((context) => {
        const id = idOf(context.body);
        if (id === undefined) return invalid('id');
        const book = bookFor(context);
        const index = book.receiveAccounts.findIndex(
          (account) => account.id === id && account.type === type,
        );
        if (index < 0) return fail(NOT_FOUND, 'Account not found');
        book.receiveAccounts.splice(index, 1);
        if (type === 'digital_wallet') {
          book.digitalAddresses = book.digitalAddresses.filter((entry) => entry.id !== id);
        }
        return ok(null);
      }),
    );

  create('bank-card/create', 'bind_bank_card', (fields, id, owns) => {
    const got = texts(fields, [
      'bank_card_account',
      'bank_name',
      'branch_name',
      'card_image',
      'cardholder',
      'reserved_phone',
    ] as const);
    if (typeof got === 'string') return invalid(got);
    if (!/^\d{12,19}$/.test(got.bank_card_account)) return invalid('bank_card_account');
    if (!owns(got.card_image)) return invalid('card_image');
    return {
      id,
      type: 'bank_card',
      bank_card: {
        bank_name: got.bank_name,
        cardholder: got.cardholder,
        bank_card_account: got.bank_card_account,
      },
    };
  });

  create('alipay/create', 'bind_alipay', (fields, id) => {
    const got = texts(fields, ['account', 'account_name'] as const);
    if (typeof got === 'string') return invalid(got);
    return { id, type: 'alipay', alipay: got };
  });

  create('international-bank-card/create', 'bind_intl_bank_card', (fields, id, owns) => {
    const got = texts(fields, [
      'account_holder',
      'account_number',
      'bank_name',
      'bic_swift',
      'country_region',
      'currency',
    ] as const);
    if (typeof got === 'string') return invalid(got);
    if (got.currency !== 'HKD' && got.currency !== 'USD') return invalid('currency');
    const vouchers = fields.voucher_images;
    if (
      !Array.isArray(vouchers) ||
      vouchers.length < 1 ||
      vouchers.length > 3 ||
      !vouchers.every(owns)
    ) {
      return invalid('voucher_images');
    }
    return {
      id,
      type: 'international_bank_card',
      international_bank_card: {
        bank_name: got.bank_name,
        account_holder: got.account_holder,
        account_number: got.account_number,
        currency: got.currency,
        country_region: got.country_region,
      },
    };
  });

  create('digital-wallet-withdraw-address/create', 'bind_dw_address', (fields, id) => {
    const got = texts(fields, ['address', 'protocol'] as const);
    if (typeof got === 'string') return invalid(got);
    const form = ADDRESS_FORMS[got.protocol];
    if (!form) return invalid('protocol');
    if (!form.test(got.address)) {
      return fail(BAD_ADDRESS, `This is not a valid ${got.protocol} address`);
    }
    return { id, type: 'digital_wallet', digital_wallet: got };
  });

  remove('bank-card/delete', 'bank_card');
  remove('alipay/delete', 'alipay');
  remove('international-bank-card/delete', 'international_bank_card');
  remove('digital-wallet-withdraw-address/delete', 'digital_wallet');

  router.post(
    `${API}/bank-card/ocr`,
    access.signed(({ body }) => {
      const url = nonEmptyText(fieldsOf(body).url);
      if (!url) return invalid('url');
      switch (switches.get('ocrResult')) {
        case 'card':
          return ok(RECOGNISED_CARD);
        case 'empty':
          return ok({ bank_card_account: '', bank_name: '' });
        case 'fail':
          return fail(OCR_FAILED, 'Card recognition is unavailable. Please try again later.');
      }
    }),
  );

  return () => access.close();
}
