import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTranslation, type MessageKey } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import type { AppLockScope } from './appLockRecord';

const PREVIEW = '#DCDCDC';
const SELECTED_MARK = '#00B06B';
const PLAIN_MARK = '#D9D9D9';
const CARD_WIDTH = 89;
const CARD_HEIGHT = 182;

const CARDS: { scope: AppLockScope; labelKey: MessageKey }[] = [
  { scope: 'none', labelKey: 'mine.appLock.scopeNone' },
  { scope: 'launch', labelKey: 'mine.appLock.scopeLaunch' },
  { scope: 'order', labelKey: 'mine.appLock.scopeOrder' },
];

function Preview({ scope }: { scope: AppLockScope }) {
  if (scope === 'launch') {
    const dots = [];
    for (let row = 0; row < 3; row += 1) {
      for (let column = 0; column < 3; column += 1) {
        dots.push(
          <Circle
            key={`${row}${column}`}
            cx={20 + column * 20}
            cy={60 + row * 21}
            r={2}
            fill={PREVIEW}
          />,
        );
      }
    }
    return (
      <Svg width={CARD_WIDTH} height={CARD_HEIGHT} style={StyleSheet.absoluteFill}>
        <Rect x={14} y={20} width={61} height={8} rx={4} fill={PREVIEW} />
        {dots}
      </Svg>
    );
  }
  if (scope === 'order') {
    return (
      <Svg width={CARD_WIDTH} height={CARD_HEIGHT} style={StyleSheet.absoluteFill}>
        <Rect x={14} y={20} width={61} height={4} rx={2} fill={PREVIEW} />
        <Rect x={14} y={32} width={61} height={96} rx={6} fill={PREVIEW} />
      </Svg>
    );
  }
  return (
    <Svg width={CARD_WIDTH} height={CARD_HEIGHT} style={StyleSheet.absoluteFill}>
      {[20, 50, 80, 110].map((y) => (
        <Rect key={y} x={14} y={y} width={61} height={22} rx={4} fill={PREVIEW} />
      ))}
    </Svg>
  );
}

function Mark({ selected }: { selected: boolean }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" style={styles.mark}>
      <Circle
        cx={6}
        cy={6}
        r={5.5}
        fill={selected ? SELECTED_MARK : PLAIN_MARK}
        stroke="#FFFFFF"
        strokeWidth={1}
      />
      {selected ? (
        <Path d="M3.5 6.2l1.7 1.7 3.3-3.5" stroke="#FFFFFF" strokeWidth={1.2} fill="none" />
      ) : null}
    </Svg>
  );
}

export type ScopeCardsProps = { scope: AppLockScope; onSelect: (scope: AppLockScope) => void };

/** The three things the lock can guard, side by side, the current one marked. */
export function ScopeCards({ scope, onSelect }: ScopeCardsProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const cardColor = palette.isDark ? '#2A2A2A' : '#F5F5F5';
  const pillText = palette.isDark ? '#1A1A1A' : '#FFFFFF';
  return (
    <View style={styles.row} role="radiogroup">
      {CARDS.map((card) => {
        const selected = card.scope === scope;
        const label = t(card.labelKey);
        return (
          <Pressable
            key={card.scope}
            role="radio"
            aria-checked={selected}
            aria-label={label}
            onPress={() => onSelect(card.scope)}
            style={styles.item}
          >
            <View
              style={[
                styles.card,
                { backgroundColor: cardColor },
                selected && { borderColor: palette.foreground, borderWidth: 1 },
              ]}
            >
              <Preview scope={card.scope} />
              <Mark selected={selected} />
            </View>
            <View style={[styles.label, selected && { backgroundColor: palette.foreground }]}>
              <Text
                numberOfLines={1}
                style={[styles.labelText, { color: selected ? pillText : palette.foreground }]}
              >
                {label}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  item: { alignItems: 'center' },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    borderColor: 'transparent',
    borderWidth: 1,
  },
  mark: { position: 'absolute', right: 8, bottom: 8 },
  label: {
    marginTop: 10,
    width: 86,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { fontSize: 12 },
});
