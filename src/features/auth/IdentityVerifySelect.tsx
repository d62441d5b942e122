import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { showInfoToast } from '../../core/toastBus';
import { useThemePalette } from '../../core/useThemeStore';
import type { IconProps } from '../../ui/icons';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { useMemberUserInfo } from '../../services/useMemberUserInfo';
import type { UploadDocType } from './afterAuthRoute';
import { DriverLicenseGlyph, IdCardGlyph, PassportGlyph } from './authIcons';
import { kycDocChoicesFor, type DocChoiceIcon } from './kycDocuments';

const ICONS: Record<DocChoiceIcon, (props: IconProps) => React.JSX.Element> = {
  idCard: IdCardGlyph,
  driverLicense: DriverLicenseGlyph,
  passport: PassportGlyph,
};

export type IdentityVerifySelectProps = { onContinue: (type: UploadDocType) => void };

/** The document to verify with: one radio row each, mainland members the ID card alone. */
export function IdentityVerifySelect({ onContinue }: IdentityVerifySelectProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const { data } = useMemberUserInfo();
  const country = data?.member?.register_country;
  const { choices } = kycDocChoicesFor(country);
  // Preselected by the country known when the list first shows.
  const [selected, setSelected] = useState<UploadDocType | null>(
    () => kycDocChoicesFor(country).initial,
  );
  const hint = t('auth.identity.selectHint');

  const submit = () => {
    if (!selected) showInfoToast(t('auth.errors.selectVerifyType'));
    else onContinue(selected);
  };

  return (
    <View>
      <Text style={[styles.hint, { color: palette.muted }]}>{hint}</Text>
      <View role="radiogroup" aria-label={hint} style={styles.list}>
        {choices.map((choice) => {
          const checked = choice.type === selected;
          const Icon = ICONS[choice.icon];
          return (
            <Pressable
              key={choice.type}
              testID={`doc-${choice.type}`}
              role="radio"
              aria-checked={checked}
              aria-label={t(choice.titleKey)}
              onPress={() => setSelected(choice.type)}
              style={[
                styles.row,
                {
                  backgroundColor: palette.field,
                  borderColor: checked ? palette.foreground : 'transparent',
                },
              ]}
            >
              <Icon size={24} color={palette.foreground} />
              <Text style={[styles.title, { color: palette.foreground }]}>
                {t(choice.titleKey)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <PrimaryButton
        testID="identity-verify-continue"
        label={t('auth.continue')}
        variant="auth"
        size="full"
        onPress={submit}
        style={styles.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 14, marginTop: 4 },
  list: { gap: 12, marginTop: 20 },
  row: {
    height: 74,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  title: { fontSize: 15, fontWeight: '500' },
  submit: { marginTop: 40 },
});
