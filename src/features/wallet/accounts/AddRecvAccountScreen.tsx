import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation, type MessageKey } from '../../../core/i18n';
import { useThemePalette } from '../../../core/useThemeStore';
import { ArrowRightIcon } from '../../../ui/icons';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import { includeDigitalRecv } from '../recvAccountOption';
import { walletPalette } from '../walletPalette';

type Navigation = NativeStackNavigationProp<RootStackParamList>;
type AddRoute = 'AddBankCard' | 'AddIntlBankCard' | 'AddAlipay' | 'AddDigitalAddress';

/** The chooser's rows, in its own order (not the add sheet's). */
export function addRecvChoices(
  withDigital: boolean = includeDigitalRecv,
): { labelKey: MessageKey; route: AddRoute }[] {
  const rows: { labelKey: MessageKey; route: AddRoute }[] = [
    { labelKey: 'wallet.recvBank', route: 'AddBankCard' },
    { labelKey: 'wallet.recvIntl', route: 'AddIntlBankCard' },
    { labelKey: 'wallet.recvAlipay', route: 'AddAlipay' },
  ];
  if (withDigital) rows.push({ labelKey: 'wallet.recvDigital', route: 'AddDigitalAddress' });
  return rows;
}

export function AddRecvAccountScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenNavBar title={t('wallet.addAccount')} onBack={() => navigation.goBack()} />
      <View style={styles.list}>
        {addRecvChoices().map((choice) => (
          <Pressable
            key={choice.route}
            role="button"
            onPress={() => navigation.navigate(choice.route)}
            style={[styles.row, { backgroundColor: colors.card }]}
          >
            <Text style={[styles.label, { color: palette.foreground }]}>{t(choice.labelKey)}</Text>
            <ArrowRightIcon size={14} color={palette.subtle} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16, gap: 12 },
  row: {
    minHeight: 54,
    borderRadius: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 15 },
});
