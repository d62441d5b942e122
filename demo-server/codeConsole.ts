import type { SentCode } from './state/verificationCodes';

/**
 * One console line for a code the demo sent: when, its scene, to whom, and the code. The demo
 * delivers no mail or SMS, so its console is where a newcomer reads the code, as in a
 * development mail catcher; under tests nothing is printed.
 */
export function sentCodeLine({ sentAt, scene, contact, code }: SentCode): string {
  return `[code] ${new Date(sentAt).toISOString()} ${scene} to ${contact}: ${code}`;
}
