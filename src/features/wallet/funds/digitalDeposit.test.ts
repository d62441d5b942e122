import {
  materializeSharePng,
  minimumDeposit,
  networkOptions,
  networkShown,
  SHARE_PNG_NAME,
} from './digitalDeposit';

describe('digital deposit', () => {
  const dict = [
    { dict_value: 'ERC20', dict_label: 'USDT-ERC20', dict_sort: 2, remark: 'Ethereum' },
    { dict_value: 'TRC20', dict_label: 'USDT-TRC20', dict_sort: 1, remark: 'Tron' },
  ];

  it('lists the networks by their order with remark and value', () => {
    const options = networkOptions(dict);
    expect(options).toEqual([
      { label: 'Tron（TRC20）', value: 'TRC20' },
      { label: 'Ethereum（ERC20）', value: 'ERC20' },
    ]);
    expect(networkShown(options, 'ERC20')).toBe('Ethereum（ERC20）');
    expect(networkShown(options, 'BEP20')).toBe('BEP20');
    expect(networkShown([], '')).toBe('—');
  });

  it.each([
    [
      [
        { id: 1, status: 0, min_limit: 5 },
        { id: 2, status: 1, min_limit: 10 },
      ],
      10,
    ],
    [[{ id: 1, status: 0, min_limit: 5 }], 5],
    [[{ id: 1, status: 1 }], null],
    [undefined, null],
  ])('channels %j give the minimum %s', (channels, min) => {
    expect(minimumDeposit(channels)).toBe(min);
  });

  it('replaces an older shared file before copying the capture there', async () => {
    const calls: string[] = [];
    const files = {
      cacheFileExists: jest.fn(async () => true),
      deleteCacheEntry: jest.fn(async (name: string) => void calls.push(`delete ${name}`)),
      copyIntoCache: jest.fn(async (from: string, name: string) => {
        calls.push(`copy ${from} ${name}`);
        return `file:///cache/${name}`;
      }),
    };
    await expect(materializeSharePng('file:///tmp/shot.png', files)).resolves.toBe(
      `file:///cache/${SHARE_PNG_NAME}`,
    );
    expect(calls).toEqual([
      `delete ${SHARE_PNG_NAME}`,
      `copy file:///tmp/shot.png ${SHARE_PNG_NAME}`,
    ]);
  });
});
