import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { memberKeys } from '../../services/member';
import { toMemberSnapshot } from '../../services/memberUserInfo';
import { useAuthStore } from '../../services/useAuthStore';
import { useMemberUserInfo } from '../../services/useMemberUserInfo';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import { resolveRejectedKycRoute } from './afterAuthRoute';
import { authPicture } from './authPictures';
import { IdentityMaterialsView, ReadOnlyField } from './IdentityMaterialsView';
import { IdentityUploadForm } from './IdentityUploadForm';
import { identityFillBody } from './kycDocuments';
import { KycStatusPanel } from './KycStatusPanel';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'IdentityFill'>;

// The reasons of a refused review stand in this red, as in the KYC dialog.
const REASON_RED = '#E05252';

/** The member's identity page: the review's state, a resubmit, the ID photos or what is on file. */
export function IdentityFillScreen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const palette = useThemePalette();
  const client = useQueryClient();
  const { data, refetch } = useMemberUserInfo();
  const lastKycDocType = useAuthStore((state) => state.lastKycDocType);
  const current = identityFillBody(data);
  // Once the photos are asked for, the form stays while they go in: the refresh after an
  // accepted fill already reads as the materials, and the form must still lead on.
  const [filling, setFilling] = useState(false);
  if (current === 'fill' && !filling) setFilling(true);
  const body = filling && current === 'materials' ? 'fill' : current;

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  useEffect(() => {
    if (body === 'verify') navigation.replace('IdentityVerify');
  }, [body, navigation]);

  const resubmit = () => {
    const route = resolveRejectedKycRoute({
      snapshot: data ? toMemberSnapshot(data) : null,
      lastKycDocType,
      auth: data?.auth ?? null,
    });
    if (route.name === 'IdentityUpload') navigation.navigate('IdentityUpload', route.params);
    else navigation.navigate('IdentityCnMeta');
  };

  const reason = (data?.auth_audited_reason ?? '').trim();
  let content = null;
  if (body === 'review') {
    content = (
      <KycStatusPanel
        illustration={authPicture('review-pending', palette.isDark)}
        title={t('auth.reviewPendingTitle')}
        body={
          <Text style={[styles.body, styles.centred, { color: palette.quiet }]}>
            {t('auth.reviewPendingBody')}
          </Text>
        }
      />
    );
  } else if (body === 'denied' || body === 'rejected') {
    const fallback =
      body === 'denied' ? 'auth.kycModal.deniedDefault' : 'auth.kycModal.rejectedBody';
    content = (
      <KycStatusPanel
        illustration={authPicture('kyc-fail', palette.isDark)}
        title={t('auth.kycModal.rejectedTitle')}
        body={<Text style={[styles.body, styles.reason]}>{reason || t(fallback)}</Text>}
        actionLabel={body === 'rejected' ? t('auth.kycModal.resubmit') : undefined}
        onPrimary={body === 'rejected' ? resubmit : undefined}
      />
    );
  } else if (body === 'fill') {
    const name = (data?.auth?.id_card_name ?? '').trim();
    // Shown in full on this form only, so the member can check it against the photos.
    const number = (data?.auth?.id_card_number ?? '').trim();
    content = (
      <ScrollView contentContainerStyle={styles.fill} showsVerticalScrollIndicator={false}>
        <Text role="heading" style={[styles.fillTitle, { color: palette.foreground }]}>
          {t('auth.identityFillTitle')}
        </Text>
        <Text style={[styles.fillHint, { color: palette.muted }]}>
          {t('auth.identityFillHint')}
        </Text>
        <View style={styles.fillFields}>
          {name ? <ReadOnlyField label={t('auth.placeholder.realName')} value={name} /> : null}
          {number ? <ReadOnlyField label={t('auth.placeholder.idNumber')} value={number} /> : null}
        </View>
        <IdentityUploadForm
          docType="id_card"
          submitKind="fill"
          submitLabel={t('auth.next')}
          onSuccess={() => {
            void client.invalidateQueries({ queryKey: memberKeys.userInfo() });
            navigation.replace('AuthActionSuccess', { kind: 'idFill' });
          }}
        />
      </ScrollView>
    );
  } else if (body === 'materials') {
    content = <IdentityMaterialsView auth={data?.auth} />;
  }

  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <ScreenNavBar
        title={t('auth.identityTitle')}
        onBack={() =>
          navigation.canGoBack() ? navigation.goBack() : navigation.navigate('MainTabs')
        }
      />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { fontSize: 13, lineHeight: 20 },
  centred: { textAlign: 'center' },
  reason: { color: REASON_RED, textAlign: 'left' },
  fill: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  fillTitle: { fontSize: 26, fontWeight: '600' },
  fillHint: { marginTop: 8, fontSize: 14, lineHeight: 20 },
  fillFields: { gap: 16, marginTop: 20 },
});
