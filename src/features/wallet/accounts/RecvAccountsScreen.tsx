import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation } from '../../../core/i18n';
import { useThemePalette } from '../../../core/useThemeStore';
import {
  deleteMemberAlipay,
  deleteMemberBankCard,
  deleteMemberDigitalAddress,
  deleteMemberIntlBankCard,
} from '../../../services/receivingAccount';
import { DialogModal } from '../../../ui/DialogModal';
import { CloseIcon, EyeIcon, EyeOffIcon } from '../../../ui/icons';
import { ListEmptyState, ListEmptyWell } from '../../../ui/ListEmptyState';
import { presentSheet } from '../../../ui/presentSheet';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import { SHEET_SCRIM, type SheetModalHandle } from '../../../ui/SheetModal';
import { AddRecvTypeSheet } from '../AddRecvTypeSheet';
import {
  formatRecvAccountPlain,
  maskRecvAccount,
  type RecvAccountKind,
} from '../recvAccountDisplay';
import type { AddRecvKind } from '../recvAccountOption';
import { walletPalette } from '../walletPalette';
import { recvAccountRows, unbindConfirmText, type RecvAccountRow } from './recvAccountRows';
import { useDigitalRecvProtocols } from './useDigitalRecvProtocols';
import { useReceiveAccounts } from './useReceiveAccounts';
import { MIN_TOUCH_SIZE } from '../../../platform/touchTargets';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const UNBIND: Record<RecvAccountKind, (body: { id: number }) => Promise<unknown>> = {
  bank: deleteMemberBankCard,
  alipay: deleteMemberAlipay,
  intl: deleteMemberIntlBankCard,
  digital: deleteMemberDigitalAddress,
};

const ADD_ROUTE = {
  bank: 'AddBankCard',
  intl: 'AddIntlBankCard',
  alipay: 'AddAlipay',
  digital: 'AddDigitalAddress',
} as const satisfies Record<AddRecvKind, keyof RootStackParamList>;

const BUTTON_HEIGHT = 48;

