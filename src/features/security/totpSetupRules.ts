import type { ProtocolDoc } from '../../services/agreement';
import { codeDigits } from '../../ui/codeDigits';
import type { TotpSetupDraft } from './totpDraft';

export type TotpMode = 'bind' | 'rebind';

export const TOTP_CODE_LENGTH = 6;

/** The disclaimer: the first document whose code names the authenticator. */
export function pickTotpProtocol(
  list: readonly ProtocolDoc[] | null | undefined,
): ProtocolDoc | undefined {
  if (!list || list.length === 0) return undefined;
  return list.find((doc) => {
    const code = (doc.code ?? '').toLowerCase();
    return code.includes('totp') || code.includes('google') || code.includes('2fa');
  });
}

/** The draft this mode may use: a bind reuses only a key from a bind init, a rebind only its own. */
export function usableDraft(mode: TotpMode, draft: TotpSetupDraft | null): TotpSetupDraft | null {
  return draft && draft.mode === mode ? draft : null;
}

export type TotpNext = 'step2' | 'init' | 'leave' | 'nothing';

/** What "Next" on the first step does. */
export function planTotpNext(mode: TotpMode, draft: TotpSetupDraft | null): TotpNext {
  const own = usableDraft(mode, draft);
  if (own && own.secret) return 'step2';
  if (mode === 'bind') return 'init';
  return own ? 'nothing' : 'leave';
}

/** The code field's text: its digits, at most six. */
export function totpCodeInput(text: string): string {
  return codeDigits(text, TOTP_CODE_LENGTH);
}
