import type { MessageKey } from '../../../core/i18n';

export type ApplyKind = 'deposit' | 'withdraw' | 'pay';

export type ApplyTexts = {
  navTitle: MessageKey;
  title: MessageKey;
  subtitle: MessageKey | null;
  button: MessageKey;
};

/** The result's texts; an unknown kind reads as a deposit. */
export function applyTexts(kind: unknown): ApplyTexts & { kind: ApplyKind } {
  if (kind === 'withdraw') {
    return {
      kind,
      navTitle: 'wallet.withdrawSuccessTitle',
      title: 'wallet.withdrawSuccessTitle',
      subtitle: 'wallet.waitAudit',
      button: 'wallet.viewDetail',
    };
  }
  if (kind === 'pay') {
    return {
      kind,
      navTitle: 'wallet.deposit',
      title: 'wallet.paySuccessTitle',
      subtitle: 'wallet.paySuccessSubtitle',
      button: 'wallet.done',
    };
  }
  return {
    kind: 'deposit',
    navTitle: 'wallet.deposit',
    title: 'wallet.submitSuccess',
    subtitle: null,
    button: 'wallet.done',
  };
}
