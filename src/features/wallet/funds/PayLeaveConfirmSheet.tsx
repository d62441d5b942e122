import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../core/i18n';
import { useThemePalette } from '../../../core/useThemeStore';
import { DialogModal } from '../../../ui/DialogModal';
import { CloseIcon } from '../../../ui/icons';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { SHEET_SCRIM } from '../../../ui/SheetModal';

export type PayLeaveConfirmSheetProps = {
  visible: boolean;
  onPayLater: () => void;
  onPaySuccess: () => void;
  onClose: () => void;
};

/** Asked on the return from the pay page: was the order paid? */
export function PayLeaveConfirmSheet({
  visible,
  onPayLater,
  onPaySuccess,
  onClose,
}: PayLeaveConfirmSheetProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const insets = useSafeAreaInsets();
  return (
    <DialogModal visible={visible} label={t('wallet.leavePayTitle')} onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable
          testID="pay-leave-scrim"
          aria-label={t('common.a11y.close')}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: SHEET_SCRIM }]}
        />
        <View
          style={[
            styles.panel,
            { backgroundColor: palette.sheet, paddingBottom: Math.max(insets.bottom, 16) + 16 },
          ]}
        >
          <View style={[styles.grabber, { backgroundColor: palette.sheetHandle }]} />
          <View style={styles.header}>
            <Text role="heading" style={[styles.title, { color: palette.foreground }]}>
              {t('wallet.leavePayTitle')}
            </Text>
            <Pressable
              role="button"
              aria-label={t('common.a11y.close')}
              hitSlop={10}
              onPress={onClose}
            >
              <CloseIcon size={18} color={palette.icon} />
            </Pressable>
          </View>
          <Text style={[styles.body, { color: palette.tip }]}>{t('wallet.leavePayBody')}</Text>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <PrimaryButton
                label={t('wallet.payLater')}
                variant="secondary"
                onPress={onPayLater}
              />
            </View>
            <View style={styles.button}>
              <PrimaryButton
                label={t('wallet.paySucceeded')}
                variant="auth"
                onPress={onPaySuccess}
              />
            </View>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 8,
  },
  grabber: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 17, fontWeight: '600' },
  body: { fontSize: 14, lineHeight: 20, marginTop: 12, marginBottom: 24 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
