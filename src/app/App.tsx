import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openSseStream } from '../api/sse';
import { appConfig } from '../core/appConfig';
import { AppToastHost } from '../core/AppToastHost';
import { useTranslation } from '../core/i18n';
import { languageOptions } from '../core/locale';
import { colors, themeColors } from '../core/palette';
import { showInfoToast } from '../core/toastBus';
import { useLocaleStore } from '../core/useLocaleStore';
import { useThemePalette, useThemeStore } from '../core/useThemeStore';
import { useTrendColors, useTrendColorStore } from '../core/useTrendColorStore';
import { formatNumber } from '../core/utils';

// Temporary root: shows the foundation until the navigator takes over.

type Ticks = { gold?: number; silver?: number; dxy?: number };

function useLiveTicks(): Ticks {
  const [ticks, setTicks] = useState<Ticks>({});
  useEffect(() => {
    const stream = openSseStream(`${appConfig.apiBaseUrl}/appapi/v1/market/price/stream`, {
      onMessage: (message) => {
        if (message.event !== 'price') return;
        try {
          const payload = JSON.parse(message.data) as Record<string, { price?: unknown }>;
          const price = (part: string) => {
            const value = payload[part]?.price;
            return typeof value === 'number' ? value : undefined;
          };
          setTicks({ gold: price('gold'), silver: price('silver'), dxy: price('dxy') });
        } catch {
          // A malformed event is skipped.
        }
      },
    });
    return () => stream.close();
  }, []);
  return ticks;
}

export default function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      await useThemeStore
        .getState()
        .hydrate()
        .catch(() => undefined);
      await useLocaleStore.getState().hydrate();
      await useTrendColorStore
        .getState()
        .hydrate()
        .catch(() => undefined);
      setReady(true);
    })();
  }, []);

  return (
    <View style={styles.fill}>
      {ready ? <Foundation /> : null}
      <AppToastHost />
    </View>
  );
}

function Foundation() {
  const { t, locale } = useTranslation();
  const palette = useThemePalette();
  const trend = useTrendColors();
  const preference = useThemeStore((s) => s.preference);
  const ticks = useLiveTicks();

  return (
    <ScrollView
      style={[styles.fill, { backgroundColor: palette.background }]}
      contentContainerStyle={styles.content}
    >
      <Text style={[styles.title, { color: palette.foreground }]}>{t('home.heroTitle')}</Text>
      <View style={styles.row}>
        {(['nav.home', 'nav.news', 'nav.trade', 'nav.mine'] as const).map((key) => (
          <Text key={key} testID={key} style={[styles.tab, { color: palette.foreground }]}>
            {t(key)}
          </Text>
        ))}
      </View>

      <View style={styles.row}>
        {languageOptions.map((option) => (
          <Pressable
            key={option.value}
            testID={`locale-${option.value}`}
            accessibilityRole="button"
            onPress={() => useLocaleStore.getState().setLocale(option.value)}
            style={[
              styles.chip,
              { borderColor: option.value === locale ? colors.brandGold : palette.border },
            ]}
          >
            <Text style={{ color: palette.foreground }}>{option.label}</Text>
          </Pressable>
        ))}
      </View>

      <View style={styles.row}>
        {(['light', 'dark', 'system'] as const).map((p) => (
          <Pressable
            key={p}
            testID={`theme-${p}`}
            accessibilityRole="button"
            onPress={() => useThemeStore.getState().setPreference(p)}
            style={[
              styles.chip,
              { borderColor: p === preference ? colors.brandGold : palette.border },
            ]}
          >
            <View
              style={[
                styles.swatch,
                { backgroundColor: p === 'dark' ? themeColors.dark.background : palette.field },
              ]}
            />
          </Pressable>
        ))}
        <Pressable
          testID="trend-toggle"
          accessibilityRole="button"
          onPress={() =>
            useTrendColorStore.getState().setScheme(trend.scheme === 'redUp' ? 'greenUp' : 'redUp')
          }
          style={[styles.chip, { borderColor: palette.border }]}
        >
          <Text style={{ color: trend.up }}>▲</Text>
          <Text style={{ color: trend.down }}>▼</Text>
        </Pressable>
        <Pressable
          testID="toast-button"
          accessibilityRole="button"
          onPress={() => showInfoToast(t('common.comingSoon'))}
          style={[styles.chip, { borderColor: palette.border }]}
        >
          <Text style={{ color: palette.foreground }}>{t('common.retry')}</Text>
        </Pressable>
      </View>

      <View style={[styles.card, { backgroundColor: palette.section }]}>
        <Text style={{ color: palette.muted }}>{t('home.usdx')}</Text>
        <Text testID="tick-dxy" style={[styles.price, { color: palette.foreground }]}>
          {formatNumber(ticks.dxy, { digits: 3 })}
        </Text>
        <Text testID="tick-gold" style={[styles.price, { color: trend.up }]}>
          XAU {formatNumber(ticks.gold, { digits: 2 })}
        </Text>
        <Text testID="tick-silver" style={[styles.price, { color: trend.down }]}>
          XAG {formatNumber(ticks.silver, { digits: 3 })}
        </Text>
      </View>

      <View style={styles.row}>
        {Object.entries(palette)
          .filter(([, v]) => typeof v === 'string' && v.startsWith('#'))
          .map(([name, value]) => (
            <View
              key={name}
              style={[
                styles.swatch,
                { backgroundColor: value as string, borderColor: palette.border },
              ]}
            />
          ))}
      </View>
      <Text style={{ color: palette.muted }}>{t('common.empty')}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, gap: 16 },
  title: { fontSize: 22, fontWeight: '700' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tab: { fontSize: 16, marginRight: 12 },
  chip: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    flexDirection: 'row',
    gap: 4,
  },
  card: { borderRadius: 12, padding: 16, gap: 6 },
  price: { fontSize: 18, fontVariant: ['tabular-nums'] },
  swatch: { width: 24, height: 24, borderRadius: 4, borderWidth: StyleSheet.hairlineWidth },
});
