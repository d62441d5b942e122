import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation } from '../../../core/i18n';
import { useMessageUnread } from '../../../services/messageHooks';
import { useSignedIn } from '../../../services/useAuthStore';
import { ICON_TOUCH_BOX } from '../../../ui/touchArea';

const SIZE = 22;
const DOT = 5;
const DOT_COLOR = '#F3373F';

export type MessageEntryProps = { color: string };

/** Whether the bell shows its dot: signed in with unread messages. */
export function showsUnreadDot(signedIn: boolean, total: unknown): boolean {
  return signedIn && typeof total === 'number' && total > 0;
}

/** The message bell of the headers: Messages when signed in, else the sign-in screen. */
export function MessageEntry({ color }: MessageEntryProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const signedIn = useSignedIn();
  const unread = useMessageUnread();
  const { refetch } = unread;

  useFocusEffect(
    useCallback(() => {
      // Joins a request already on its way instead of cancelling it.
      if (signedIn) void refetch({ cancelRefetch: false });
    }, [signedIn, refetch]),
  );

  return (
    <Pressable
      role="button"
      aria-label={t('message.title')}
      onPress={() => navigation.navigate(signedIn ? 'Message' : 'Login')}
      style={styles.box}
      testID="message-entry"
    >
      <Svg width={SIZE} height={SIZE} viewBox="0 0 22 22" fill="none">
        <Path
          d="M11 3.2a5.6 5.6 0 0 0-5.6 5.6v3.6L4 15.2h14l-1.4-2.8V8.8A5.6 5.6 0 0 0 11 3.2z"
          stroke={color}
          strokeWidth={1.7}
          strokeLinejoin="round"
        />
        <Path
          d="M8.8 17.6a2.3 2.3 0 0 0 4.4 0"
          stroke={color}
          strokeWidth={1.7}
          strokeLinecap="round"
        />
        {showsUnreadDot(signedIn, unread.data?.total) ? (
          <Circle
            cx={SIZE - DOT / 2}
            cy={DOT / 2}
            r={DOT / 2}
            fill={DOT_COLOR}
            testID="message-dot"
          />
        ) : null}
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A whole touch area: the headers leave it room on every side.
  box: ICON_TOUCH_BOX,
});
