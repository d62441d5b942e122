import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useThemePalette } from '../../core/useThemeStore';
import { PrimaryButton } from '../../ui/PrimaryButton';

export type KycStatusPanelProps = {
  illustration: ImageSourcePropType;
  title: string;
  body: ReactNode;
  actionLabel?: string;
  onPrimary?: () => void;
};

/** Where the identity review stands, as a page: picture, title, text and at most one action. */
export function KycStatusPanel({
  illustration,
  title,
  body,
  actionLabel,
  onPrimary,
}: KycStatusPanelProps) {
  const palette = useThemePalette();
  return (
    <View style={styles.panel}>
      <Image source={illustration} resizeMode="contain" style={styles.picture} />
      <Text role="heading" style={[styles.title, { color: palette.foreground }]}>
        {title}
      </Text>
      <View style={styles.body}>{body}</View>
      {actionLabel && onPrimary ? (
        <PrimaryButton
          testID="kyc-panel-action"
          label={actionLabel}
          variant="auth"
          size="full"
          onPress={onPrimary}
          style={styles.action}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingTop: 56, paddingHorizontal: 24 },
  picture: { width: 83, height: 83 },
  title: { marginTop: 20, fontSize: 22, fontWeight: '700', textAlign: 'center' },
  body: { marginTop: 10, width: '100%', maxWidth: 326 },
  action: { marginTop: 36, width: '100%', maxWidth: 327 },
});
