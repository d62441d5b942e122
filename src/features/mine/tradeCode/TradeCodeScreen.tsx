import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation, type MessageKey } from '../../../core/i18n';
import { useThemePalette } from '../../../core/useThemeStore';
import {
  TRADE_CODE_CLOSE_PROTOCOL_CODE,
  TRADE_CODE_OPEN_PROTOCOL_CODE,
  TRADE_CODE_PROTOCOL_CODE,
} from '../../../services/agreement';
import { useProtocolDetail } from '../../../services/agreementHooks';
import { useMemberUserInfo } from '../../../services/memberHooks';
import { HtmlContent } from '../../../ui/HtmlContent';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import { Switch } from '../../../ui/Switch';
import { TradeCodeHero } from './TradeCodeHero';
import { tradeCodeFlags, tradeCodeSwitchBody } from './tradeCodeRules';
import { useTradeCodeSwitch } from './useTradeCodeSwitch';

const CARD_GREY = '#878787';
// The explanation card fades from a warm tint into the page.
const INTRO_GRADIENT = {
  light: ['rgba(255,244,220,0.95)', 'rgba(255,255,255,0.95)'],
  dark: ['rgba(58,46,24,0.95)', 'rgba(27,27,27,0.95)'],
} as const;

type Navigation = NativeStackNavigationProp<RootStackParamList>;

function useDocument(code: string) {
  const { data } = useProtocolDetail(code);
  const title = typeof data?.title === 'string' ? data.title.trim() : '';
  const content = typeof data?.content === 'string' ? data.content.trim() : '';
  return { title, content };
}

type SettingCardProps = {
  code: string;
  titleKey: MessageKey;
  descKey: MessageKey;
  value: boolean;
  disabled: boolean;
  onChange: (next: boolean) => void;
};

function SettingCard({ code, titleKey, descKey, value, disabled, onChange }: SettingCardProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const doc = useDocument(code);
  const title = doc.title || t(titleKey);
  return (
    <View
      style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.hairline }]}
    >
      <View style={styles.cardHead}>
        <Text style={[styles.cardTitle, { color: palette.foreground }]}>{title}</Text>
        <Switch value={value} onValueChange={onChange} disabled={disabled} label={title} />
      </View>
      {doc.content ? (
        <HtmlContent
          html={doc.content}
          color={CARD_GREY}
          fontSize={13}
          lineHeight={20}
          contentInset={64}
        />
      ) : (
        <Text style={styles.cardDesc}>{t(descKey)}</Text>
      )}
    </View>
  );
}

/** What the exchange's trade codes are, and the member's two switches for them. */
export function TradeCodeScreen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const palette = useThemePalette();
  const insets = useSafeAreaInsets();
  const { data: info, isSuccess } = useMemberUserInfo();
  const intro = useDocument(TRADE_CODE_PROTOCOL_CODE);
  const toggle = useTradeCodeSwitch();
  const flags = tradeCodeFlags(info);
  const disabled = !isSuccess || toggle.isPending;

  const change = (which: 'open' | 'close') => (next: boolean) =>
    toggle.mutate(tradeCodeSwitchBody(flags, which, next));

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={t('mine.features.code')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradient
          colors={palette.isDark ? INTRO_GRADIENT.dark : INTRO_GRADIENT.light}
          style={styles.intro}
        >
          <Text role="heading" style={[styles.introTitle, { color: palette.foreground }]}>
            {intro.title || t('mine.features.code')}
          </Text>
          {intro.content ? (
            <HtmlContent
              html={intro.content}
              color={palette.secondary}
              fontSize={14}
              lineHeight={22}
              contentInset={64}
            />
          ) : (
            <Text style={[styles.introText, { color: palette.secondary }]}>
              {t('mine.tradeCode.intro')}
            </Text>
          )}
        </LinearGradient>
        {/* Drawn after the card it stands on, so the card does not cover its seal. */}
        <View style={styles.hero} pointerEvents="none">
          <TradeCodeHero dark={palette.isDark} />
        </View>
        <SettingCard
          code={TRADE_CODE_OPEN_PROTOCOL_CODE}
          titleKey="mine.tradeCode.openTitle"
          descKey="mine.tradeCode.openDesc"
          value={flags.open}
          disabled={disabled}
          onChange={change('open')}
        />
        <SettingCard
          code={TRADE_CODE_CLOSE_PROTOCOL_CODE}
          titleKey="mine.tradeCode.closeTitle"
          descKey="mine.tradeCode.closeDesc"
          value={flags.close}
          disabled={disabled}
          onChange={change('close')}
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) }]}>
        <PrimaryButton
          label={t('mine.tradeCode.query')}
          variant="auth"
          size="full"
          onPress={() => navigation.navigate('TradeCodeQuery')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  hero: { position: 'absolute', top: 0, right: 0 },
  intro: { marginTop: 120, borderRadius: 12, padding: 16 },
  introTitle: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  introText: { fontSize: 14, lineHeight: 22 },
  card: { marginTop: 12, borderRadius: 12, padding: 16, borderWidth: StyleSheet.hairlineWidth },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // The text below leaves the 24-high switch a whole touch area.
    marginBottom: 10,
    gap: 12,
  },
  cardTitle: { flex: 1, fontSize: 16, fontWeight: '600' },
  cardDesc: { fontSize: 13, lineHeight: 20, color: CARD_GREY },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
