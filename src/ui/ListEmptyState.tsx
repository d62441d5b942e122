import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../core/i18n';
import { useThemePalette } from '../core/useThemeStore';
import { EmptyFolderPicture } from './EmptyFolderPicture';

const TEXT_DARK = '#909090';
const TEXT_LIGHT = '#61718A';

export type ListEmptyStateProps = {
  /** Absent or null: the dictionary's "no data"; an empty text stays empty. */
  text?: string | null;
};

export function ListEmptyState({ text }: ListEmptyStateProps) {
  const { t } = useTranslation();
  const { isDark } = useThemePalette();
  return (
    <View style={styles.state}>
      <EmptyFolderPicture size={160} />
      <Text style={[styles.text, { color: isDark ? TEXT_DARK : TEXT_LIGHT }]}>
        {text ?? t('common.empty')}
      </Text>
    </View>
  );
}

export type ListEmptyWellProps = {
  children: ReactNode;
  /** Space the caller keeps free at the bottom (a bottom bar, the safe-area inset). */
  bottomReserve?: number;
};

// Centres its child a little above the middle of the free space.
export function ListEmptyWell({ children, bottomReserve = 0 }: ListEmptyWellProps) {
  return (
    <View style={[styles.well, { paddingBottom: bottomReserve + 40 }]} testID="list-empty-well">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  state: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 16,
  },
  text: { marginTop: 12, fontSize: 15, textAlign: 'center' },
  well: { width: '100%', flexGrow: 1, justifyContent: 'center' },
});
