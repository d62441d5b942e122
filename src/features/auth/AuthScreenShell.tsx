import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../core/i18n';
import { colors } from '../../core/palette';
import { useThemePalette } from '../../core/useThemeStore';
import { isFiniteNumber } from '../../core/utils';
import { CloseIcon } from '../../ui/icons';
import { LanguageSelectSheet } from '../../ui/LanguageSelectSheet';
import { presentSheet } from '../../ui/presentSheet';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { LanguageGlyph } from './authIcons';

export type AuthScreenShellProps = {
  title?: string;
  onClose: () => void;
  progress?: number;
  showLanguage?: boolean;
  headerExtra?: ReactNode;
  /** Replaces the content area's own layout (fill, 24 side padding). */
  contentClassName?: StyleProp<ViewStyle>;
  /** Merged after the content area's top padding. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const HIT_8 = { top: 8, bottom: 8, left: 8, right: 8 };

export function progressFraction(progress: number | undefined): number | null {
  if (!isFiniteNumber(progress)) return null;
  return Math.min(1, Math.max(0, progress));
}

/** The frame of the sign-in, registration and verification pages. */
export function AuthScreenShell({
  title,
  onClose,
  progress,
  showLanguage = true,
  headerExtra,
  contentClassName,
  contentStyle,
  children,
}: AuthScreenShellProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const insets = useSafeAreaInsets();
  const languageSheet = useRef<SheetModalHandle>(null);
  const fraction = progressFraction(progress);

  return (
    <View style={[styles.page, { backgroundColor: palette.authCanvas, paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable
          testID="auth-close"
          role="button"
          aria-label={t('auth.close')}
          hitSlop={HIT_8}
          onPress={onClose}
          style={styles.headerButton}
        >
          <CloseIcon size={20} color={palette.foreground} />
        </Pressable>
        {showLanguage ? (
          <Pressable
            testID="auth-language"
            role="button"
            aria-label={t('auth.switchLanguage')}
            hitSlop={HIT_8}
            onPress={() => presentSheet(languageSheet)}
            style={styles.headerButton}
          >
            <LanguageGlyph
              size={22}
              color={palette.isDark ? palette.placeholder : palette.subtle}
            />
          </Pressable>
        ) : (
          <View style={styles.headerButton} />
        )}
      </View>
      {fraction !== null ? (
        <View testID="auth-progress" style={styles.progressTrack}>
          <View
            testID="auth-progress-fill"
            style={[styles.progressFill, { width: `${fraction * 100}%` }]}
          />
        </View>
      ) : null}
      <View
        testID="auth-content"
        style={[
          contentClassName ?? styles.content,
          { paddingTop: fraction !== null ? 20 : 52 },
          contentStyle,
        ]}
      >
        {headerExtra}
        {title ? (
          <Text role="heading" style={[styles.title, { color: palette.foreground }]}>
            {title}
          </Text>
        ) : null}
        {children}
      </View>
      {showLanguage ? <LanguageSelectSheet ref={languageSheet} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    height: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerButton: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  progressTrack: { marginTop: 8, height: 2, width: '100%' },
  progressFill: { height: 2, backgroundColor: colors.brandGold },
  content: { flex: 1, paddingHorizontal: 24 },
  title: { fontSize: 28, fontWeight: '700', lineHeight: 39, marginBottom: 8 },
});
