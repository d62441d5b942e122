import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useScreenFocused } from '../../navigation/screenFocus';
import { useTranslation } from '../../core/i18n';
import { useTrendColors } from '../../core/useTrendColorStore';
import { METAL_PRODUCTS } from '../trade/metalProducts';
import { useMarketPriceStream } from '../trade/useMarketPriceStream';
import type { HomePalette } from './homePalette';
import { dollarIndexCell, metalQuoteCell } from './quoteCells';

export type QuoteCardProps = { palette: HomePalette };

/** Live gold, silver and the dollar index; a metal opens its quote detail. */
export function QuoteCard({ palette }: QuoteCardProps) {
  const { t } = useTranslation();
  const trend = useTrendColors();
  // Behind another tab the card is not drawn: it keeps the stream open without redrawing.
  const snapshot = useMarketPriceStream(true, useScreenFocused());
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const index = dollarIndexCell(snapshot.dxy, trend);

  return (
    <View
      style={[
        styles.card,
        { borderColor: palette.quoteBorder, backgroundColor: palette.quoteCard },
      ]}
    >
      <View style={styles.metals}>
        {METAL_PRODUCTS.map((product, i) => {
          const tick = product.metal === 'SILVER' ? snapshot.silver : snapshot.gold;
          const cell = metalQuoteCell(tick, product.digits, trend);
          const name = t(product.nameKey);
          return (
            <Pressable
              key={product.metal}
              role="button"
              onPress={() => navigation.navigate('QuoteDetail', { symbol: product.metal })}
              style={[
                styles.metal,
                i > 0 && { borderLeftWidth: 1, borderLeftColor: palette.divider },
              ]}
            >
              <View style={styles.nameRow}>
                <product.Icon size={16} />
                <Text style={[styles.name, { color: palette.textStrong }]}>{name}</Text>
              </View>
              <Text testID={`quote-${product.metal}`} style={[styles.price, { color: cell.color }]}>
                {cell.price}
              </Text>
              <View style={styles.changeRow}>
                <Text style={[styles.change, { color: cell.color }]}>{cell.change}</Text>
                <Text style={[styles.change, { color: cell.color }]}>{cell.rate}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.indexRow}>
        <View style={[styles.indexHalf, styles.indexLeft]}>
          <Text style={[styles.indexLabel, { color: palette.textStrong }]} numberOfLines={1}>
            {t('home.usdx')}
          </Text>
          <Text style={[styles.indexSmall, { color: index.color }]}>{index.rate}</Text>
        </View>
        <View style={[styles.indexHalf, styles.indexRight]}>
          <Text testID="quote-USDX" style={[styles.indexPrice, { color: index.color }]}>
            {index.price}
          </Text>
          <Text style={[styles.indexSmall, { color: index.color }]}>{index.change}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: -12,
    borderRadius: 16,
    borderWidth: 1,
    paddingVertical: 14,
  },
  metals: { flexDirection: 'row' },
  metal: { flex: 1, alignItems: 'center', gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: 13 },
  price: { fontSize: 20, fontWeight: '700', fontVariant: ['tabular-nums'] },
  changeRow: { flexDirection: 'row', gap: 8 },
  change: { fontSize: 11, fontVariant: ['tabular-nums'] },
  indexRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingTop: 10,
    paddingHorizontal: 16,
  },
  indexHalf: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  indexLeft: { flex: 1, minWidth: 0 },
  indexRight: { marginLeft: 12, justifyContent: 'flex-end' },
  indexLabel: { fontSize: 12, flexShrink: 1 },
  indexSmall: { fontSize: 10, fontVariant: ['tabular-nums'] },
  indexPrice: { fontSize: 16, fontWeight: '700', fontVariant: ['tabular-nums'] },
});
