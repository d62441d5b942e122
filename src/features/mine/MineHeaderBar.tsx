import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../core/i18n';
import { MessageEntry } from './messages/messageKit';
import { mineAssets } from './mineAssets';
import {
  MINE_HEADER_BOTTOM_GAP,
  MINE_HEADER_CONTENT_HEIGHT,
  MINE_HEADER_TOP_GAP,
  mineHeaderBackgroundOpacity,
  mineHeaderHairlineOpacity,
} from './mineHeader';
import { ScanIcon, SettingsIcon } from './MineIcons';
import type { MinePaletteColors } from './minePalette';
import { MineVipBadge } from './MineVipBadge';
import { ICON_TOUCH_BOX } from '../../ui/touchArea';

export type MineHeaderBarProps = {
  loggedIn: boolean;
  displayName: string;
  avatarUrl: string | null | undefined;
  palette: MinePaletteColors;
  isDark: boolean;
  scrollY: SharedValue<number>;
  onPressLogin: () => void;
  onPressAvatar: () => void;
  /** Without it the badge is plain and a press on it is the avatar button's. */
  onPressVip?: () => void;
  onPressScan: () => void;
  onPressSettings: () => void;
};

const AVATAR = 40;

/** The profile tab's floating header: transparent at the top, solid once the page scrolls. */
export function MineHeaderBar({
  loggedIn,
  displayName,
  avatarUrl,
  palette,
  isDark,
  scrollY,
  onPressLogin,
  onPressAvatar,
  onPressVip,
  onPressScan,
  onPressSettings,
}: MineHeaderBarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const iconColor = isDark ? '#FFFFFF' : '#1A1A1A';
  const scheme = isDark ? 'dark' : 'light';
  const fill = useAnimatedStyle(() => ({ opacity: mineHeaderBackgroundOpacity(scrollY.get()) }));
  const hairline = useAnimatedStyle(() => ({
    opacity: mineHeaderHairlineOpacity(scrollY.get(), scheme),
  }));
  const avatar = avatarUrl?.trim();

  return (
    <View
      pointerEvents="box-none"
      testID="mine-header"
      style={[
        styles.bar,
        {
          height:
            insets.top + MINE_HEADER_TOP_GAP + MINE_HEADER_CONTENT_HEIGHT + MINE_HEADER_BOTTOM_GAP,
        },
      ]}
    >
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: isDark ? '#000000' : '#FFFFFF' }, fill]}
      />
      <Animated.View
        pointerEvents="none"
        style={[styles.hairline, { backgroundColor: isDark ? '#FFFFFF' : '#000000' }, hairline]}
      />
      <View
        pointerEvents="box-none"
        style={[styles.row, { marginTop: insets.top + MINE_HEADER_TOP_GAP }]}
      >
        {loggedIn ? (
          <Pressable
            role="button"
            onPress={onPressAvatar}
            style={styles.member}
            testID="mine-avatar"
          >
            {avatar ? (
              <Image source={{ uri: avatar }} style={styles.avatar} />
            ) : (
              <mineAssets.avatarPlaceholder size={AVATAR} />
            )}
            <View style={styles.nameColumn}>
              <Text numberOfLines={1} style={[styles.name, { color: palette.text }]}>
                {displayName}
              </Text>
              <MineVipBadge onPress={onPressVip} />
            </View>
          </Pressable>
        ) : (
          <Pressable role="button" onPress={onPressLogin} hitSlop={6}>
            <Text style={[styles.login, { color: palette.text }]}>{t('mine.welcomeLogin')}</Text>
          </Pressable>
        )}
        <View pointerEvents="box-none" style={styles.actions}>
          <Pressable
            role="button"
            aria-label={t('mine.a11y.scan')}
            onPress={onPressScan}
            style={ICON_TOUCH_BOX}
          >
            <ScanIcon size={20} color={iconColor} />
          </Pressable>
          <MessageEntry color={iconColor} />
          <Pressable
            role="button"
            aria-label={t('mine.settings.title')}
            onPress={onPressSettings}
            style={ICON_TOUCH_BOX}
          >
            <SettingsIcon size={20} color={iconColor} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  hairline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
  },
  row: {
    height: MINE_HEADER_CONTENT_HEIGHT,
    // The buttons at the right end are whole touch areas: their glyphs end 16 from the edge.
    marginLeft: 16,
    marginRight: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  member: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  nameColumn: { gap: 2 },
  name: { fontSize: 16, fontWeight: '600', maxWidth: 160 },
  login: { fontSize: 20, fontWeight: '700' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
