import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { DialogModal } from '../../ui/DialogModal';
import { DrawToolTypes, DrawType, IndicatorTypes, TimeConstants } from './klineOptions';
import type { KLineTheme } from './klineTheme';

// The chart bridge's own control chrome, in its fixed Chinese texts; no screen mounts it.

const PERIODS: readonly { label: string; time: number }[] = [
  { label: '分时', time: TimeConstants.minuteHour },
  { label: '1分', time: TimeConstants.oneMinute },
  { label: '5分', time: TimeConstants.fiveMinute },
  { label: '15分', time: TimeConstants.fifteenMinute },
  { label: '30分', time: TimeConstants.thirtyMinute },
  { label: '1小时', time: TimeConstants.oneHour },
  { label: '日K', time: TimeConstants.oneDay },
  { label: '周K', time: TimeConstants.oneWeek },
  { label: '月K', time: TimeConstants.oneMonth },
];

const DRAW_COLORS = ['#FF750D', '#2482FF', '#00C752', '#FF4545', '#CC91FF'];
const LINE_WIDTHS = [1, 2, 3, 4];
const DRAW_TOOLS = [
  DrawType.line,
  DrawType.horizontalLine,
  DrawType.verticalLine,
  DrawType.halfLine,
  DrawType.parallelLine,
  DrawType.rectangle,
  DrawType.parallelogram,
];

export type KLineChromeDrawing = { drawColor: string; drawLineHeight: number; drawIsLock: boolean };

export type KLineChromeProps = {
  theme: KLineTheme;
  time: number;
  primary: number;
  second: number;
  volumeVisible: boolean;
  drawType: number;
  drawShouldContinue: boolean;
  selectedDrawing?: KLineChromeDrawing | null;
  onTime: (time: number) => void;
  onPrimary: (code: number) => void;
  onSecond: (code: number) => void;
  onVolumeVisible: (visible: boolean) => void;
  onDrawType: (kind: number) => void;
  onDrawShouldContinue: (on: boolean) => void;
  onClear: () => void;
  onDrawingColor: (color: string) => void;
  onDrawingLineHeight: (width: number) => void;
  onDrawingLock: (locked: boolean) => void;
  onDrawingDelete: () => void;
};

/** The indicator button's text: main and sub label, with " VOL" while volume shows. */
export function indicatorSummary(primary: number, second: number, volumeVisible: boolean): string {
  const main = IndicatorTypes.main.find((i) => i.code === primary)?.label ?? 'NONE';
  const sub = IndicatorTypes.sub.find((i) => i.code === second)?.label ?? 'NONE';
  return `${main}/${sub}${volumeVisible ? ' VOL' : ''}`;
}

type Panel = 'period' | 'indicator' | 'draw' | null;

export function KLineChrome(props: KLineChromeProps) {
  const { theme } = props;
  const [panel, setPanel] = useState<Panel>(null);
  const periodLabel = PERIODS.find((p) => p.time === props.time)?.label ?? '1分';
  const text = { color: theme.textColor };
  const muted = { color: theme.detailColor };

  const chip = (label: string, active: boolean, onPress: () => void) => (
    <Pressable
      key={label}
      role="button"
      aria-label={label}
      aria-selected={active}
      onPress={onPress}
      style={[styles.chip, { borderColor: active ? theme.buttonColor : theme.borderColor }]}
    >
      <Text style={[styles.chipText, active ? { color: theme.buttonColor } : text]}>{label}</Text>
    </Pressable>
  );

  const close = () => setPanel(null);

  return (
    <View style={{ backgroundColor: theme.headerColor }}>
      <View style={styles.bar}>
        {chip(periodLabel, panel === 'period', () => setPanel('period'))}
        {chip(
          indicatorSummary(props.primary, props.second, props.volumeVisible),
          panel === 'indicator',
          () => setPanel('indicator'),
        )}
        {chip(
          props.drawType === DrawType.none ? '绘图' : (DrawToolTypes[props.drawType] ?? '绘图'),
          panel === 'draw',
          () => setPanel('draw'),
        )}
        {chip('清除', false, props.onClear)}
      </View>

      {props.selectedDrawing ? (
        <View style={styles.bar}>
          {DRAW_COLORS.map((c) => (
            <Pressable
              key={c}
              role="button"
              aria-label={c}
              aria-selected={props.selectedDrawing?.drawColor === c}
              onPress={() => props.onDrawingColor(c)}
              style={[styles.swatch, { backgroundColor: c }]}
            />
          ))}
          {LINE_WIDTHS.map((w) =>
            chip(`${w}px`, props.selectedDrawing?.drawLineHeight === w, () =>
              props.onDrawingLineHeight(w),
            ),
          )}
          {chip(
            props.selectedDrawing.drawIsLock ? '解锁' : '锁定',
            props.selectedDrawing.drawIsLock,
            () => props.onDrawingLock(!props.selectedDrawing?.drawIsLock),
          )}
          {chip('删除', false, props.onDrawingDelete)}
        </View>
      ) : null}

      <DialogModal visible={panel !== null} onRequestClose={close}>
        <Pressable role="button" aria-label="关闭" style={styles.scrim} onPress={close} />
        <View style={[styles.sheet, { backgroundColor: theme.backgroundColor }]}>
          {panel === 'period' ? (
            <View style={styles.grid}>
              {PERIODS.map((p) =>
                chip(p.label, p.time === props.time, () => {
                  props.onTime(p.time);
                  close();
                }),
              )}
            </View>
          ) : null}
          {panel === 'indicator' ? (
            <>
              <Text style={[styles.section, muted]}>主图</Text>
              <View style={styles.grid}>
                {IndicatorTypes.main.map((i) =>
                  chip(i.label, i.code === props.primary, () => props.onPrimary(i.code)),
                )}
              </View>
              <Text style={[styles.section, muted]}>副图</Text>
              <View style={styles.grid}>
                {IndicatorTypes.sub.map((i) =>
                  chip(i.label, i.code === props.second, () => props.onSecond(i.code)),
                )}
              </View>
              <View style={styles.grid}>
                {chip('VOL', props.volumeVisible, () =>
                  props.onVolumeVisible(!props.volumeVisible),
                )}
              </View>
            </>
          ) : null}
          {panel === 'draw' ? (
            <>
              <View style={styles.grid}>
                {[DrawType.none, ...DRAW_TOOLS].map((kind) =>
                  chip(DrawToolTypes[kind], kind === props.drawType, () => {
                    props.onDrawType(kind);
                    close();
                  }),
                )}
              </View>
              <View style={styles.switchRow}>
                <Text style={text}>连续绘图</Text>
                <Switch
                  aria-label="连续绘图"
                  value={props.drawShouldContinue}
                  onValueChange={props.onDrawShouldContinue}
                  trackColor={{ true: theme.buttonColor, false: theme.borderColor }}
                />
              </View>
            </>
          ) : null}
        </View>
      </DialogModal>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, height: 40 },
  chip: {
    minHeight: 28,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 12 },
  swatch: { width: 20, height: 20, borderRadius: 10 },
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { padding: 16, gap: 8, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  section: { fontSize: 12, marginTop: 4 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
});
