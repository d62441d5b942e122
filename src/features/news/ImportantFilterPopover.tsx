import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { Switch } from '../../ui/Switch';
import type { NewsPalette } from './newsPalette';

const BOX_WIDTH = 176;
const EDGE = 8;
const TIP = 10;

export type FilterSwitchProps = {
  value: boolean;
  onChange: (next: boolean) => void;
  isDark: boolean;
};

/** The important-only switch; its track is gold on dark and near-black on light when on. */
export function FilterSwitch({ value, onChange }: FilterSwitchProps) {
  const { t } = useTranslation();
  return (
    <Switch
      value={value}
      onValueChange={onChange}
      label={t('news.importantOnly')}
      testID="important-only"
    />
  );
}

export type ImportantFilterPopoverProps = {
  visible: boolean;
  value: boolean;
  onChange: (next: boolean) => void;
  onClose: () => void;
  palette: NewsPalette;
  isDark: boolean;
  tipCenterX: number;
  top: number;
};

/** The small box under the settings icon; a tap beside it closes it. */
export function ImportantFilterPopover({
  visible,
  value,
  onChange,
  onClose,
  palette,
  isDark,
  tipCenterX,
  top,
}: ImportantFilterPopoverProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  if (!visible) return null;
  const left = Math.min(Math.max(tipCenterX - BOX_WIDTH + 24, EDGE), width - BOX_WIDTH - EDGE);
  const boxColor = isDark ? '#1E1E1E' : '#FFFFFF';
  return (
    <View style={StyleSheet.absoluteFill} testID="important-filter-popover">
      <Pressable
        role="button"
        aria-label={t('news.closeFilter')}
        focusable={false}
        onPress={onClose}
        style={StyleSheet.absoluteFill}
        testID="important-filter-backdrop"
      />
      <View style={[styles.box, { left, top: top + TIP / 2, backgroundColor: boxColor }]}>
        <View
          style={[styles.tip, { left: tipCenterX - left - TIP / 2, backgroundColor: boxColor }]}
        />
        <Text style={[styles.label, { color: palette.text }]}>{t('news.importantOnly')}</Text>
        <FilterSwitch value={value} onChange={onChange} isDark={isDark} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: BOX_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  tip: {
    position: 'absolute',
    top: -TIP / 2,
    width: TIP,
    height: TIP,
    transform: [{ rotate: '45deg' }],
  },
  label: { fontSize: 14 },
});