export function RecvAccountsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const insets = useSafeAreaInsets();
  const protocols = useDigitalRecvProtocols();
  const { records, loading, load } = useReceiveAccounts();
  const [revealed, setRevealed] = useState<ReadonlySet<string>>(new Set());
  const [target, setTarget] = useState<RecvAccountRow | null>(null);
  const [unbinding, setUnbinding] = useState(false);
  const unbindingRef = useRef(false);
  const addSheet = useRef<SheetModalHandle>(null);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const rows = useMemo(() => recvAccountRows(records, protocols, t), [records, protocols, t]);
  const bottomSpace = Math.max(insets.bottom, 16) + 8;

  const toggle = (key: string) =>
    setRevealed((current) => {
      const next = new Set(current);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });

  const confirmUnbind = async () => {
    if (!target || unbindingRef.current) return;
    unbindingRef.current = true;
    setUnbinding(true);
    try {
      await UNBIND[target.kind]({ id: target.id as number });
      setTarget(null);
      await load();
    } catch {
      // Server access has shown why; the dialog stays for another try.
    } finally {
      unbindingRef.current = false;
      setUnbinding(false);
    }
  };

  const closeDialog = () => setTarget(null);

  const renderRow = ({ item }: { item: RecvAccountRow }) => {
    const shown = revealed.has(item.key);
    return (
      <View style={[styles.card, { backgroundColor: colors.card }]}>
        <View style={styles.head}>
          <Text numberOfLines={1} style={[styles.title, { color: palette.foreground }]}>
            {item.title}
          </Text>
          <Pressable
            role="button"
            aria-label={`${t('wallet.unbind')} ${item.title}`}
            onPress={() => setTarget(item)}
            style={styles.unbindPress}
          >
            <Text style={[styles.unbind, { color: colors.accent }]}>{t('wallet.unbind')}</Text>
          </Pressable>
        </View>
        <Text style={[styles.subtitle, { color: colors.hint }]}>{item.subtitle}</Text>
        <View style={styles.accountLine}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.account, { color: palette.foreground }]}
          >
            {shown
              ? formatRecvAccountPlain(item.plain, item.kind)
              : maskRecvAccount(item.plain, item.kind)}
          </Text>
          <Pressable
            role="switch"
            aria-checked={shown}
            aria-label={`${item.title} ${item.last4}`}
            hitSlop={8}
            onPress={() => toggle(item.key)}
          >
            {shown ? (
              <EyeIcon size={18} color={palette.subtle} />
            ) : (
              <EyeOffIcon size={18} color={palette.subtle} />
            )}
          </Pressable>
        </View>
      </View>
    );
  };

  const showSpinner = loading && rows.length === 0;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenNavBar title={t('wallet.recvAccounts')} onBack={() => navigation.goBack()} />
      {showSpinner ? (
        <View style={styles.spinner}>
          <ActivityIndicator color={palette.subtle} />
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          extraData={revealed}
          contentContainerStyle={[styles.list, { paddingBottom: BUTTON_HEIGHT + bottomSpace + 24 }]}
          ListEmptyComponent={
            <ListEmptyWell bottomReserve={48 + bottomSpace}>
              <ListEmptyState text={t('wallet.emptyRecvHint')} />
            </ListEmptyWell>
          }
        />
      )}
      {showSpinner ? null : (
        <View style={[styles.footer, { paddingBottom: bottomSpace }]}>
          <PrimaryButton
            label={t('wallet.addRecvAccount')}
            variant="auth"
            onPress={() => presentSheet(addSheet)}
          />
        </View>
      )}
      <AddRecvTypeSheet ref={addSheet} onSelect={(kind) => navigation.navigate(ADD_ROUTE[kind])} />
      <DialogModal
        visible={target !== null}
        label={t('wallet.unbindTitle')}
        onRequestClose={closeDialog}
      >
        <View style={[styles.scrim, { backgroundColor: SHEET_SCRIM }]}>
          <View
            style={[
              styles.panel,
              { backgroundColor: palette.modal, paddingBottom: bottomSpace + 8 },
            ]}
          >
            <View style={styles.panelHead}>
              <Text style={[styles.panelTitle, { color: palette.foreground }]}>
                {t('wallet.unbindTitle')}
              </Text>
              <Pressable
                role="button"
                aria-label={t('common.a11y.close')}
                hitSlop={10}
                onPress={closeDialog}
              >
                <CloseIcon size={18} color={palette.subtle} />
              </Pressable>
            </View>
            <Text style={[styles.panelBody, { color: palette.foreground }]}>
              {target ? unbindConfirmText(t, target) : ''}
            </Text>
            <View style={styles.panelButtons}>
              <PrimaryButton
                label={t('wallet.cancel')}
                variant="secondary"
                size="row"
                onPress={closeDialog}
              />
              <PrimaryButton
                label={t('wallet.confirmUnbind')}
                variant="auth"
                size="row"
                loading={unbinding}
                disabled={unbinding}
                onPress={() => void confirmUnbind()}
              />
            </View>
          </View>
        </View>
      </DialogModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16, paddingTop: 12, gap: 12, flexGrow: 1 },
  card: { borderRadius: 12, padding: 16, gap: 6 },
  // The unbind button is a whole touch area tall over the head's line, into the card's padding
  // above and a gap below.
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 6 },
  unbindPress: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center', marginVertical: -12 },
  title: { flex: 1, fontSize: 16, fontWeight: '700' },
  unbind: { fontSize: 14, fontWeight: '500' },
  subtitle: { fontSize: 13 },
  accountLine: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 6 },
  account: { flexShrink: 1, fontSize: 16, fontWeight: '500', letterSpacing: 0.5 },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 0 },
  scrim: { flex: 1, justifyContent: 'flex-end' },
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, gap: 16 },
  panelHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  panelTitle: { fontSize: 18, fontWeight: '700' },
  panelBody: { fontSize: 15, lineHeight: 22 },
  panelButtons: { flexDirection: 'row', gap: 12 },
});
