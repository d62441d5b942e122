import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useTranslation } from '../core/i18n';
import { themeColors } from '../core/palette';
import { useThemePalette } from '../core/useThemeStore';
import { DialogModal } from './DialogModal';
import { CircledCrossIcon } from './icons';
import { PrimaryButton } from './PrimaryButton';
import type { ButtonVariant } from './primaryButtonStyle';
import { SHEET_SCRIM } from './SheetModal';

export type CenterActionModalProps = {
  visible: boolean;
  title?: string;
  body?: ReactNode;
  actionLabel?: string;
  onPrimary?: () => void;
  actionLoading?: boolean;
  primaryVariant?: ButtonVariant;
  cancelLabel?: string;
  onCancel?: () => void;
  onClose?: () => void;
  hideClose?: boolean;
  illustration?: ImageSourcePropType;
  illustrationSize?: number;
  illustrationWidth?: number;
  illustrationHeight?: number;
  compactTitle?: boolean;
};

// The close icon stands on the scrim, which is dark in both schemes.
const CLOSE_ICON_COLOR = themeColors.dark.foreground;

export function CenterActionModal({
  visible,
  title,
  body,
  actionLabel,
  onPrimary,
  actionLoading = false,
  primaryVariant = 'auth',
  cancelLabel,
  onCancel,
  onClose,
  hideClose = false,
  illustration,
  illustrationSize = 72,
  illustrationWidth,
  illustrationHeight,
  compactTitle = false,
}: CenterActionModalProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const twoButtons = Boolean(cancelLabel && onCancel);
  const oneButton = !twoButtons && Boolean(actionLabel && onPrimary);
  const bigTitle = illustration != null && !compactTitle;
  const requestClose = () => {
    if (!hideClose) onClose?.();
  };

  return (
    <DialogModal visible={visible} label={title} onRequestClose={requestClose}>
      <View style={[styles.scrim, { backgroundColor: SHEET_SCRIM }]}>
        <View testID="center-action-card" style={[styles.card, { backgroundColor: palette.modal }]}>
          {illustration != null ? (
            <Image
              source={illustration}
              resizeMode="contain"
              style={{
                width: illustrationWidth ?? illustrationSize,
                height: illustrationHeight ?? illustrationSize,
              }}
            />
          ) : null}
          {title ? (
            <Text
              style={[
                styles.title,
                { color: palette.foreground, fontSize: bigTitle ? 22 : 17 },
                illustration != null && styles.titleAfterPicture,
              ]}
            >
              {title}
            </Text>
          ) : null}
          {body != null ? <View style={styles.body}>{body}</View> : null}
          {twoButtons ? (
            <View style={styles.buttonRow}>
              <PrimaryButton
                label={cancelLabel ?? ''}
                onPress={onCancel}
                variant="secondary"
                size="row"
              />
              <PrimaryButton
                label={actionLabel ?? ''}
                onPress={onPrimary}
                loading={actionLoading}
                variant={primaryVariant}
                size="row"
              />
            </View>
          ) : null}
          {oneButton ? (
            <View style={styles.buttonSingle}>
              <PrimaryButton
                label={actionLabel ?? ''}
                onPress={onPrimary}
                loading={actionLoading}
                variant={primaryVariant}
                size="full"
              />
            </View>
          ) : null}
        </View>
        {hideClose ? null : (
          <Pressable
            testID="center-action-close"
            role="button"
            aria-label={t('common.a11y.close')}
            hitSlop={12}
            onPress={onClose}
            style={styles.close}
          >
            <CircledCrossIcon size={30} color={CLOSE_ICON_COLOR} />
          </Pressable>
        )}
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 301,
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 20,
    alignItems: 'center',
  },
  title: { fontWeight: '700', textAlign: 'center', lineHeight: 33 },
  titleAfterPicture: { marginTop: 12 },
  body: { marginTop: 12, alignSelf: 'stretch' },
  buttonRow: { marginTop: 20, flexDirection: 'row', gap: 15, alignSelf: 'stretch' },
  buttonSingle: { marginTop: 20, alignSelf: 'stretch' },
  close: { marginTop: 28 },
});
