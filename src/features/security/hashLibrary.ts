// The hash functions, in a chunk of their own: loaded with the first pattern check.
export { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
export { sha256 } from '@noble/hashes/sha2.js';
