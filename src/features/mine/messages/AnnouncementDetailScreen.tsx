import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { formatDateTime } from '../../../core/dateFormat';
import { useTranslation } from '../../../core/i18n';
import { colors } from '../../../core/palette';
import { useThemePalette } from '../../../core/useThemeStore';
import { useAnnouncementDetail, useSystemAnnouncementDetail } from '../../../services/messageHooks';
import { HtmlContent } from '../../../ui/HtmlContent';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import { firstText, isHtmlBody } from './messageRules';

/** Which of the two detail queries a route runs, and with which id; the other gets 0. */
export function announcementSource(params: { id?: unknown; source?: unknown } | undefined): {
  memberId: number;
  systemId: number;
} {
  const raw = Number(params?.id);
  const id = Number.isFinite(raw) ? raw : 0;
  return params?.source === 'system'
    ? { memberId: 0, systemId: id }
    : { memberId: id, systemId: 0 };
}

/** One announcement in full; a member announcement is marked read once it is shown. */
export function AnnouncementDetailScreen() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const route = useRoute<RouteProp<RootStackParamList, 'AnnouncementDetail'>>();
  const { memberId, systemId } = announcementSource(route.params);
  const member = useAnnouncementDetail(memberId);
  const system = useSystemAnnouncementDetail(systemId);
  const query = route.params?.source === 'system' ? system : member;
  const item = query.data;
  // A query that cannot run (signed out, or no id) waits for nothing: it shows "no data".
  const waiting = query.isPending && query.fetchStatus !== 'idle';
  const title = item?.title?.trim() ?? '';
  const body = item?.content?.trim() ?? '';

  let content;
  if (waiting) {
    content = (
      <View style={styles.center}>
        <ActivityIndicator color={palette.foreground} testID="announcement-loading" />
      </View>
    );
  } else if (!item) {
    content = (
      <View style={styles.center}>
        <Text style={[styles.empty, { color: palette.muted }]}>{t('common.empty')}</Text>
        {query.isError ? (
          <Pressable role="button" hitSlop={8} onPress={() => void query.refetch()}>
            <Text style={styles.retry}>{t('common.retry')}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  } else {
    content = (
      <ScrollView
        contentContainerStyle={[styles.page, { paddingBottom: Math.max(insets.bottom, 32) }]}
      >
        <Text style={[styles.time, { color: palette.muted }]}>
          {formatDateTime(firstText(item.publish_time, item.created_at) || null)}
        </Text>
        {title ? (
          <Text role="heading" style={[styles.title, { color: palette.foreground }]}>
            {title}
          </Text>
        ) : null}
        {body === '' ? null : isHtmlBody(body) ? (
          <HtmlContent
            html={body}
            color={palette.foreground}
            fontSize={13}
            lineHeight={24}
            contentInset={32}
          />
        ) : (
          <Text style={[styles.body, { color: palette.foreground }]}>{body}</Text>
        )}
      </ScrollView>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={t('message.detailTitle')} onBack={() => navigation.goBack()} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 15 },
  retry: { marginTop: 12, fontSize: 15, fontWeight: '600', color: colors.brandGold },
  page: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  time: { fontSize: 12 },
  title: { fontSize: 20, fontWeight: '700' },
  body: { fontSize: 13, lineHeight: 24 },
});
