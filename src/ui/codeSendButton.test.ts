import { codeSendButtonState } from './codeSendButton';
import { shownDialCode } from './dialCode';

describe('codeSendButtonState', () => {
  const resendLabel = (s: number) => `Resend in ${s}s`;
  it.each([
    [0, false, { label: 'Get code', pressable: true, tone: 'gold' }],
    [0, true, { label: 'Get code', pressable: false, tone: 'muted' }],
    [1, false, { label: 'Resend in 1s', pressable: false, tone: 'muted' }],
    [60, true, { label: 'Resend in 60s', pressable: false, tone: 'muted' }],
  ])('countdown %d, sending %p', (countdown, sending, expected) => {
    expect(codeSendButtonState({ countdown, sending, sendLabel: 'Get code', resendLabel })).toEqual(
      expected,
    );
  });
});

describe('shownDialCode', () => {
  it.each([
    [undefined, '+86'],
    [null, '+86'],
    ['', '+86'],
    ['+1', '+1'],
  ])('%p shows %p', (code, shown) => {
    expect(shownDialCode(code)).toBe(shown);
  });
});
