import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../core/i18n';
import { colors } from '../../../core/palette';
import { useThemePalette } from '../../../core/useThemeStore';
import { HtmlContent } from '../../../ui/HtmlContent';
import { MessageCategoryIcon } from './MessageIcons';
import { isHtmlBody, type MessageTabKey } from './messageRules';

export type MessageRowProps = {
  tab: MessageTabKey;
  title: string;
  body: string;
  time: string;
  onPressDetail?: () => void;
};

/** One member message or announcement: icon, title, body, time and the optional detail link. */
export const MessageRow = memo(function MessageRow({
  tab,
  title,
  body,
  time,
  onPressDetail,
}: MessageRowProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  return (
    <View style={[styles.row, { borderBottomColor: palette.divider }]}>
      <View style={[styles.well, { backgroundColor: palette.field }]}>
        <MessageCategoryIcon tab={tab} color={palette.foreground} />
      </View>
      <View style={styles.main}>
        <Text style={[styles.title, { color: palette.foreground }]}>{title}</Text>
        {body === '' ? null : isHtmlBody(body) ? (
          <View style={styles.body}>
            <HtmlContent
              html={body}
              color={palette.tip}
              fontSize={13}
              lineHeight={18}
              contentInset={72}
            />
          </View>
        ) : (
          <Text style={[styles.body, styles.plain, { color: palette.tip }]}>{body}</Text>
        )}
        <View style={styles.foot}>
          <Text style={[styles.time, { color: palette.muted }]}>{time}</Text>
          {onPressDetail ? (
            <Pressable role="link" hitSlop={8} onPress={onPressDetail}>
              <Text style={styles.detail}>{t('message.viewDetail')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 0.5,
  },
  well: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  main: { flex: 1 },
  title: { fontSize: 16, fontWeight: '500' },
  body: { marginTop: 6 },
  plain: { fontSize: 13, lineHeight: 18 },
  foot: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: 13, flex: 1 },
  detail: { fontSize: 13, color: colors.brandGold },
});
