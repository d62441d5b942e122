import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { useAllianceConfig, useJoinAlliance } from '../../services/allianceHooks';
import { CenterActionModal } from '../../ui/CenterActionModal';
import { LanguageSelectSheet } from '../../ui/LanguageSelectSheet';
import { presentSheet } from '../../ui/presentSheet';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { AllianceHeroArt } from './AllianceHeroArt';
import {
  AlertCircleIcon,
  LanguageGlobeIcon,
  PartnerGlyph,
  PlanReferGlyph,
  PlanRewardGlyph,
  PlanTeamGlyph,
  PlanTradeGlyph,
} from './allianceIcons';
import { AllianceLevelIntro } from './AllianceLevelIntro';
import { CircledGlyph } from './CircledGlyph';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const PLAN_GLYPHS = [PlanReferGlyph, PlanTradeGlyph, PlanTeamGlyph, PlanRewardGlyph];
const WARNING = '#EB4449';

export function AllianceActivateScreen() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const languageSheet = useRef<SheetModalHandle>(null);
  const [dialogShown, setDialogShown] = useState(false);
  const config = useAllianceConfig();
  const join = useJoinAlliance();

  const onJoin = () => {
    join.mutate(undefined, {
      onSuccess: () => {
        setDialogShown(false);
        navigation.replace('AllianceHome', { showWelcome: true, variant: 'varnok' });
      },
    });
  };

  const card = [styles.card, { backgroundColor: palette.section }];
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar
        title={t('alliance.title')}
        onBack={() => navigation.goBack()}
        right={
          <Pressable
            role="button"
            aria-label={t('auth.switchLanguage')}
            aria-haspopup="dialog"
            hitSlop={8}
            onPress={() => presentSheet(languageSheet)}
          >
            <LanguageGlobeIcon size={22} color={palette.foreground} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 32 }}>
        <AllianceHeroArt scheme={palette.colorScheme} width={width} />
        <View style={styles.intro}>
          <Text role="heading" style={[styles.whatTitle, { color: palette.foreground }]}>
            {t('alliance.whatTitle')}
          </Text>
          <Text style={styles.whatBody}>{t('alliance.whatBody')}</Text>
          <View style={styles.warning}>
            <AlertCircleIcon size={15} color={WARNING} />
            <Text style={styles.warningText}>{t('alliance.noticeOnlyOne')}</Text>
          </View>
        </View>

        <View style={styles.section}>
          <Text role="heading" style={[styles.sectionTitle, { color: palette.foreground }]}>
            {t('alliance.planTitle')}
          </Text>
          <View style={card}>
            <Text style={[styles.slogan, { color: palette.foreground }]}>
              {t('alliance.planSlogan')}
            </Text>
            <View style={styles.glyphs}>
              {PLAN_GLYPHS.map((Glyph, index) => (
                <CircledGlyph key={index} Glyph={Glyph} />
              ))}
            </View>
            <Text style={[styles.benefit, { color: palette.tip }]}>
              {t('alliance.planBenefit')}
            </Text>
            <PrimaryButton
              label={t('alliance.joinPlan')}
              onPress={() => setDialogShown(true)}
              variant="auth"
              size="full"
              style={styles.cardButton}
            />
          </View>
        </View>

        <AllianceLevelIntro
          levels={config.data?.levels}
          windowDays={config.data?.plan?.upgrade_window_days}
          style={styles.section}
        />

        <View style={styles.section}>
          <Text role="heading" style={[styles.sectionTitle, { color: palette.foreground }]}>
            {t('alliance.partnerTitle')}
          </Text>
          <View style={card}>
            <Text style={[styles.slogan, styles.partnerSlogan]}>{t('alliance.partnerSlogan')}</Text>
            <View style={styles.glyphs}>
              <CircledGlyph Glyph={PartnerGlyph} />
            </View>
            <PrimaryButton
              label={t('alliance.joinPartner')}
              disabled
              variant="auth"
              size="full"
              style={styles.cardButton}
            />
          </View>
        </View>
      </ScrollView>

      <CenterActionModal
        visible={dialogShown}
        title={t('alliance.joinPlan')}
        body={
          <View style={styles.notice}>
            <Text style={[styles.noticeTitle, { color: palette.foreground }]}>
              {t('alliance.joinNoticeTitle')}
            </Text>
            <Text style={[styles.noticeSub, { color: palette.muted }]}>
              {t('alliance.joinNoticeSub')}
            </Text>
            <View style={[styles.noticeBox, { backgroundColor: palette.section }]}>
              <Text style={[styles.noticeBody, { color: palette.tip }]}>
                {t('alliance.joinNoticeBody')}
              </Text>
            </View>
          </View>
        }
        actionLabel={t('alliance.gotIt')}
        onPrimary={onJoin}
        actionLoading={join.isPending}
        onClose={() => setDialogShown(false)}
      />
      <LanguageSelectSheet ref={languageSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  intro: { marginTop: -56, paddingHorizontal: 24, alignItems: 'center', gap: 8 },
  whatTitle: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  whatBody: { fontSize: 13, lineHeight: 20, textAlign: 'center', color: '#666666' },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  warningText: { fontSize: 13, color: WARNING, flexShrink: 1 },
  section: { marginTop: 24, paddingHorizontal: 16, gap: 12 },
  sectionTitle: { fontSize: 18, fontWeight: '700' },
  card: { borderRadius: 12, padding: 20, alignItems: 'center', gap: 16 },
  slogan: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
  partnerSlogan: { color: '#A2A1A9' },
  glyphs: { flexDirection: 'row', gap: 20, justifyContent: 'center' },
  benefit: { fontSize: 13, lineHeight: 19, textAlign: 'center' },
  cardButton: { width: '70%', alignSelf: 'center' },
  notice: { gap: 6 },
  noticeTitle: { fontSize: 13, fontWeight: '700' },
  noticeSub: { fontSize: 13 },
  noticeBox: { borderRadius: 8, padding: 12, marginTop: 6 },
  noticeBody: { fontSize: 12, lineHeight: 18 },
});
