import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { showInfoToast } from '../../core/toastBus';
import { useThemePalette } from '../../core/useThemeStore';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import { useAppLockStore } from '../security/appLock';
import { BizHandleRow } from './BizHandleRow';
import { SecurityEntryIcon } from './MineIcons';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'MineMore'>;

function PointsIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={1.7} />
      <Path
        d="M12 7.5l1.3 2.7 3 .4-2.2 2.1.5 3-2.6-1.4-2.6 1.4.5-3-2.2-2.1 3-.4z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function WarningIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3.5l9.5 16.5h-19z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M12 10v4.5M12 17.3v.2" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Further member entries: the points (not yet offered) and the security lock. */
export function MineMoreScreen() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const navigation = useNavigation<Navigation>();
  const lockSet = useAppLockStore((s) => s.scope !== 'none' && s.method !== 'none');
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={t('mine.features.more')} onBack={() => navigation.goBack()} />
      <View style={styles.block}>
        <BizHandleRow
          first
          title={t('mine.more.points')}
          icon={<PointsIcon size={22} color={palette.foreground} />}
          onPress={() => showInfoToast(t('common.comingSoon'))}
        />
        <BizHandleRow
          last
          title={t('mine.security.lock')}
          icon={<SecurityEntryIcon size={22} color={palette.foreground} />}
          trailing={
            lockSet ? null : (
              <View testID="lock-warning" aria-label={t('mine.more.lockNotSet')} role="img">
                <WarningIcon size={16} color={palette.icon} />
              </View>
            )
          }
          onPress={() => navigation.navigate('AppLock')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { paddingHorizontal: 16, paddingTop: 12 },
});
