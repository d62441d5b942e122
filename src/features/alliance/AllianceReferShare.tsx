import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { QrCode } from '../../platform/qrCode';
import { buildAllianceInviteLink } from '../../services/allianceInviteLink';
import { AllianceOrnamentTitle } from './AllianceOrnamentTitle';
import { CopyChip } from './CopyChip';

export type AllianceReferShareProps = {
  inviteCode: unknown;
  referralDomain: unknown;
  compact?: boolean;
};

const QR_SIZE = 83;
const QR_LEVEL = 'M';
// Four modules wide, so its size in points follows the code's module count.
const QUIET_MODULES = 4;

/**
 * The referral code, the invite link and its QR code. The link is only shown, copied and drawn
 * on the device; the app never opens it.
 */
export function AllianceReferShare({
  inviteCode,
  referralDomain,
  compact = false,
}: AllianceReferShareProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const code = inviteCode === undefined || inviteCode === null ? '' : String(inviteCode).trim();
  const domain = typeof referralDomain === 'string' ? referralDomain : '';
  const link = buildAllianceInviteLink(code, domain);

  const title = (label: string) =>
    compact ? (
      <Text style={[styles.compactTitle, { color: palette.foreground }]}>{label}</Text>
    ) : (
      <AllianceOrnamentTitle label={label} />
    );

  const codeSection = (
    <View key="code" style={[styles.section, !compact && styles.centred]}>
      {title(t('alliance.yourCode'))}
      <Text style={[styles.hint, { color: palette.muted }]}>{t('alliance.yourCodeHint')}</Text>
      <View style={styles.codeRow}>
        <Text testID="alliance-invite-code" style={[styles.code, { color: palette.foreground }]}>
          {code || '--'}
        </Text>
        <CopyChip label={t('alliance.copy')} value={code} size="small" />
      </View>
    </View>
  );
  const linkSection = (
    <View key="link" style={styles.section}>
      {title(t('alliance.yourLink'))}
      <View style={[styles.linkBox, { backgroundColor: palette.field }]}>
        <Text
          testID="alliance-invite-link"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.link, { color: palette.foreground }]}
        >
          {link}
        </Text>
        <CopyChip label={t('alliance.copyLink')} value={link} size="large" />
      </View>
    </View>
  );
  const qrSection = (
    <View key="qr" style={[styles.section, !compact && styles.centred]}>
      {title(t('alliance.yourQr'))}
      <View style={styles.qr}>
        <QrCode
          value={link}
          size={QR_SIZE}
          level={QR_LEVEL}
          quietModules={QUIET_MODULES}
          color="#000000"
          backgroundColor="#FFFFFF"
          accessibilityLabel={t('alliance.yourQr')}
          testID="alliance-invite-qr"
        />
      </View>
    </View>
  );
  return (
    <View style={styles.block}>
      {compact ? [codeSection, linkSection, qrSection] : [qrSection, codeSection, linkSection]}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 20 },
  section: { gap: 8 },
  centred: { alignItems: 'center' },
  compactTitle: { fontSize: 14, fontWeight: '700' },
  hint: { fontSize: 12 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  code: { fontSize: 24, fontWeight: '700', letterSpacing: 1 },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderRadius: 20,
    paddingLeft: 14,
    paddingRight: 4,
    paddingVertical: 4,
    gap: 8,
  },
  link: { flex: 1, fontSize: 12 },
  qr: { width: QR_SIZE, height: QR_SIZE },
});
