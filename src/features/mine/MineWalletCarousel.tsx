import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import type { ColorScheme } from '../../core/palette';
import { formatBalance } from '../wallet/walletKit';
import { mineAssets } from './mineAssets';
import type { MinePaletteColors } from './minePalette';
import type { MineWalletCard } from './walletCards';

export type MineWalletCarouselProps = {
  cards: readonly MineWalletCard[];
  balancesHidden: boolean;
  palette: MinePaletteColors;
  colorScheme: ColorScheme;
  onPressCard?: (card: MineWalletCard) => void;
};

const CARD_WIDTH = 200;
const CARD_HEIGHT = 96;
const GAP = 12;

type CardProps = {
  card: MineWalletCard;
  balancesHidden: boolean;
  palette: MinePaletteColors;
  colorScheme: ColorScheme;
  last: boolean;
  onPress?: () => void;
};

// Japanese and Korean wallet names run longer than a card is wide: they take a second line.
const TITLE_LINES = 2;

function WalletCard({ card, balancesHidden, palette, colorScheme, last, onPress }: CardProps) {
  const { t } = useTranslation();
  const dark = colorScheme === 'dark';
  const title = t(card.titleKey);
  const amount = formatBalance(card.balance, balancesHidden, card.withDollar);
  const frame = [styles.card, !last && styles.gap];

  if (card.kind === 'vk') {
    const Background = mineAssets.varnokWalletBg[colorScheme];
    return (
      <Pressable role="button" onPress={onPress} style={frame}>
        <View style={StyleSheet.absoluteFill}>
          <Background width={CARD_WIDTH} height={CARD_HEIGHT} />
        </View>
        <View style={styles.vkRow}>
          <mineAssets.varnokWalletIcon width={33} height={33} />
          <View style={styles.column}>
            <Text numberOfLines={TITLE_LINES} style={[styles.title, { color: palette.text }]}>
              {title}
            </Text>
            <Text numberOfLines={1} style={[styles.amount, { color: palette.text }]}>
              {amount}
            </Text>
          </View>
        </View>
      </Pressable>
    );
  }

  const Icon = card.Icon;
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[
        frame,
        styles.bordered,
        { borderColor: palette.walletCardBorder },
        dark && { backgroundColor: palette.walletCardBg },
      ]}
    >
      {dark ? null : (
        <View style={StyleSheet.absoluteFill}>
          <mineAssets.walletCardBgLight width={CARD_WIDTH} height={CARD_HEIGHT} />
        </View>
      )}
      <View style={styles.row}>
        <View
          style={[styles.shell, { backgroundColor: dark ? '#2A2A2A' : 'rgba(21, 23, 25, 0.08)' }]}
        >
          {Icon ? <Icon size={19} color={dark ? '#FFF' : '#1A1A1A'} /> : null}
        </View>
        <View style={styles.column}>
          <Text numberOfLines={TITLE_LINES} style={[styles.title, { color: palette.text }]}>
            {title}
          </Text>
          {card.mt5Login ? (
            <Text numberOfLines={1} style={[styles.login, { color: palette.muted }]}>
              {card.mt5Login}
            </Text>
          ) : null}
          <Text numberOfLines={1} style={[styles.amount, { color: palette.text }]}>
            {amount}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The horizontal row of wallet and trading-account cards. */
export function MineWalletCarousel({
  cards,
  balancesHidden,
  palette,
  colorScheme,
  onPressCard,
}: MineWalletCarouselProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={CARD_WIDTH + GAP}
      decelerationRate="fast"
      contentContainerStyle={styles.content}
      testID="mine-wallet-carousel"
    >
      {cards.map((card, index) => (
        <WalletCard
          key={card.id}
          card={card}
          balancesHidden={balancesHidden}
          palette={palette}
          colorScheme={colorScheme}
          last={index === cards.length - 1}
          onPress={onPressCard ? () => onPressCard(card) : undefined}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 4 },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 12, overflow: 'hidden' },
  gap: { marginRight: GAP },
  bordered: { borderWidth: 1 },
  vkRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 12,
    gap: 10,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 10 },
  shell: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1 },
  title: { fontSize: 14 },
  login: { fontSize: 12, marginTop: 1 },
  amount: { fontSize: 18, fontWeight: '600', marginTop: 2 },
});
