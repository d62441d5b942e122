import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { maskIdNumber } from '../../core/masks';
import { useThemePalette } from '../../core/useThemeStore';
import type { KycDocuments } from '../../services/memberUserInfoTypes';
import { FormTextField } from '../../ui/FormTextField';
import { kycMaterialItems } from './kycDocuments';

export type IdentityMaterialsViewProps = { auth?: KycDocuments | null };

/** The documents on file, read only; the ID number masked. */
export function IdentityMaterialsView({ auth }: IdentityMaterialsViewProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const name = (auth?.id_card_name ?? '').trim();
  const number = (auth?.id_card_number ?? '').trim();
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      {name ? <ReadOnlyField label={t('auth.placeholder.realName')} value={name} /> : null}
      {number ? (
        <ReadOnlyField label={t('auth.placeholder.idNumber')} value={maskIdNumber(number)} />
      ) : null}
      {kycMaterialItems(auth).map((item) => (
        <View key={item.key} style={styles.item}>
          <Text style={[styles.label, { color: palette.foreground }]}>{t(item.labelKey)}</Text>
          <Image
            testID={`material-${item.key}`}
            source={{ uri: item.uri }}
            resizeMode="cover"
            aria-label={t(item.labelKey)}
            style={[styles.picture, { backgroundColor: palette.field }]}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** A field that only shows a value on file. */
export function ReadOnlyField({ label, value }: { label: string; value: string }) {
  return <FormTextField label={label} value={value} editable={false} aria-readonly />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32, gap: 16 },
  item: { gap: 10 },
  label: { fontSize: 15, fontWeight: '500' },
  picture: { height: 180, width: '100%', borderRadius: 12 },
});
