import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation, type MessageKey } from '../core/i18n';
import { languageOptions } from '../core/locale';
import { useThemePalette } from '../core/useThemeStore';
import { guardDepositSurvey, guardWithdrawKyc } from '../features/wallet/walletKit';
import { useSignedIn } from '../services/useAuthStore';
import { LanguageSelectSheet } from '../ui/LanguageSelectSheet';
import { presentSheet } from '../ui/presentSheet';
import { ScreenNavBar } from '../ui/ScreenNavBar';
import type { SheetModalHandle } from '../ui/SheetModal';
import type { RootStackParamList } from './routeParams';
import { STACK_ROUTE_NAMES, type ScreenRouteName } from './routeTable';

// Stand-ins for the screens, hosts and route sets of subsystems that are not built yet. A built
// stack screen goes into `stackScreens.ts`; tab screens, hosts and sets are removed here as each
// subsystem brings its own.

type PlaceholderBodyProps = { name: string; onBack?: () => void };

function PlaceholderBody({ name, onBack }: PlaceholderBodyProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  return (
    <View
      testID="placeholder-screen"
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      {onBack ? <ScreenNavBar title={name} onBack={onBack} /> : null}
      <View style={styles.body}>
        {onBack ? null : <Text style={[styles.name, { color: palette.foreground }]}>{name}</Text>}
        <Text style={[styles.hint, { color: palette.muted }]}>{t('common.comingSoon')}</Text>
      </View>
    </View>
  );
}

/** The one stand-in for a stack screen: the route's name and a way back. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('MainTabs');
  };
  return <PlaceholderBody name={route.name} onBack={back} />;
}

/** A stand-in for every stack screen; `stackScreens.ts` puts each built screen in its place. */
export const PLACEHOLDER_SCREENS = {} as Record<ScreenRouteName, ComponentType>;
for (const name of STACK_ROUTE_NAMES)
  if (name !== 'MainTabs') PLACEHOLDER_SCREENS[name] = PlaceholderScreen;

// Until the member centre is built: its tab offers the language choice a visitor needs and the
// ways into the wallets and the funds flows.
function MinePlaceholderScreen() {
  const { t, locale } = useTranslation();
  const palette = useThemePalette();
  const signedIn = useSignedIn();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const languageSheet = useRef<SheetModalHandle>(null);
  const language = languageOptions.find((option) => option.value === locale)?.label ?? locale;
  const entries: { key: string; labelKey: MessageKey; open: () => void }[] = [
    { key: 'vk', labelKey: 'mine.wallet.vk', open: () => navigation.navigate('VkWallet') },
    {
      key: 'digital',
      labelKey: 'mine.wallet.digital',
      open: () => navigation.navigate('DigitalWallet'),
    },
    {
      key: 'deposit',
      labelKey: 'mine.deposit',
      open: () => {
        if (guardWithdrawKyc(t) && guardDepositSurvey(navigation, t)) {
          navigation.navigate('SelectPayMethod', { entrySource: 'mine' });
        }
      },
    },
    {
      key: 'withdraw',
      labelKey: 'mine.withdraw',
      open: () => {
        if (guardWithdrawKyc(t))
          navigation.navigate('SelectWithdrawMethod', { entrySource: 'mine' });
      },
    },
    {
      key: 'recv',
      labelKey: 'mine.features.recv',
      open: () => navigation.navigate('RecvAccounts'),
    },
    {
      key: 'accounts',
      labelKey: 'mine.features.accounts',
      open: () => navigation.navigate('Mt5Manage'),
    },
  ];
  return (
    <View
      testID="placeholder-screen"
      style={[styles.screen, styles.mine, { backgroundColor: palette.background }]}
    >
      {entries.map((entry) => (
        <Pressable
          key={entry.key}
          role="button"
          onPress={() => (signedIn ? entry.open() : navigation.navigate('Login'))}
          style={[styles.entry, { borderColor: palette.divider }]}
        >
          <Text style={{ color: palette.foreground }}>{t(entry.labelKey)}</Text>
        </Pressable>
      ))}
      <Pressable
        testID="language-button"
        role="button"
        onPress={() => presentSheet(languageSheet)}
        style={[styles.language, { borderColor: palette.cardLine }]}
      >
        <Text style={{ color: palette.foreground }}>{language}</Text>
      </Pressable>
      <LanguageSelectSheet ref={languageSheet} />
    </View>
  );
}

// Tab screen of the member-centre subsystem.
export const MineScreen = MinePlaceholderScreen;

// Overlay hosts of later subsystems: nothing to show yet.
export function AppLockHost() {
  return null;
}
export function DirectAllianceDemoteHost() {
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  name: { fontSize: 18, fontWeight: '600' },
  hint: { fontSize: 14, textAlign: 'center' },
  mine: { padding: 24, paddingTop: 64, gap: 12 },
  entry: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  language: {
    alignSelf: 'flex-start',
    marginTop: 16,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
});
