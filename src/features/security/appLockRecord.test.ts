import { parseAppLockRecord, serializeAppLockRecord } from './appLockRecord';

const DEFAULTS = { scope: 'none', method: 'none', timeoutMin: 10 };

describe('parseAppLockRecord', () => {
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['a text that is not JSON', 'not json'],
    ['a JSON list', '[]'],
    ['a JSON number', '7'],
    ['JSON null', 'null'],
    ['an empty object', '{}'],
    ['null fields', '{"scope":null,"method":null,"timeoutMin":null,"salt":null}'],
  ])('reads %s as the defaults', (_name, text) => {
    expect(parseAppLockRecord(text)).toEqual(DEFAULTS);
  });

  it('fills each missing field by itself and keeps the pattern fields as they are', () => {
    expect(
      parseAppLockRecord('{"scope":"launch","salt":"ab","patternHash":"cd","kdf":"x","kdfIter":3}'),
    ).toEqual({
      scope: 'launch',
      method: 'none',
      timeoutMin: 10,
      salt: 'ab',
      patternHash: 'cd',
      kdf: 'x',
      kdfIter: 3,
    });
  });
});

describe('serializeAppLockRecord', () => {
  it('leaves out fields without a value', () => {
    expect(
      serializeAppLockRecord({ scope: 'order', method: 'face', timeoutMin: 5, salt: undefined }),
    ).toBe('{"scope":"order","method":"face","timeoutMin":5}');
  });
});
