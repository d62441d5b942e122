export type RegisterMode = 'email' | 'phone';

/** The form a `Register` param asks for; anything else, from a caller or an address, is e-mail. */
export function readRegisterMode(value: unknown): RegisterMode {
  return value === 'phone' ? 'phone' : 'email';
}
