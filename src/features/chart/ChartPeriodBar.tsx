import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { MIN_TOUCH_SIZE } from '../../platform/touchTargets';
import { choiceRowA11y, spokenName } from '../../ui/a11y';
import { ChevronDownIcon } from '../../ui/icons';
import { TEXT_TOUCH_BOX } from '../../ui/touchArea';
import { moreButtonA11y } from './chartA11y';
import { CHART_MORE_PERIODS, CHART_PRIMARY_PERIODS, type ChartPeriod } from './chartBars';

export type ChartPeriodBarProps = {
  interval: string;
  onChange: (resolution: string) => void;
  moreOpen?: boolean;
  onToggleMore?: () => void;
  periods?: readonly ChartPeriod[];
};

function PeriodLabel({
  period,
  active,
  onPress,
}: {
  period: ChartPeriod;
  active: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  return (
    <Pressable
      {...choiceRowA11y(active)}
      aria-label={spokenName(t(period.labelKey), t(period.nameKey))}
      onPress={onPress}
      style={styles.label}
    >
      <Text style={[styles.labelText, { color: active ? palette.foreground : palette.muted }]}>
        {t(period.labelKey)}
      </Text>
    </Pressable>
  );
}

/** The further-periods button reads the current period when it is one of them. */
export function morePeriodOf(interval: string): ChartPeriod | undefined {
  return CHART_MORE_PERIODS.find((p) => p.resolution === interval);
}

export function ChartPeriodBar({
  interval,
  onChange,
  moreOpen = false,
  onToggleMore,
  periods,
}: ChartPeriodBarProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  if (periods) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.scrollRow}
      >
        {periods.map((p) => (
          <PeriodLabel
            key={p.resolution}
            period={p}
            active={p.resolution === interval}
            onPress={() => onChange(p.resolution)}
          />
        ))}
      </ScrollView>
    );
  }
  const more = morePeriodOf(interval);
  const moreColor = more ? palette.foreground : palette.muted;
  return (
    <View style={styles.fixedRow}>
      {CHART_PRIMARY_PERIODS.map((p) => (
        <PeriodLabel
          key={p.resolution}
          period={p}
          active={p.resolution === interval}
          onPress={() => onChange(p.resolution)}
        />
      ))}
      <Pressable
        {...moreButtonA11y(moreOpen, Boolean(more))}
        onPress={onToggleMore}
        style={styles.more}
      >
        <Text style={[styles.labelText, { color: moreColor }]}>
          {more ? t(more.labelKey) : t('trade.tfMore')}
        </Text>
        <ChevronDownIcon size={10} color={moreColor} />
      </Pressable>
    </View>
  );
}

export type ChartPeriodMoreOverlayProps = {
  interval: string;
  visible: boolean;
  onSelect: (resolution: string) => void;
  onClose: () => void;
};

export function ChartPeriodMoreOverlay({
  interval,
  visible,
  onSelect,
  onClose,
}: ChartPeriodMoreOverlayProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  if (!visible) return null;
  return (
    <View style={styles.overlay}>
      <View style={[styles.panel, { backgroundColor: palette.background }]}>
        {CHART_MORE_PERIODS.map((p) => {
          const active = p.resolution === interval;
          return (
            <Pressable
              key={p.resolution}
              {...choiceRowA11y(active)}
              aria-label={spokenName(t(p.labelKey), t(p.nameKey))}
              onPress={() => onSelect(p.resolution)}
              style={[styles.chip, { borderColor: active ? palette.foreground : palette.border }]}
            >
              <Text
                style={[styles.chipText, { color: active ? palette.foreground : palette.muted }]}
              >
                {t(p.labelKey)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        role="button"
        aria-label={t('common.a11y.close')}
        testID="chart-more-dim"
        onPress={onClose}
        style={styles.dim}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scrollRow: { alignItems: 'center', gap: 4, paddingHorizontal: 6 },
  fixedRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // Whole touch areas side by side: the chart below leaves the row no room to reach into.
  label: { ...TEXT_TOUCH_BOX, height: MIN_TOUCH_SIZE, paddingHorizontal: 8, borderRadius: 6 },
  labelText: { fontSize: 13, fontWeight: '600' },
  more: {
    height: MIN_TOUCH_SIZE,
    minWidth: 48,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 24, elevation: 24 },
  panel: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 12,
    paddingBottom: 12,
    paddingTop: 8,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  chip: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 13, fontWeight: '500' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
});
