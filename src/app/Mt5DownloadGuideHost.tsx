import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { useTranslation, type MessageKey } from '../core/i18n';
import { colors, themeColors } from '../core/palette';
import { showSuccessToast } from '../core/toastBus';
import { useThemePalette } from '../core/useThemeStore';
import { copyText } from '../platform/clipboard';
import { CenterActionModal } from '../ui/CenterActionModal';
import {
  closeMt5TradeGuide,
  isMt5GuideVisible,
  MT5_TRADE_SERVER,
  openOfficialMt5Store,
  subscribeMt5Guide,
} from '../features/trade/mt5Guide';

const STEPS: readonly MessageKey[] = [
  'trade.mt5GuideStep1',
  'trade.mt5GuideStep2',
  'trade.mt5GuideStep3',
  'trade.mt5GuideStep4',
];

const MAX_BODY_SHARE = 0.46;
const BADGE_TEXT = themeColors.dark.foreground;

function CopyGlyph({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Rect x={5} y={5} width={9.5} height={9.5} rx={1.6} stroke={color} strokeWidth={1.4} />
      <Rect x={1.5} y={1.5} width={9.5} height={9.5} rx={1.6} stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

/** The MetaTrader 5 guide, shown while the guide bus says so. */
export function Mt5DownloadGuideHost() {
  const visible = useSyncExternalStore(subscribeMt5Guide, isMt5GuideVisible);
  const { t } = useTranslation();
  const palette = useThemePalette();
  const { height } = useWindowDimensions();

  const copyServer = async () => {
    if (await copyText(MT5_TRADE_SERVER).catch(() => false)) showSuccessToast(t('wallet.copied'));
  };

  const openMt5 = () => {
    closeMt5TradeGuide();
    openOfficialMt5Store().catch(() => {
      // Nothing can open the store page; the guide has already said where to go.
    });
  };

  const body = (
    <ScrollView
      style={{ maxHeight: height * MAX_BODY_SHARE }}
      bounces={false}
      showsVerticalScrollIndicator={false}
    >
      <Text style={[styles.centred, styles.desc, { color: palette.tip }]}>
        {t('trade.mt5GuideDesc')}
      </Text>
      <Pressable
        testID="mt5-guide-copy-server"
        accessibilityRole="button"
        onPress={() => void copyServer()}
        style={[styles.server, { backgroundColor: palette.field }]}
      >
        <View style={styles.serverText}>
          <Text style={[styles.caption, { color: palette.muted }]}>
            {t('trade.mt5GuideServer')}
          </Text>
          <Text style={[styles.serverName, { color: palette.foreground }]}>{MT5_TRADE_SERVER}</Text>
        </View>
        <CopyGlyph color={palette.icon} />
      </Pressable>
      <Text style={[styles.stepTitle, { color: palette.foreground }]}>
        {t('trade.mt5GuideStepTitle')}
      </Text>
      {STEPS.map((key, index) => (
        <View key={key} style={styles.step}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{index + 1}</Text>
          </View>
          <Text style={[styles.stepText, { color: palette.secondary }]}>{t(key)}</Text>
        </View>
      ))}
      <Text style={[styles.centred, styles.hint, { color: palette.muted }]}>
        {t('trade.mt5GuideOpenHint')}
      </Text>
    </ScrollView>
  );

  return (
    <CenterActionModal
      visible={visible}
      title={t('trade.mt5GuideTitle')}
      body={body}
      actionLabel={t('trade.mt5GuideOpen')}
      onPrimary={openMt5}
      onClose={closeMt5TradeGuide}
    />
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  desc: { fontSize: 14, lineHeight: 21 },
  server: {
    marginTop: 14,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  serverText: { flex: 1, gap: 2 },
  caption: { fontSize: 12 },
  serverName: { fontSize: 15, fontWeight: '600' },
  stepTitle: { marginTop: 16, marginBottom: 4, fontSize: 15, fontWeight: '600' },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 8 },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.brandGold,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  badgeText: { fontSize: 11, fontWeight: '700', color: BADGE_TEXT },
  stepText: { flex: 1, fontSize: 13, lineHeight: 20 },
  hint: { marginTop: 14, fontSize: 12, lineHeight: 18 },
});
