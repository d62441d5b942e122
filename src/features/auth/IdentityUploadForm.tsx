import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { fillPlaceholders } from '../../core/placeholders';
import { useThemePalette } from '../../core/useThemeStore';
import { ImageSourceSheet } from '../../ui/ImageSourceSheet';
import { presentSheet } from '../../ui/presentSheet';
import { PrimaryButton } from '../../ui/PrimaryButton';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { TrashGlyph, UploadArrowGlyph } from './authIcons';
import {
  allSlotsFilled,
  uploadSlots,
  type UploadSlot,
  type UploadSlotKey,
  type UploadSubmitKind,
} from './kycDocuments';
import { useKycImagesMutation } from './onboardingMutations';
import { ICON_TOUCH_BOX, touchInset } from '../../ui/touchArea';

export type IdentityUploadFormProps = {
  docType: string;
  onBack?: () => void;
  onSuccess: () => void;
  submitKind?: UploadSubmitKind;
  /** Replaces the button's own text. */
  submitLabel?: string;
};

const DARK_DASH = '#333333';

type Picked = Partial<Record<UploadSlotKey, string>>;

/** The document pictures: picked one by one, uploaded and bound only on submit. */
export function IdentityUploadForm({
  docType,
  onBack,
  onSuccess,
  submitKind = 'kyc',
  submitLabel,
}: IdentityUploadFormProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const slots = uploadSlots(submitKind, docType);
  const [picked, setPicked] = useState<Picked>({});
  const waiting = useRef<UploadSlotKey | null>(null);
  const sourceSheet = useRef<SheetModalHandle>(null);
  const submission = useKycImagesMutation();
  const ready = allSlotsFilled(slots, picked);

  const pick = (slot: UploadSlot) => {
    waiting.current = slot.key;
    presentSheet(sourceSheet);
  };
  const submit = () => {
    if (!ready || submission.isPending) return;
    // Failures keep the pictures; a new press uploads every one of them again.
    submission.mutate({ kind: submitKind, docType, picked }, { onSuccess });
  };

  return (
    <View>
      {slots.map((slot) => {
        const uri = picked[slot.key];
        const label = t(slot.labelKey);
        return (
          <View key={slot.key} style={styles.slot}>
            <View style={styles.slotHead}>
              <Text style={[styles.label, { color: palette.foreground }]}>{label}</Text>
              {uri ? (
                <Pressable
                  testID={`upload-remove-${slot.key}`}
                  role="button"
                  aria-label={fillPlaceholders(t('auth.upload.remove'), { name: label })}
                  style={styles.remove}
                  onPress={() => setPicked((current) => ({ ...current, [slot.key]: undefined }))}
                >
                  <TrashGlyph size={17} color={palette.muted} />
                </Pressable>
              ) : null}
            </View>
            {uri ? (
              <View
                style={[styles.box, { borderColor: palette.isDark ? DARK_DASH : palette.hairline }]}
              >
                <Image
                  testID={`upload-image-${slot.key}`}
                  source={{ uri }}
                  resizeMode="cover"
                  aria-label={label}
                  style={styles.picture}
                />
              </View>
            ) : (
              <Pressable
                testID={`upload-pick-${slot.key}`}
                role="button"
                aria-label={fillPlaceholders(t('auth.upload.pick'), { name: label })}
                aria-haspopup="dialog"
                onPress={() => pick(slot)}
                style={[
                  styles.box,
                  styles.empty,
                  { borderColor: palette.isDark ? DARK_DASH : palette.hairline },
                ]}
              >
                <UploadArrowGlyph size={28} color={palette.muted} />
                <Text style={[styles.tap, { color: palette.foreground }]}>
                  {t('auth.upload.tapToUpload')}
                </Text>
              </Pressable>
            )}
          </View>
        );
      })}
      <View style={[styles.tips, { backgroundColor: palette.field }]}>
        {(
          ['auth.upload.tipOriginal', 'auth.upload.tipClear', 'auth.upload.tipNoFilter'] as const
        ).map((key) => (
          <View key={key} style={styles.tip}>
            <Text style={[styles.tipText, { color: palette.muted }]}>{'•'}</Text>
            <Text style={[styles.tipText, styles.tipBody, { color: palette.muted }]}>{t(key)}</Text>
          </View>
        ))}
      </View>
      <PrimaryButton
        testID="upload-submit"
        label={submitLabel ?? t('auth.submitVerify')}
        variant="auth"
        size="full"
        disabled={!ready}
        loading={submission.isPending}
        onPress={submit}
        style={styles.submit}
      />
      {onBack ? (
        <Pressable role="button" hitSlop={8} onPress={onBack} style={styles.back}>
          <Text
            style={[
              styles.backText,
              { color: palette.foreground, opacity: palette.isDark ? 0.75 : 1 },
            ]}
          >
            {t('auth.backToVerifyType')}
          </Text>
        </Pressable>
      ) : null}
      <ImageSourceSheet
        ref={sourceSheet}
        onPicked={(uri) => {
          const slot = waiting.current;
          if (slot) setPicked((current) => ({ ...current, [slot]: uri }));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { marginTop: 20 },
  slotHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // The picture below leaves the remove button a whole touch area.
    marginBottom: 14,
  },
  remove: { ...ICON_TOUCH_BOX, margin: touchInset(17) },
  label: { fontSize: 15, fontWeight: '500' },
  box: {
    height: 180,
    borderRadius: 12,
    borderWidth: 1.33,
    borderStyle: 'dashed',
    overflow: 'hidden',
  },
  empty: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  picture: { width: '100%', height: '100%', borderRadius: 12 },
  tap: { fontSize: 14, fontWeight: '700' },
  tips: { marginTop: 24, borderRadius: 12, padding: 14, gap: 6 },
  tip: { flexDirection: 'row', gap: 6 },
  tipText: { fontSize: 12, lineHeight: 18 },
  tipBody: { flex: 1 },
  submit: { marginTop: 28 },
  back: { alignSelf: 'center', marginTop: 16, paddingVertical: 4 },
  backText: { fontSize: 14, fontWeight: '500' },
});
