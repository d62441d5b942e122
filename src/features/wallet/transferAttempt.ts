import { makeIdempotencyKey } from './idempotencyKey';

/**
 * One idempotency key per transfer attempt. The key is made at the attempt's first send and
 * kept until a definite answer ends the attempt, so sending again after a lost answer cannot
 * book the transfer twice; a changed amount, account or direction is a new attempt.
 */
export type TransferAttempts = {
  /** The key to send for this request: the open attempt's when it is the same, else a new one. */
  keyFor(fingerprint: string): string;
  /** A success or a refusal: the next send begins a new attempt. */
  finish(): void;
};

export function createTransferAttempts(
  prefix: string,
  makeKey: (prefix: string) => string = makeIdempotencyKey,
): TransferAttempts {
  let open: { fingerprint: string; key: string } | null = null;
  return {
    keyFor(fingerprint) {
      if (open?.fingerprint !== fingerprint) open = { fingerprint, key: makeKey(prefix) };
      return open.key;
    },
    finish() {
      open = null;
    },
  };
}

export function transferFingerprint(parts: {
  walletType: number;
  direction: number;
  accountId: number;
  amountText: string;
}): string {
  return [parts.walletType, parts.direction, parts.accountId, parts.amountText].join('|');
}
