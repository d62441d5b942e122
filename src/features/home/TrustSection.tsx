import { StyleSheet, Text, View } from 'react-native';

import type { MessageKey } from '../../core/i18n';
import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { FlourishIcon, LicenceIcon, ServiceIcon, SpreadIcon } from './HomeIcons';

const PROMISES: readonly {
  key: string;
  Icon: typeof LicenceIcon;
  titleKey: MessageKey;
  descKey: MessageKey;
}[] = [
  {
    key: 'license',
    Icon: LicenceIcon,
    titleKey: 'home.trust.license',
    descKey: 'home.trust.licenseDesc',
  },
  {
    key: 'service',
    Icon: ServiceIcon,
    titleKey: 'home.trust.service',
    descKey: 'home.trust.serviceDesc',
  },
  {
    key: 'spread',
    Icon: SpreadIcon,
    titleKey: 'home.trust.spread',
    descKey: 'home.trust.spreadDesc',
  },
];

/** The platform's three promises, the last row of the page. */
export function TrustSection() {
  const { t } = useTranslation();
  const { trust } = useThemePalette();
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <FlourishIcon />
        <Text style={[styles.title, { color: trust }]}>{t('home.trustTitle')}</Text>
        <FlourishIcon mirrored />
      </View>
      <View style={styles.columns}>
        {PROMISES.map(({ key, Icon, titleKey, descKey }) => (
          <View key={key} style={styles.column}>
            <Icon color={trust} />
            <Text style={[styles.text, { color: trust }]}>{t(titleKey)}</Text>
            <Text style={[styles.text, { color: trust }]}>{t(descKey)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 32, paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 12 },
  columns: { flexDirection: 'row', marginTop: 16 },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  text: { fontSize: 11, textAlign: 'center' },
});
