import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemePalette } from '../core/useThemeStore';
import type { RootStackParamList } from '../navigation/routeParams';
import { ChunkFailedLine } from '../core/lazyPart';
import { ScreenNavBar } from '../ui/ScreenNavBar';

/** "stack": a stack screen, drawn under a bar with a way back; "tab": a tab's page. */
export type AreaFrameKind = 'stack' | 'tab';

function StackBar() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('MainTabs');
  };
  return <ScreenNavBar onBack={back} />;
}

// The frame a screen is drawn in, so the screen takes the place its loading state held.
function Frame({ kind, children }: { kind: AreaFrameKind; children: ReactNode }) {
  const palette = useThemePalette();
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      {kind === 'stack' ? <StackBar /> : null}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** What an area's screen shows while its chunk loads. */
export function AreaLoading({ kind }: { kind: AreaFrameKind }) {
  const palette = useThemePalette();
  return (
    <Frame kind={kind}>
      <View aria-busy>
        <ActivityIndicator testID="area-loading" color={palette.foreground} aria-hidden />
      </View>
    </Frame>
  );
}

/** What it shows when the chunk could not be fetched. */
export function AreaFailed({ kind, onRetry }: { kind: AreaFrameKind; onRetry: () => void }) {
  return (
    <Frame kind={kind}>
      <ChunkFailedLine onRetry={onRetry} />
    </Frame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
