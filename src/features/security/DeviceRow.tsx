import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { fillPlaceholders } from '../../core/placeholders';
import { useThemePalette } from '../../core/useThemeStore';
import type { MemberDevice } from '../../services/member';
import { deviceRowText } from './deviceRowText';

export const DeviceRow = memo(function DeviceRow({ device }: { device: Partial<MemberDevice> }) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const row = deviceRowText(device);
  return (
    <View style={[styles.row, { borderBottomColor: palette.divider }]}>
      <Text style={[styles.name, { color: palette.foreground }]}>{row.name}</Text>
      <View style={styles.lines}>
        <View style={styles.lineText}>
          <Text style={[styles.line, { color: palette.muted }]}>
            {fillPlaceholders(t('mine.devices.ip'), { ip: row.ip })}
          </Text>
          <Text style={[styles.line, { color: palette.muted }]}>
            {fillPlaceholders(t('mine.devices.location'), { region: row.region })}
          </Text>
          <Text style={[styles.line, { color: palette.muted }]}>{row.time}</Text>
        </View>
        {row.isCurrent ? (
          <View style={[styles.chip, { backgroundColor: palette.field }]}>
            <Text style={[styles.chipText, { color: palette.foreground }]}>
              {t('mine.devices.current')}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  name: { fontSize: 16, fontWeight: '600' },
  lines: { marginTop: 8, flexDirection: 'row', alignItems: 'flex-end' },
  lineText: { flex: 1, gap: 4 },
  line: { fontSize: 13 },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontSize: 11 },
});
