import type { MetalTradeConfig } from '../../services/trading';
import { asMetalKind, metalContractUnit, metalDigits } from './metals';

describe('metals', () => {
  it.each([
    ['SILVER', 'SILVER', 3],
    ['GOLD', 'GOLD', 2],
    ['silver', 'GOLD', 2],
    ['XAUUSD', 'GOLD', 2],
    ['', 'GOLD', 2],
    [undefined, 'GOLD', 2],
  ])('%p is %p with %p decimals', (symbol, kind, digits) => {
    expect(asMetalKind(symbol)).toBe(kind);
    expect(metalDigits(symbol)).toBe(digits);
  });

  const config = { gold: { contract_unit: 100 }, silver: { contract_unit: 5000 } };
  it.each<[string, MetalTradeConfig | undefined, string, number | undefined]>([
    ['gold', config, 'GOLD', 100],
    ['silver', config, 'SILVER', 5000],
    ['any other symbol reads gold', config, 'silver', 100],
    ['zero', { gold: { contract_unit: 0 } }, 'GOLD', undefined],
    ['negative', { gold: { contract_unit: -1 } }, 'GOLD', undefined],
    [
      'a text',
      { gold: { contract_unit: '100' } } as unknown as MetalTradeConfig,
      'GOLD',
      undefined,
    ],
    ['a missing part', { gold: { contract_unit: 100 } }, 'SILVER', undefined],
    ['no configuration', undefined, 'GOLD', undefined],
  ])('contract unit: %s', (_label, cfg, symbol, expected) => {
    expect(metalContractUnit(cfg, symbol)).toBe(expected);
  });
});
