import { http } from '../api/index';

// Legal and explanatory texts, addressed by code. Both calls go with the bearer token when a
// member is signed in and without it for a visitor; both are silent.

export type ProtocolDoc = {
  code: string;
  title?: string;
  /** HTML or plain text. */
  content?: string;
};

export const USER_AGREEMENT_CODE = 'user_agreement';
export const PRIVACY_PROTOCOL_CODE = 'privacy_policy';
export const TRADE_MARGIN_LEVEL_CODE = 'trade_margin_level';
export const TRADE_MARGIN_LEVEL_DISCLAIMER_CODE = 'trade_margin_level_disclaimer';
export const DEPOSIT_INTL_BANK_IMPORTANT_CODE = 'deposit_international_bank_important';
export const DEPOSIT_INTL_BANK_DISCLAIMER_CODE = 'deposit_international_bank_disclaimer';
export const QMR_DEPOSIT_TIPS_CODE = 'qmr_deposit_tips';
export const QMR_DEPOSIT_PENDING_TIPS_CODE = 'qmr_deposit_pending_tips';
export const DIGITAL_DEPOSIT_TIPS_CODE = 'digital_deposit_tips';
// The server's spelling.
export const DEPOSIT_DIGITAL_PROTOCOL_TIPS_CODE = 'deposit_digital_protocal_tips';
export const WITHDRAW_QMR_TIPS_CODE = 'withdraw_qmr_tips';
export const DIGITAL_WITHDRAW_TIPS_CODE = 'digital_withdraw_tips';
export const ACCOUNT_DELETION_CODE = 'account_deletion';
export const TRADE_CODE_PROTOCOL_CODE = 'trade_code';
export const TRADE_CODE_OPEN_PROTOCOL_CODE = 'trade_code_open';
export const TRADE_CODE_CLOSE_PROTOCOL_CODE = 'trade_code_close';

export const protocolKeys = {
  all: ['protocol'] as const,
  list: () => ['protocol', 'list'] as const,
  detail: (code?: string) => ['protocol', 'detail', code ?? ''] as const,
};

export function fetchProtocolList(signal?: AbortSignal): Promise<ProtocolDoc[]> {
  return http.get<ProtocolDoc[]>('/appapi/v1/protocol/list', { silent: true, signal });
}

export function fetchProtocolDetail(code: string, signal?: AbortSignal): Promise<ProtocolDoc> {
  return http.get<ProtocolDoc>('/appapi/v1/protocol/detail', {
    params: { code },
    silent: true,
    signal,
  });
}

export type ProtocolKind = 'user_agreement' | 'privacy';

function codeOf(doc: { code?: unknown } | null | undefined): string {
  return typeof doc?.code === 'string' ? doc.code : '';
}

/** The code to open for the user agreement or the privacy policy; the fixed code when none fits. */
export function pickProtocolCode(
  list: readonly { code?: unknown }[] | null | undefined,
  kind: ProtocolKind,
): string {
  const fallback = kind === 'privacy' ? PRIVACY_PROTOCOL_CODE : USER_AGREEMENT_CODE;
  if (!list || list.length === 0) return fallback;
  const lower = (doc: { code?: unknown }) => codeOf(doc).toLowerCase();
  if (kind === 'user_agreement') {
    const found = list.find((doc) => {
      const c = lower(doc);
      return (
        c.includes('user_agreement') ||
        c.includes('user-agreement') ||
        (c.includes('user') && c.includes('agree'))
      );
    });
    return found ? codeOf(found) : fallback;
  }
  const found =
    list.find((doc) => lower(doc) === 'privacy_policy') ??
    list.find((doc) => lower(doc).includes('privacy'));
  return found ? codeOf(found) : fallback;
}
