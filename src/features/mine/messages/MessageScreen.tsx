import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation } from '../../../core/i18n';
import { showErrorToast } from '../../../core/toastBus';
import { useThemePalette } from '../../../core/useThemeStore';
import type { Announcement, MemberMessage } from '../../../services/message';
import { useMarkAllMessagesRead, useMessageUnread } from '../../../services/messageHooks';
import { useMemberUserInfo } from '../../../services/useMemberUserInfo';
import { CenterActionModal } from '../../../ui/CenterActionModal';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import { SwipeTabs, type SwipeTabItem } from '../../../ui/SwipeTabs';
import { useTradeStore } from '../../trade/useTradeStore';
import { switchTradeAccount } from '../tradeAccountSwitch';
import { ClearAllIcon, GearIcon } from './MessageIcons';
import { findJumpAccount } from './messageJump';
import { MessageAnnouncementList, MessageInboxList } from './MessageLists';
import { buildMessageTabs, messageTabIndex, resolveMessageJump } from './messageRules';
import { ICON_TOUCH_BOX, touchInset } from '../../../ui/touchArea';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The message centre: four tabs with unread counts, mark-all-read and the message jumps. */
export function MessageScreen() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'Message'>>();
  const [initialIndex] = useState(() => messageTabIndex(route.params?.tab));
  const [confirming, setConfirming] = useState(false);
  const unread = useMessageUnread();
  const memberInfo = useMemberUserInfo();
  const markAll = useMarkAllMessagesRead();
  const tabs = useMemo(() => buildMessageTabs(t, unread.data), [t, unread.data]);

  const { refetch: refetchCounts } = unread;
  useFocusEffect(
    useCallback(() => {
      void refetchCounts({ cancelRefetch: false });
    }, [refetchCounts]),
  );

  const accounts = memberInfo.data?.mt5_accounts;
  const onPressMessage = useCallback(
    (message: MemberMessage) => {
      const target = resolveMessageJump(message);
      if (!target) return;
      if (target.kind === 'ledger') {
        navigation.navigate('WalletLedger', { walletType: target.walletType, tab: target.tab });
        return;
      }
      const account = findJumpAccount(accounts, target.mt5Login);
      if (account?.id === undefined) {
        showErrorToast(t('message.accountNotFound'));
        return;
      }
      switchTradeAccount(useTradeStore.getState, account.id);
      if (target.kind === 'history') navigation.navigate('TradePositionHistory');
      else navigation.navigate('MainTabs', { screen: 'TradeTab' });
    },
    [accounts, navigation, t],
  );

  const onPressAnnouncement = useCallback(
    (announcement: Announcement) => {
      if (announcement.id !== undefined) {
        navigation.navigate('AnnouncementDetail', { id: announcement.id });
      }
    },
    [navigation],
  );
  const openAlerts = useCallback(() => navigation.navigate('TradePriceAlertAll'), [navigation]);

  const renderScene = (tab: SwipeTabItem) =>
    tab.key === 'announcement' ? (
      <MessageAnnouncementList onPressItem={onPressAnnouncement} />
    ) : (
      <MessageInboxList
        tab={tab.key as 'trade' | 'price_alert' | 'account'}
        onPressItem={onPressMessage}
        onPressManageAlerts={tab.key === 'price_alert' ? openAlerts : undefined}
      />
    );

  const confirm = () => {
    markAll.mutate(undefined, { onSuccess: () => setConfirming(false) });
  };

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar
        title={t('message.title')}
        onBack={() => navigation.goBack()}
        right={
          <View style={styles.actions}>
            <Pressable
              role="button"
              aria-label={t('message.markAllAction')}
              onPress={() => setConfirming(true)}
              style={ICON_TOUCH_BOX}
            >
              <ClearAllIcon color={palette.foreground} />
            </Pressable>
            <Pressable
              role="button"
              aria-label={t('message.settingsTitle')}
              onPress={() => navigation.navigate('MessageSettings')}
              style={ICON_TOUCH_BOX}
            >
              <GearIcon color={palette.foreground} />
            </Pressable>
          </View>
        }
      />
      <SwipeTabs tabs={tabs} initialIndex={initialIndex} renderScene={renderScene} />
      <CenterActionModal
        visible={confirming}
        title={t('message.markAllTitle')}
        body={
          <Text style={[styles.body, { color: palette.foreground }]}>
            {t('message.markAllBody')}
          </Text>
        }
        actionLabel={t('message.confirm')}
        onPrimary={confirm}
        actionLoading={markAll.isPending}
        cancelLabel={t('message.cancel')}
        onCancel={() => setConfirming(false)}
        onClose={() => setConfirming(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Whole touch areas side by side, the last glyph where it ends without them.
  actions: { flexDirection: 'row', alignItems: 'center', marginRight: touchInset(20) },
  body: { fontSize: 15, lineHeight: 22, textAlign: 'center' },
});
