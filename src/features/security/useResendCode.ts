import { useCallback } from 'react';

import { useCountdown } from '../../ui/useCountdown';

export const RESEND_SECONDS = 60;

/**
 * "Get code" of the contact forms: nothing while a request runs or the countdown counts; the
 * fields the code goes to are checked first; the countdown starts only when the code went out.
 */
export function useResendCode(sending: boolean) {
  const countdown = useCountdown(RESEND_SECONDS);
  const { isCounting, start } = countdown;
  const request = useCallback(
    async (validate: () => Promise<boolean>, send: () => Promise<void>) => {
      if (sending || isCounting) return;
      if (!(await validate())) return;
      try {
        await send();
        start(RESEND_SECONDS);
      } catch {
        // Already shown by server access; the send text is available again at once.
      }
    },
    [sending, isCounting, start],
  );
  return { remaining: countdown.remaining, request };
}
