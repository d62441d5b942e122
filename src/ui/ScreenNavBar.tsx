import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../core/i18n';
import { useThemePalette } from '../core/useThemeStore';
import { BackArrowIcon, ChevronDownIcon } from './icons';

export type ScreenNavBarProps = {
  title?: string;
  onBack?: () => void;
  right?: ReactNode;
  safeTop?: boolean;
  onTitlePress?: () => void;
};

export function ScreenNavBar({
  title,
  onBack,
  right,
  safeTop = true,
  onTitlePress,
}: ScreenNavBarProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const insets = useSafeAreaInsets();
  const titleText = (
    <Text
      role={onTitlePress || !title ? undefined : 'heading'}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.title, { color: palette.foreground }]}
    >
      {title}
    </Text>
  );
  return (
    <View testID="screen-nav-bar" style={[styles.bar, { marginTop: safeTop ? insets.top : 0 }]}>
      <View style={styles.titleBand} pointerEvents="box-none">
        {onTitlePress ? (
          <Pressable
            role="button"
            aria-label={title}
            aria-haspopup="dialog"
            hitSlop={8}
            onPress={onTitlePress}
            style={styles.titleButton}
          >
            {titleText}
            <ChevronDownIcon size={12} color={palette.foreground} />
          </Pressable>
        ) : (
          titleText
        )}
      </View>
      {/* After the title band, so its widened touch area wins where the two overlap. */}
      <Pressable
        testID="screen-nav-back"
        role="button"
        aria-label={t('common.a11y.back')}
        hitSlop={10}
        onPress={onBack}
        style={styles.back}
      >
        <BackArrowIcon size={24} color={palette.foreground} />
      </Pressable>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  titleBand: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 48,
    right: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleButton: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%' },
  title: { fontSize: 18, fontWeight: '600', flexShrink: 1 },
  back: { width: 24, height: 24 },
  right: { marginLeft: 'auto', minWidth: 24, alignItems: 'flex-end', justifyContent: 'center' },
});
