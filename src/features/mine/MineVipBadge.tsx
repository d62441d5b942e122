import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mineAssets } from './mineAssets';

export type MineVipBadgeProps = { level?: number; onPress?: () => void };

/** The VIP mark and its plate; the level is 0 until levels exist. */
export function MineVipBadge({ level, onPress }: MineVipBadgeProps) {
  const label = `VIP.${level ?? 0}`;
  const content = (
    <>
      <mineAssets.vipMark width={20} height={17} />
      <View style={styles.plate}>
        <View style={StyleSheet.absoluteFill}>
          <mineAssets.vipLabelBg width={49} height={17} />
        </View>
        <Text style={styles.text}>{label}</Text>
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.badge} testID="mine-vip-badge">
        {content}
      </View>
    );
  }
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={styles.badge}
      testID="mine-vip-badge"
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center' },
  plate: { width: 49, height: 17, alignItems: 'center', justifyContent: 'center', marginLeft: -2 },
  text: {
    color: '#FFFFFF',
    fontSize: 12,
    fontWeight: '600',
    fontStyle: 'italic',
    textTransform: 'uppercase',
  },
});
