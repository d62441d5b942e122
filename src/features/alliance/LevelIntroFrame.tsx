import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { themeColors } from '../../core/palette';
import { useThemePalette } from '../../core/useThemeStore';
import { DialogModal } from '../../ui/DialogModal';
import { CircledCrossIcon } from '../../ui/icons';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { SHEET_SCRIM } from '../../ui/SheetModal';

export type LevelIntroFrameProps = {
  visible: boolean;
  onClose: () => void;
  title?: string;
  children: ReactNode;
};

// The close circle stands on the scrim, dark in both schemes.
const CLOSE_COLOR = themeColors.dark.foreground;

/** The dialog around a level table: the table scrolls, "Got it" and the circle close it. */
export function LevelIntroFrame({ visible, onClose, title, children }: LevelIntroFrameProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const { height } = useWindowDimensions();
  return (
    <DialogModal visible={visible} label={title} onRequestClose={onClose}>
      <View style={[styles.scrim, { backgroundColor: SHEET_SCRIM }]}>
        <View style={[styles.card, { backgroundColor: palette.modal, maxHeight: height * 0.72 }]}>
          <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
            {children}
          </ScrollView>
          <PrimaryButton label={t('alliance.gotIt')} onPress={onClose} variant="auth" size="full" />
        </View>
        <Pressable
          role="button"
          aria-label={t('common.a11y.close')}
          hitSlop={12}
          onPress={onClose}
          style={styles.close}
        >
          <CircledCrossIcon size={30} color={CLOSE_COLOR} />
        </Pressable>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: 340, borderRadius: 12, padding: 16, gap: 16 },
  scroll: { maxHeight: 420, flexGrow: 0 },
  close: { marginTop: 28 },
});
