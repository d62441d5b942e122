import type { ComponentType } from 'react';

import type { MessageKey } from '../../core/i18n';
import { GoldIngotIcon, SilverIngotIcon, type MetalIconProps } from './MetalIngotIcon';
import { asMetalKind, METAL_DIGITS, METALS, type MetalKind } from './metals';

export type MetalProduct = {
  metal: MetalKind;
  digits: number;
  nameKey: MessageKey;
  Icon: ComponentType<MetalIconProps>;
};

export const METAL_PRODUCTS: readonly MetalProduct[] = [
  { metal: METALS.gold, digits: METAL_DIGITS.GOLD, nameKey: 'trade.gold', Icon: GoldIngotIcon },
  {
    metal: METALS.silver,
    digits: METAL_DIGITS.SILVER,
    nameKey: 'trade.silver',
    Icon: SilverIngotIcon,
  },
];

export function resolveMetalProduct(symbol: unknown): MetalProduct {
  return asMetalKind(symbol) === METALS.silver ? METAL_PRODUCTS[1] : METAL_PRODUCTS[0];
}
