import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation, type MessageKey } from '../core/i18n';
import { colors } from '../core/palette';
import { fillPlaceholders } from '../core/placeholders';
import { showErrorToast } from '../core/toastBus';
import { useThemePalette } from '../core/useThemeStore';
import {
  applyUpdate,
  ApplyUpdateError,
  isForcedUpdate,
  pickPlatformVersion,
  resumePlayImmediateIfNeeded,
  shouldPromptUpdate,
  updateFallbackLink,
  type ApplyUpdateErrorCode,
} from '../core/versionUpdate';
import { addForegroundListener } from '../platform/appearance';
import { openExternalLink } from '../platform/externalLinks';
import { useLatestAppVersion } from '../services/configHooks';
import { CenterActionModal } from '../ui/CenterActionModal';

const PICTURES = {
  light: require('../../assets/common/version-update-light.png'),
  dark: require('../../assets/common/version-update-dark.png'),
} as const;

const ERROR_TEXT: Record<ApplyUpdateErrorCode, MessageKey> = {
  NO_URL: 'appUpdate.noUrl',
  APK_MISMATCH: 'appUpdate.apkMismatch',
  NEED_PERMISSION: 'appUpdate.needPermission',
  FAILED: 'appUpdate.installFailed',
};

/** The update prompt over every screen while the back end offers a newer build. */
export function VersionUpdateHost() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const { data, refetch } = useLatestAppVersion();
  const entry = pickPlatformVersion(data);
  const forced = isForcedUpdate(entry);

  const [dismissed, setDismissed] = useState(false);
  const [applying, setApplying] = useState(false);
  const [progress, setProgress] = useState<number | null>(null);
  // Why the last try failed, and a link the member may still follow: a failed update, forced
  // ones above all, never leaves the prompt without a reason and a way on.
  const [failure, setFailure] = useState<ApplyUpdateErrorCode | null>(null);
  const [fallbackLink, setFallbackLink] = useState<string | null>(null);
  const inFlight = useRef(false);

  // The foreground listener acts on the record in hand at that moment, never a stale one.
  const entryRef = useRef(entry);
  useEffect(() => {
    entryRef.current = entry;
  });

  useEffect(
    () =>
      addForegroundListener(() => {
        void refetch();
        if (isForcedUpdate(entryRef.current)) {
          setDismissed(false);
          void resumePlayImmediateIfNeeded();
        }
      }),
    [refetch],
  );

  if (!entry) return null;
  const shown = shouldPromptUpdate(entry) && (forced || !dismissed);
  const closable = !forced && !applying;
  const dismiss = () => setDismissed(true);

  const onUpdate = async () => {
    const current = entryRef.current;
    if (!current || inFlight.current) return;
    inFlight.current = true;
    setApplying(true);
    setProgress(null);
    setFailure(null);
    setFallbackLink(null);
    const force = isForcedUpdate(current);
    const downloadUrl = typeof current.download_url === 'string' ? current.download_url : '';
    try {
      await applyUpdate({ force, downloadUrl, onProgress: setProgress });
      if (!force) setDismissed(true);
    } catch (error) {
      const code = error instanceof ApplyUpdateError ? error.code : 'FAILED';
      showErrorToast(t(ERROR_TEXT[code]));
      setFailure(code);
      setFallbackLink(await updateFallbackLink(downloadUrl));
    } finally {
      inFlight.current = false;
      setApplying(false);
      setProgress(null);
    }
  };

  const content = typeof entry.update_content === 'string' ? entry.update_content : '';
  const body = (
    <View testID="version-update-body">
      <Text style={[styles.line, { color: palette.foreground }]}>
        {t('appUpdate.newVersion')} <Text style={styles.version}>V{entry.version ?? ''}</Text>
        {' ：'}
      </Text>
      {content ? <Text style={[styles.content, { color: palette.muted }]}>{content}</Text> : null}
      {failure ? (
        <Text role="alert" style={styles.failure} testID="version-update-failure">
          {t(ERROR_TEXT[failure])}
        </Text>
      ) : null}
      {fallbackLink ? (
        <Pressable
          role="link"
          aria-label={t('appUpdate.openDownloadLink')}
          hitSlop={8}
          onPress={() => {
            openExternalLink(fallbackLink).catch(() =>
              showErrorToast(t('appUpdate.installFailed')),
            );
          }}
        >
          <Text style={styles.link}>{t('appUpdate.openDownloadLink')}</Text>
        </Pressable>
      ) : null}
    </View>
  );

  return (
    <CenterActionModal
      visible={shown}
      illustration={PICTURES[palette.colorScheme]}
      illustrationWidth={142}
      illustrationHeight={154}
      compactTitle
      title={t('appUpdate.title')}
      body={body}
      actionLabel={
        progress === null
          ? t('appUpdate.updateNow')
          : fillPlaceholders(t('appUpdate.downloading'), { p: progress })
      }
      onPrimary={() => void onUpdate()}
      actionLoading={applying && progress === null}
      primaryVariant="auth"
      cancelLabel={closable ? t('appUpdate.cancel') : undefined}
      onCancel={closable ? dismiss : undefined}
      onClose={closable ? dismiss : undefined}
      hideClose={!closable}
    />
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, lineHeight: 25 },
  version: { fontSize: 15, color: colors.brandGold },
  content: { fontSize: 13, lineHeight: 25 },
  failure: { fontSize: 13, lineHeight: 20, marginTop: 8, color: colors.marketDown },
  link: { fontSize: 14, lineHeight: 25, marginTop: 4, color: colors.brandGold },
});
