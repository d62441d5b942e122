import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { AllianceGoldText } from './AllianceGoldText';
import type { TemplateLine } from './levelRows';

export type LevelTableRow = {
  id: string;
  level: string;
  reward: TemplateLine;
  /** Empty: the cell shows "--". */
  upgrade: TemplateLine[];
};

export type LevelTableProps = {
  captions: [string, string, string];
  /** Relative widths of the three columns. */
  widths: [number, number, number];
  rows: LevelTableRow[];
};

/** The panel of a level table: a header strip and one row per level, cells in gold templates. */
export function LevelTable({ captions, widths, rows }: LevelTableProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const cell = (index: number) => ({ flex: widths[index] });
  return (
    <View style={[styles.panel, { backgroundColor: palette.section }]}>
      <View
        style={[
          styles.header,
          { backgroundColor: palette.isDark ? '#1B1B1B' : 'rgba(255,255,255,0.68)' },
        ]}
      >
        {captions.map((caption, index) => (
          <Text key={caption} style={[styles.caption, cell(index), { color: palette.tip }]}>
            {caption}
          </Text>
        ))}
      </View>
      {rows.map((row) => (
        <View key={row.id} style={[styles.row, { borderTopColor: palette.divider }]}>
          <Text style={[styles.level, cell(0), { color: palette.foreground }]}>{row.level}</Text>
          <View style={cell(1)}>
            <AllianceGoldText template={t(row.reward.key)} vars={row.reward.vars} />
          </View>
          <View style={[cell(2), styles.lines]}>
            {row.upgrade.length === 0 ? (
              <Text style={[styles.plain, { color: palette.foreground }]}>--</Text>
            ) : (
              row.upgrade.map((line) => (
                <AllianceGoldText key={line.key} template={t(line.key)} vars={line.vars} />
              ))
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 8, padding: 8 },
  header: {
    flexDirection: 'row',
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 6,
    gap: 6,
  },
  caption: { fontSize: 12, fontWeight: '600' },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: 6,
    gap: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  level: { fontSize: 12, fontWeight: '600', lineHeight: 17 },
  lines: { gap: 4 },
  plain: { fontSize: 12, lineHeight: 17 },
});
