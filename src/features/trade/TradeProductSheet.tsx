import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useRef, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../core/i18n';
import { useTrendColors } from '../../core/useTrendColorStore';
import { formatNumber, formatPercent, isFiniteNumber, resolveTrend } from '../../core/utils';
import type { MarketPriceTick } from '../../services/market';
import { CloseIcon } from '../../ui/icons';
import {
  selectSheetBottomPadding,
  sheetTopBleed,
  useSelectSheetChrome,
} from '../../ui/selectSheetChrome';
import { useForwardedSheetRef } from '../../ui/sheetRef';
import { SheetModal, type SheetModalHandle } from '../../ui/SheetModal';
import { METAL_PRODUCTS, type MetalProduct } from './metalProducts';
import { METALS, type MetalKind } from './metals';
import { SheetPresentedBody, useSheetPresented, type PresentedSetter } from './sheetPresented';
import { resolveTradeQuotes } from './tradeQuotes';
import { useMarketPriceStream } from './useMarketPriceStream';

const SNAP_POINTS = [280];

export type ProductSheetRowsProps = {
  selectedSymbol: MetalKind;
  onSelect: (metal: MetalKind) => void;
  goldSpread?: number | null;
  silverSpread?: number | null;
};

export type TradeProductSheetProps = ProductSheetRowsProps & { ref?: Ref<SheetModalHandle> };

// A missing change rate falls back on the change in price for the colour only.
function changeSign(tick: MarketPriceTick | null): number | undefined {
  if (!tick) return undefined;
  if (isFiniteNumber(tick.changeRate)) return tick.changeRate;
  return isFiniteNumber(tick.changePrice) ? tick.changePrice : undefined;
}

function ProductCard({
  product,
  tick,
  spread,
  selected,
  onPress,
}: {
  product: MetalProduct;
  tick: MarketPriceTick | null;
  spread: number | null | undefined;
  selected: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const chrome = useSelectSheetChrome();
  const trend = useTrendColors();
  const { palette } = chrome;
  const { bid } = resolveTradeQuotes(tick, spread, product.digits);
  const color = resolveTrend(changeSign(tick)) === 'up' ? trend.up : trend.down;
  const name = t(product.nameKey);
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.card,
        {
          backgroundColor: palette.field,
          borderColor: selected ? palette.foreground : 'transparent',
        },
      ]}
    >
      <product.Icon size={32} />
      <Text style={[styles.name, { color: palette.foreground }]}>{name}</Text>
      <View style={styles.gap} />
      <View style={styles.prices}>
        <Text style={[styles.price, { color }]}>
          {formatNumber(bid, { digits: product.digits })}
        </Text>
        <Text style={[styles.rate, { color }]}>
          {formatPercent(tick?.changeRate, { signed: true })}
        </Text>
      </View>
    </Pressable>
  );
}

/** Both metals at live prices, following the store only while the sheet stands open. */
export function ProductSheetRows({
  selectedSymbol,
  onSelect,
  goldSpread,
  silverSpread,
}: ProductSheetRowsProps) {
  const presented = useSheetPresented();
  const snapshot = useMarketPriceStream(presented);
  return (
    <View style={styles.cards}>
      {METAL_PRODUCTS.map((product) => {
        const silver = product.metal === METALS.silver;
        return (
          <ProductCard
            key={product.metal}
            product={product}
            tick={silver ? snapshot.silver : snapshot.gold}
            spread={silver ? silverSpread : goldSpread}
            selected={product.metal === selectedSymbol}
            onPress={() => onSelect(product.metal)}
          />
        );
      })}
    </View>
  );
}

export function TradeProductSheet({
  selectedSymbol,
  onSelect,
  goldSpread,
  silverSpread,
  ref,
}: TradeProductSheetProps) {
  const { t } = useTranslation();
  const chrome = useSelectSheetChrome();
  const insets = useSafeAreaInsets();
  const { own, attach } = useForwardedSheetRef(ref);
  const presentedSetter = useRef<PresentedSetter | null>(null);
  const onChange = useCallback((index: number) => presentedSetter.current?.(index >= 0), []);
  const choose = (metal: MetalKind) => {
    onSelect(metal);
    own.current?.dismiss();
  };
  return (
    <SheetModal
      ref={attach}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backgroundStyle={chrome.backgroundStyle}
      handleStyle={sheetTopBleed.handle}
      handleIndicatorStyle={chrome.handleIndicatorStyle}
      onChange={onChange}
    >
      <BottomSheetView
        style={[
          styles.content,
          sheetTopBleed.content,
          { paddingBottom: selectSheetBottomPadding(insets.bottom) },
        ]}
      >
        <View style={styles.titleRow}>
          <Text role="heading" style={[styles.title, { color: chrome.palette.foreground }]}>
            {t('trade.selectProduct')}
          </Text>
          <Pressable
            role="button"
            aria-label={t('trade.closeSheet')}
            hitSlop={8}
            onPress={() => own.current?.dismiss()}
          >
            <CloseIcon size={18} color={chrome.palette.foreground} />
          </Pressable>
        </View>
        <SheetPresentedBody register={presentedSetter}>
          <ProductSheetRows
            selectedSymbol={selectedSymbol}
            onSelect={choose}
            goldSpread={goldSpread}
            silverSpread={silverSpread}
          />
        </SheetPresentedBody>
      </BottomSheetView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 4,
    paddingBottom: 16,
  },
  title: { fontSize: 18, fontWeight: '700' },
  cards: { gap: 12 },
  card: {
    height: 74,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { marginLeft: 12, fontSize: 16, fontWeight: '600' },
  gap: { flex: 1 },
  prices: { alignItems: 'flex-end' },
  price: { fontSize: 16, fontWeight: '600' },
  rate: { marginTop: 2, fontSize: 13 },
});
