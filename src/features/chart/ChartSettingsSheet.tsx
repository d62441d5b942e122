import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation, type MessageKey } from '../../core/i18n';
import { colors } from '../../core/palette';
import { useTrendColorStore, type TrendColorScheme } from '../../core/useTrendColorStore';
import { choiceRowA11y, choiceListA11y } from '../../ui/a11y';
import { SelectSheetFrame } from '../../ui/SelectSheetFrame';
import type { SheetModalHandle } from '../../ui/SheetModal';
import type { SelectSheetChrome } from '../../ui/selectSheetChrome';
import type { ChartMode } from './chartMode';

export type ChartSettingsSheetProps = {
  mode: ChartMode | undefined;
  onSelectMode: (mode: ChartMode) => void;
  ref?: Ref<SheetModalHandle>;
};

const ENGINES: readonly { mode: ChartMode; labelKey: MessageKey }[] = [
  { mode: 'native', labelKey: 'trade.chartNative' },
  { mode: 'pro', labelKey: 'trade.chartPro' },
];

const SCHEMES: readonly { scheme: TrendColorScheme; labelKey: MessageKey; pair: string[] }[] = [
  {
    scheme: 'redUp',
    labelKey: 'trade.chartTrendRedUp',
    pair: [colors.marketDown, colors.marketUp],
  },
  {
    scheme: 'greenUp',
    labelKey: 'trade.chartTrendGreenUp',
    pair: [colors.marketUp, colors.marketDown],
  },
];

function Choice({
  label,
  selected,
  onPress,
  chrome,
  children,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  chrome: SelectSheetChrome;
  children?: React.ReactNode;
}) {
  const { palette } = chrome;
  return (
    <Pressable
      {...choiceRowA11y(selected)}
      aria-label={label}
      onPress={onPress}
      style={[
        styles.choice,
        selected
          ? { borderColor: palette.foreground, borderWidth: 1 }
          : {
              borderColor: palette.border,
              borderWidth: StyleSheet.hairlineWidth,
              backgroundColor: palette.field,
            },
      ]}
    >
      {children}
      <Text
        style={[
          styles.choiceLabel,
          { color: palette.foreground, fontWeight: selected ? '600' : '400' },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** Engine and trend colours; neither choice closes the sheet. */
export function ChartSettingsSheet({ mode, onSelectMode, ref }: ChartSettingsSheetProps) {
  const { t } = useTranslation();
  const scheme = useTrendColorStore((s) => s.scheme);
  const setScheme = useTrendColorStore((s) => s.setScheme);
  return (
    <SelectSheetFrame ref={ref} contentStyle={styles.content}>
      {({ chrome }) => (
        <>
          <Text role="heading" style={[styles.title, { color: chrome.palette.foreground }]}>
            {t('trade.chartSettings')}
          </Text>
          <Text style={[styles.section, { color: chrome.palette.muted }]}>
            {t('trade.chartModeLabel')}
          </Text>
          <View style={styles.row} {...choiceListA11y(t('trade.chartModeLabel'))}>
            {ENGINES.map((e) => (
              <Choice
                key={e.mode}
                label={t(e.labelKey)}
                selected={mode === e.mode}
                onPress={() => onSelectMode(e.mode)}
                chrome={chrome}
              />
            ))}
          </View>
          <Text style={[styles.section, { color: chrome.palette.muted }]}>
            {t('trade.chartTrendColor')}
          </Text>
          <View style={styles.row} {...choiceListA11y(t('trade.chartTrendColor'))}>
            {SCHEMES.map((s) => (
              <Choice
                key={s.scheme}
                label={t(s.labelKey)}
                selected={scheme === s.scheme}
                onPress={() => setScheme(s.scheme)}
                chrome={chrome}
              >
                <View style={styles.squares}>
                  {s.pair.map((c) => (
                    <View key={c} style={[styles.square, { backgroundColor: c }]} />
                  ))}
                </View>
              </Choice>
            ))}
          </View>
        </>
      )}
    </SelectSheetFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  title: { fontSize: 18, fontWeight: '700', marginTop: 4, marginBottom: 16 },
  section: { fontSize: 13, marginBottom: 10 },
  row: { flexDirection: 'row', gap: 12, marginBottom: 20 },
  choice: {
    flex: 1,
    minHeight: 44,
    paddingVertical: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceLabel: { fontSize: 14 },
  squares: { flexDirection: 'row', gap: 6, marginBottom: 6 },
  square: { width: 14, height: 14, borderRadius: 3 },
});
