import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { themeColors } from '../core/palette';
import { useThemePalette } from '../core/useThemeStore';
import { PrimaryButton } from './PrimaryButton';

// The wallet's success picture: the same file as `walletAssets.submitSuccess`.
const SUBMIT_SUCCESS = require('../../assets/wallet/submit-success.png');

export type ResultFeedbackProps = {
  icon?: ImageSourcePropType;
  iconSize?: number;
  title: string;
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  primaryLabel: string;
  onPrimary?: () => void;
};

export function ResultFeedback({
  icon = SUBMIT_SUCCESS,
  iconSize = 120,
  title,
  subtitle,
  subtitleStyle,
  children,
  primaryLabel,
  onPrimary,
}: ResultFeedbackProps) {
  const palette = useThemePalette();
  const subtitleColor = palette.isDark ? palette.subtle : themeColors.light.secondary;
  return (
    <View style={styles.panel}>
      <Image
        testID="result-icon"
        source={icon}
        resizeMode="contain"
        style={{ width: iconSize, height: iconSize }}
      />
      <Text style={[styles.title, { color: palette.foreground }]}>{title}</Text>
      {subtitle ? (
        <Text style={[styles.subtitle, { color: subtitleColor }, subtitleStyle]}>{subtitle}</Text>
      ) : null}
      {children}
      <View style={styles.action}>
        <PrimaryButton label={primaryLabel} onPress={onPrimary} variant="auth" size="full" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', paddingHorizontal: 32, paddingTop: 40 },
  title: {
    marginTop: 8,
    fontSize: 28,
    fontWeight: '600',
    letterSpacing: -0.7,
    textAlign: 'center',
  },
  subtitle: { marginTop: 4, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  action: { marginTop: 40, alignSelf: 'stretch' },
});
