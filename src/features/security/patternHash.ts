import { secureRandomBytes } from '../../platform/secureRandom';
import { toHex } from './patternKdf';

export {
  constantTimeEqual,
  hashPattern,
  legacyHashPattern,
  patternText,
  PATTERN_KDF,
  PATTERN_KDF_ITER,
  pbkdf2Sha256Hex,
  sha256Hex,
  toHex,
} from './patternKdf';

const SALT_BYTES = 16;

/** 16 bytes from the cryptographic random source as 32 lower-case hex digits. */
export function randomSalt(): string {
  return toHex(secureRandomBytes(SALT_BYTES));
}
