import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueries, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation } from '../../../core/i18n';
import { colors as fixedColors } from '../../../core/palette';
import { showErrorToast, showInfoToast, showSuccessToast } from '../../../core/toastBus';
import { useThemePalette } from '../../../core/useThemeStore';
import { toMemberSnapshot } from '../../../services/memberUserInfo';
import {
  mt5Keys,
  submitMt5BalanceClear,
  submitMt5DemoApply,
  updateMt5AccountTradeType,
} from '../../../services/mt5';
import { useAuthStore, useSignedIn } from '../../../services/useAuthStore';
import { useGuardedMutation } from '../../../services/useGuardedMutation';
import { useMemberUserInfo } from '../../../services/useMemberUserInfo';
import { CenterActionModal } from '../../../ui/CenterActionModal';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { presentSheet } from '../../../ui/presentSheet';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import type { SheetModalHandle } from '../../../ui/SheetModal';
import { SwipeTabs } from '../../../ui/SwipeTabs';
import { resolveRejectedKycRoute } from '../../auth/authForms';
import { useRefreshWalletBalancesQuietly } from '../useRefreshWalletBalances';
import { walletPalette } from '../walletPalette';
import { attemptFingerprint, useWriteAttempts } from '../../../services/writeAttempt';
import { isUnknownOutcome } from '../../../services/writeOutcome';
import {
  addLiveStep,
  confirmFailureText,
  detailErrorKey,
  detailErrorMessage,
  figuresByLogin,
  isCancelledError,
  isRemovalError,
  loginOf,
  pickRemovalNotice,
  removalKey,
  splitMt5Accounts,
  type ListedMt5Account,
  type Mt5AccountKind,
} from './mt5Accounts';
import { mt5DetailQueryOptions } from './mt5DetailQuery';
import { balanceClearLanding, demoTopUpLanding } from './mt5Landings';
import { Mt5AccountPane, Mt5TradeTypeSheet } from './mt5Kit';

type Navigation = NativeStackNavigationProp<RootStackParamList>;
type Pending = { kind: 'clear' | 'demoTopup'; target: ListedMt5Account } | null;

const FOLLOW_UP_MS = 300;
const BUTTON_SPACE = 48 + 24;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const settle = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    () => undefined,
  );

