import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../core/i18n';
import { showSuccessToast } from '../../../core/toastBus';
import { useThemePalette } from '../../../core/useThemeStore';
import { copyText } from '../../../platform/clipboard';
import { openExternalLink } from '../../../platform/externalLinks';
import { useCompanyContractDict } from '../../../services/configHooks';
import { pickCompanyContact } from '../../../services/dictPickers';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';

/** Opens the link; where no app takes it, the shown value is copied instead. */
export async function openOrCopy(href: string, value: string, copiedText: string): Promise<void> {
  try {
    await openExternalLink(href);
  } catch {
    if (await copyText(value)) showSuccessToast(copiedText);
  }
}

export type ContactLineProps = { label: string; value?: string; href?: string };

export function ContactLine({ label, value, href }: ContactLineProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const text = (
    <Text style={[styles.line, { color: palette.muted }]}>
      {label}：{value ? <Text style={styles.value}>{value}</Text> : null}
    </Text>
  );
  if (!value || !href) return <View style={styles.lineBox}>{text}</View>;
  return (
    <Pressable
      role="link"
      style={styles.lineBox}
      onPress={() => void openOrCopy(href, value, t('help.copied'))}
    >
      {text}
    </Pressable>
  );
}

/** The company's phone and e-mail from the server's dictionary. */
export function ContactUsScreen() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const navigation = useNavigation();
  const contacts = useCompanyContractDict();
  const phone = pickCompanyContact(contacts.data, 'phone');
  const email = pickCompanyContact(contacts.data, 'email');
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={t('help.contact')} onBack={() => navigation.goBack()} />
      <View style={styles.content}>
        <Text style={[styles.heading, { color: palette.foreground }]}>
          {t('help.international')}
        </Text>
        <ContactLine
          label={t('help.phone')}
          value={phone}
          href={phone ? `tel:${phone.replace(/\s+/g, '')}` : undefined}
        />
        <ContactLine
          label={t('help.email')}
          value={email}
          href={email ? `mailto:${email}` : undefined}
        />
        <Text style={[styles.hours, { color: palette.muted }]}>{t('help.hours')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, gap: 16 },
  heading: { fontSize: 18, fontWeight: '600' },
  lineBox: { alignSelf: 'flex-start' },
  line: { fontSize: 16, fontWeight: '500' },
  value: { textDecorationLine: 'underline' },
  hours: { fontSize: 14 },
});
