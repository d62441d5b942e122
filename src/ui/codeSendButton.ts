export type CodeSendButtonState = { label: string; pressable: boolean; tone: 'gold' | 'muted' };

// The label turns into the countdown only once the caller's countdown is above 0, not while sending.
export function codeSendButtonState(input: {
  countdown: number;
  sending: boolean;
  sendLabel: string;
  resendLabel: (seconds: number) => string;
}): CodeSendButtonState {
  if (input.countdown > 0)
    return { label: input.resendLabel(input.countdown), pressable: false, tone: 'muted' };
  if (input.sending) return { label: input.sendLabel, pressable: false, tone: 'muted' };
  return { label: input.sendLabel, pressable: true, tone: 'gold' };
}
