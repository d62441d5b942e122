import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { KLineNativeView, type KLineNativeViewProps } from '../../platform/kLineNativeView';

export type KLineChartProps = KLineNativeViewProps & { ref?: Ref<unknown> };

/**
 * Mounts the native chart view; its reference is the target of every data command. The three
 * wrappers stay real native containers so the view keeps its own layer.
 */
export function KLineChart({ style, ref, ...rest }: KLineChartProps) {
  return (
    <View collapsable={false} style={styles.fill}>
      <View collapsable={false} style={styles.fill}>
        <View collapsable={false} style={[styles.fill, style]}>
          <KLineNativeView ref={ref} style={styles.fill} {...rest} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
