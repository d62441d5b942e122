import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { useProtocolDetail } from '../../services/agreementHooks';
import { DialogModal } from '../../ui/DialogModal';
import { HtmlContent } from '../../ui/HtmlContent';
import { CloseIcon } from '../../ui/icons';
import { SHEET_SCRIM } from '../../ui/SheetModal';

export type TotpDisclaimerSheetProps = { visible: boolean; code: string; onClose: () => void };

/** The disclaimer in a plain slide-up panel; fetched afresh at each opening. */
export function TotpDisclaimerSheet({ visible, code, onClose }: TotpDisclaimerSheetProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const detail = useProtocolDetail(visible ? code : undefined);
  const title = detail.data?.title?.trim() || t('mine.totp.disclaimer');
  const content = detail.data?.content?.trim() ?? '';

  return (
    <DialogModal visible={visible} label={title} animationType="slide" onRequestClose={onClose}>
      <Pressable
        accessible={false}
        style={[styles.scrim, { backgroundColor: SHEET_SCRIM }]}
        onPress={onClose}
      >
        <Pressable
          accessible={false}
          onPress={() => undefined}
          style={[
            styles.panel,
            {
              backgroundColor: palette.sheet,
              maxHeight: height * 0.8,
              paddingBottom: insets.bottom + 16,
            },
          ]}
        >
          <View style={[styles.handle, { backgroundColor: palette.sheetHandle }]} />
          <View style={styles.header}>
            <Text
              role="heading"
              style={[styles.title, { color: palette.foreground }]}
              numberOfLines={2}
            >
              {title}
            </Text>
            <Pressable
              role="button"
              aria-label={t('common.a11y.close')}
              onPress={onClose}
              hitSlop={8}
            >
              <CloseIcon size={20} color={palette.foreground} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            {content ? (
              <HtmlContent html={content} color={palette.foreground} />
            ) : (
              <Text style={{ color: palette.muted }}>{t('common.empty')}</Text>
            )}
          </ScrollView>
        </Pressable>
      </Pressable>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'flex-end' },
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 20 },
  handle: { width: 36, height: 4, borderRadius: 2, alignSelf: 'center', marginTop: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 16,
  },
  title: { flex: 1, fontSize: 17, fontWeight: '700' },
  body: { paddingBottom: 16 },
});
