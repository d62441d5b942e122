import { render } from '@testing-library/react-native';

import { colors } from '../../core/palette';
import { METAL_PRODUCTS, resolveMetalProduct } from './metalProducts';

describe('metal products', () => {
  it('lists gold first, then silver', () => {
    expect(METAL_PRODUCTS.map(({ metal, digits, nameKey }) => [metal, digits, nameKey])).toEqual([
      ['GOLD', 2, 'trade.gold'],
      ['SILVER', 3, 'trade.silver'],
    ]);
  });

  it.each([
    ['SILVER', 'SILVER'],
    ['silver', 'GOLD'],
    ['XAUUSD', 'GOLD'],
    ['', 'GOLD'],
  ])('%p resolves to %p', (symbol, metal) => {
    expect(resolveMetalProduct(symbol).metal).toBe(metal);
  });

  it.each(METAL_PRODUCTS.map((p) => [p.metal, p] as const))(
    '%s draws its ingots',
    (_m, product) => {
      const { Icon } = product;
      expect(() => render(<Icon size={24} />)).not.toThrow();
      expect(() => render(<Icon width={20} height={16} color={colors.brandGold} />)).not.toThrow();
    },
  );
});