export function Mt5ManageScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const signedIn = useSignedIn();
  const member = useMemberUserInfo();
  const refreshMember = useAuthStore((state) => state.refreshMemberUserInfo);
  const lastKycDocType = useAuthStore((state) => state.lastKycDocType);

  const [tab, setTab] = useState<Mt5AccountKind>('live');
  const [refreshing, setRefreshing] = useState(false);
  const [pending, setPending] = useState<Pending>(null);
  const [typeTarget, setTypeTarget] = useState<ListedMt5Account | null>(null);
  const [acknowledged, setAcknowledged] = useState<string | null>(null);
  const acknowledging = useRef(false);
  const toasted = useRef(new Set<string>());
  const typeSheet = useRef<SheetModalHandle>(null);

  const { refetch } = member;
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  const lists = useMemo(() => splitMt5Accounts(member.data?.mt5_accounts), [member.data]);
  const details = useQueries({
    queries: lists.all.map((account) => mt5DetailQueryOptions(loginOf(account), signedIn)),
  });
  const detailData = details.map((query) => query.data);
  const detailErrors = details.map((query) => query.error);
  // Cheap to rebuild; each card compares its own figures.
  const figures = figuresByLogin(lists.all, detailData);

  // The detail requests are silent: each failure is toasted here, once a visit per key.
  useEffect(() => {
    detailErrors.forEach((error, index) => {
      if (!error || isRemovalError(error) || isCancelledError(error)) return;
      const account = lists.all[index];
      if (!account) return;
      const message = detailErrorMessage(error, t);
      const key = detailErrorKey(loginOf(account), error, message);
      if (toasted.current.has(key)) return;
      toasted.current.add(key);
      showErrorToast(message);
    });
  });

  const notice = pickRemovalNotice(lists.all, detailErrors);
  const noticeKey = notice ? removalKey(notice) : null;
  const noticeShown = noticeKey !== null && noticeKey !== acknowledged;

  const acknowledgeRemoved = () => {
    if (acknowledging.current || noticeKey === null) return;
    acknowledging.current = true;
    setAcknowledged(noticeKey);
    void settle(refreshMember()).then(() => {
      acknowledging.current = false;
    });
  };

  const onRefresh = () => {
    setRefreshing(true);
    void Promise.allSettled([
      refreshMember(),
      queryClient.refetchQueries({ queryKey: mt5Keys.all, type: 'active' }),
    ]).then(() => setRefreshing(false));
  };

  // One attempt per account until an answer settles it, so a resend books nothing twice; when
  // no answer came, the account's figures or flows tell whether it went through.
  const clearAttempts = useWriteAttempts('clear');
  const topupAttempts = useWriteAttempts('demo');
  const refreshFiguresQuietly = useRefreshWalletBalancesQuietly();
  const clear = useGuardedMutation({
    mutationFn: (target: ListedMt5Account) =>
      clearAttempts.send(
        attemptFingerprint(target.id),
        (key) => submitMt5BalanceClear({ member_mt5_account_id: target.id }, { silent: true }, key),
        balanceClearLanding(queryClient, loginOf(target)),
      ),
  });
  const topup = useGuardedMutation({
    mutationFn: (target: ListedMt5Account) =>
      topupAttempts.send(
        attemptFingerprint(target.id),
        (key) => submitMt5DemoApply({ member_mt5_account_id: target.id }, { silent: true }, key),
        demoTopUpLanding(target.id),
      ),
  });
  const tradeType = useGuardedMutation({
    mutationFn: (body: { id: number; trade_type: number }) => updateMt5AccountTradeType(body),
  });
  const confirming = clear.isPending || topup.isPending;
  // Set at the press itself, so a tap landing before the busy state has drawn is refused too.
  const confirmingNow = useRef(false);

  const closeConfirm = () => {
    if (!confirming && !confirmingNow.current) setPending(null);
  };

  const onConfirm = async () => {
    if (!pending || confirming || confirmingNow.current) return;
    const { kind, target } = pending;
    const mutation = kind === 'clear' ? clear : topup;
    confirmingNow.current = true;
    try {
      // A write whose answer never came but whose effect shows goes on as a confirmed one.
      await mutation.mutateAsync(target);
    } catch (error) {
      confirmingNow.current = false;
      setPending(null);
      if (!isUnknownOutcome(error)) {
        await wait(FOLLOW_UP_MS);
        showErrorToast(confirmFailureText(error, t));
        return;
      }
      // The cards show what the server holds now, whatever it says of this write.
      await Promise.all([wait(FOLLOW_UP_MS), refreshFiguresQuietly()]);
      showInfoToast(t('mt5.stillProcessing'));
      return;
    }
    confirmingNow.current = false;
    const refreshed = settle(refreshMember());
    // The cards read their figures again rather than keep the old ones for their freshness.
    void queryClient.invalidateQueries({ queryKey: mt5Keys.all });
    setPending(null);
    await Promise.all([wait(FOLLOW_UP_MS), refreshed]);
    navigation.navigate('Mt5ApplySuccess', {
      kind: kind === 'clear' ? 'balanceClear' : 'demoTopup',
    });
  };

  const onSelectType = async (type: 1 | 2) => {
    const target = typeTarget;
    if (!target || target.trade_type === type) return;
    try {
      await tradeType.mutateAsync({ id: target.id, trade_type: type });
    } catch {
      // Server access has shown why; the card is unchanged.
      return;
    }
    showSuccessToast(t('mt5.tradeTypeUpdated'));
    setTypeTarget((held) => (held && held.id === target.id ? { ...held, trade_type: type } : held));
    await settle(refreshMember());
    await queryClient.invalidateQueries({ queryKey: mt5Keys.all });
  };

  const onAdd = () => {
    if (tab === 'demo') {
      navigation.navigate('Mt5PickGroup', { tab: 'demo' });
      return;
    }
    const record = member.data;
    const step = addLiveStep(record?.auth_audited_status);
    if (step.kind === 'pick') {
      navigation.navigate('Mt5PickGroup', { tab: 'live' });
      return;
    }
    showInfoToast(t(step.key));
    if (step.kind === 'verify') navigation.navigate('IdentityVerify');
    if (step.kind === 'rejected') {
      const route = resolveRejectedKycRoute({
        snapshot: record ? toMemberSnapshot(record) : null,
        lastKycDocType,
        auth: record?.auth ?? null,
      });
      if (route.name === 'IdentityUpload') navigation.navigate('IdentityUpload', route.params);
      else navigation.navigate('IdentityCnMeta');
    }
  };

  const bottomSpace = Math.max(insets.bottom, 16) + 8;
  const pane = (kind: Mt5AccountKind) => (
    <Mt5AccountPane
      accounts={kind === 'live' ? lists.live : lists.demo}
      detailByLogin={figures}
      emptyText={t(kind === 'live' ? 'mt5.emptyLive' : 'mt5.emptyDemo')}
      kind={kind}
      loading={member.isLoading}
      navigation={navigation}
      onClearNegative={(account) => setPending({ kind: 'clear', target: account })}
      onDemoTopup={(account) => setPending({ kind: 'demoTopup', target: account })}
      onTradeType={(account) => {
        setTypeTarget(account);
        presentSheet(typeSheet);
      }}
      onRefresh={onRefresh}
      refreshing={refreshing}
      pullZoneColor={colors.background}
      bottomReserve={BUTTON_SPACE + bottomSpace}
    />
  );

  const confirmBody =
    pending?.kind === 'clear'
      ? loginOf(pending.target)
        ? t('mt5.clearConfirmBody').replace('{login}', loginOf(pending.target))
        : t('mt5.clearConfirmBody').replace('{login}', '—')
      : t('mt5.demoTopupBody');

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenNavBar title={t('mt5.title')} onBack={() => navigation.goBack()} />
      <SwipeTabs
        tabs={[
          { key: 'live', label: t('mt5.liveTab') },
          { key: 'demo', label: t('mt5.demoTab') },
        ]}
        renderScene={(scene) => pane(scene.key as Mt5AccountKind)}
        onIndexChange={(_index, key) => setTab(key as Mt5AccountKind)}
        centered
        gap={40}
        hairline={false}
        indicatorColor={fixedColors.brandGold}
        activeColor={palette.foreground}
        fill
      />
      <View style={[styles.footer, { paddingBottom: bottomSpace }]}>
        <PrimaryButton
          label={t(tab === 'live' ? 'mt5.addLive' : 'mt5.addDemo')}
          variant="auth"
          onPress={onAdd}
        />
      </View>
      <Mt5TradeTypeSheet
        ref={typeSheet}
        currentTradeType={typeTarget?.trade_type}
        onSelect={(type) => void onSelectType(type)}
      />
      <CenterActionModal
        visible={pending !== null}
        title={t('mt5.tip')}
        body={<Text style={[styles.body, { color: palette.foreground }]}>{confirmBody}</Text>}
        cancelLabel={t('mt5.cancel')}
        onCancel={closeConfirm}
        actionLabel={t('mt5.confirm')}
        actionLoading={confirming}
        onPrimary={() => void onConfirm()}
        onClose={closeConfirm}
      />
      <CenterActionModal
        visible={noticeShown && pending === null}
        title={t('mt5.tip')}
        hideClose
        body={
          <View style={styles.notice}>
            {notice?.login ? (
              <Text style={[styles.noticeLogin, { color: palette.foreground }]}>
                {notice.login}
              </Text>
            ) : null}
            {notice?.message ? (
              <Text style={[styles.body, { color: palette.foreground }]}>{notice.message}</Text>
            ) : null}
            <Text style={[styles.body, { color: colors.hint }]}>{t('mt5.demoRemovedHint')}</Text>
          </View>
        }
        actionLabel={t('mt5.demoRemovedOk')}
        onPrimary={acknowledgeRemoved}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 0 },
  body: { fontSize: 15, lineHeight: 22, textAlign: 'center' },
  notice: { gap: 8 },
  noticeLogin: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
