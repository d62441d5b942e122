import {
  constantTimeEqual,
  hashPattern,
  legacyHashPattern,
  pbkdf2Sha256Hex,
  randomSalt,
  sha256Hex,
} from './patternHash';

describe('sha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    // 64 bytes: the padding needs a block of its own.
    ['a'.repeat(64), 'ffe054fe7ae0cb6dc65c3af9b61d5209f439851db43d0ba5997337df154668eb'],
  ])('hashes %j by the published vectors', async (text, digest) => {
    expect(await sha256Hex(text)).toBe(digest);
  });
});

describe('pbkdf2Sha256Hex', () => {
  const salt = new TextEncoder().encode('salt');
  it.each([
    [1, '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b'],
    [2, 'ae4d0c95af6b46d32d0adff928f06dd02a303f8ef3c251dfd6e2d85a95474c43'],
    [4096, 'c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a'],
  ])('"password" over "salt" with c = %i', async (c, key) => {
    expect(await pbkdf2Sha256Hex('password', salt, c)).toBe(key);
  });
});

describe('hashPattern', () => {
  const salt = '000102030405060708090a0b0c0d0e0f';

  it('hashes the comma-joined indices over the salt bytes', async () => {
    const bytes = Uint8Array.from({ length: 16 }, (_, i) => i);
    expect(await hashPattern(salt, [0, 1, 2, 5], 3)).toBe(
      await pbkdf2Sha256Hex('0,1,2,5', bytes, 3),
    );
  });

  it('gives different hashes for a different order or salt', async () => {
    const a = await hashPattern(salt, [0, 1, 2, 5], 3);
    expect(await hashPattern(salt, [5, 2, 1, 0], 3)).not.toBe(a);
    expect(await hashPattern('f'.repeat(32), [0, 1, 2, 5], 3)).not.toBe(a);
    expect(a).toMatch(/^[0-9a-f]{64}$/);
  });

  it('keeps the old one-step hash of "salt:pattern" for records written before the KDF', async () => {
    expect(await legacyHashPattern('ab', [0, 1, 2, 5])).toBe(await sha256Hex('ab:0,1,2,5'));
  });
});

describe('randomSalt', () => {
  it('gives 32 hex digits, new each time', () => {
    const a = randomSalt();
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(randomSalt()).not.toBe(a);
  });
});

describe('constantTimeEqual', () => {
  it.each([
    ['abc', 'abc', true],
    ['abc', 'abd', false],
    ['abc', 'ab', false],
    ['', '', true],
  ])('%j and %j: %s', (a, b, equal) => {
    expect(constantTimeEqual(a, b)).toBe(equal);
  });
});
