import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation, type MessageKey } from '../../../core/i18n';
import { colors as fixedColors } from '../../../core/palette';
import { useThemePalette } from '../../../core/useThemeStore';
import type { WirePayeeAccount } from '../../../services/wallet';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import { walletPalette } from '../walletPalette';
import { CopyField } from './CopyField';
import { FundsLoadState, FundsNotice } from './FundsParts';
import { useWireList } from './useWireList';
import { currencyOfType, payeeOf, wireMinTip, type RemittanceType } from './wireVoucher';
import { FundEntryGate } from './FundEntryGate';
import { MIN_TOUCH_SIZE } from '../../../platform/touchTargets';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const FIELDS: { key: MessageKey; field: keyof WirePayeeAccount; required?: boolean }[] = [
  { key: 'wallet.wireAccount', field: 'account_no' },
  { key: 'wallet.wireName', field: 'payee_name' },
  { key: 'wallet.wireMemo', field: 'transfer_remark', required: true },
  { key: 'wallet.wireSwift', field: 'swift_code' },
  { key: 'wallet.wirePayeeAddr', field: 'payee_address' },
  { key: 'wallet.wireBank', field: 'bank_name' },
  { key: 'wallet.wireBankCode', field: 'bank_code' },
  { key: 'wallet.wireBankAddr', field: 'bank_address' },
];

const TABS: { type: RemittanceType; key: MessageKey }[] = [
  { type: 1, key: 'wallet.wireHkd' },
  { type: 2, key: 'wallet.wireUsd' },
];

function InternationalWireDepositForm() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const insets = useSafeAreaInsets();
  const wires = useWireList();
  const [tab, setTab] = useState<RemittanceType>(1);
  const record = payeeOf(wires.data, tab);
  const recordId = typeof record?.id === 'number' ? record.id : undefined;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenNavBar title={t('wallet.wireTitle')} onBack={() => navigation.goBack()} />
      <View role="tablist" style={[styles.tabs, { borderBottomColor: colors.divider }]}>
        {TABS.map((item) => {
          const active = item.type === tab;
          return (
            <Pressable
              key={item.type}
              role="tab"
              aria-selected={active}
              onPress={() => setTab(item.type)}
              style={styles.tab}
            >
              <Text
                style={[
                  styles.tabLabel,
                  { color: active ? palette.foreground : colors.hint },
                  active && styles.tabActive,
                ]}
              >
                {t(item.key)}
              </Text>
              <View
                style={[
                  styles.underline,
                  { backgroundColor: active ? fixedColors.brandGold : 'transparent' },
                ]}
              />
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingBottom: Math.max(insets.bottom, 16) + 16 },
        ]}
      >
        <Text style={[styles.tip, { color: fixedColors.brandGold }]}>
          {wireMinTip(t('wallet.wireMinTip'), wires.data)}
        </Text>
        <Text role="heading" style={[styles.heading, { color: palette.foreground }]}>
          {t('wallet.wireRecvInfo')}
        </Text>
        <View style={[styles.card, { backgroundColor: colors.card }]}>
          <FundsLoadState
            testID="wire-list"
            loading={wires.isLoading}
            failed={wires.isError && !wires.data}
            onRetry={() => void wires.refetch()}
          />
          {wires.isLoading || (wires.isError && !wires.data)
            ? null
            : FIELDS.map((item) => (
                <CopyField
                  key={item.field}
                  label={t(item.key)}
                  value={record?.[item.field]}
                  required={item.required}
                />
              ))}
        </View>
        <FundsNotice
          title={t('wallet.wireNotes')}
          code="deposit_international_bank_important"
          fallbackKeys={['wallet.wireNote1', 'wallet.wireNote2', 'wallet.wireNote3']}
          fontSize={13}
          lineHeight={21}
        />
        <FundsNotice
          title={t('wallet.wireDisclaimer')}
          code="deposit_international_bank_disclaimer"
          fallbackKeys={['wallet.wireDisclaimerBody']}
          fontSize={13}
          lineHeight={21}
        />
        <PrimaryButton
          label={t('wallet.wireDone')}
          variant="auth"
          disabled={recordId === undefined}
          style={styles.done}
          onPress={() => {
            if (recordId === undefined) return;
            navigation.navigate('WireVoucher', {
              currency: currencyOfType(tab),
              internationalWireId: recordId,
            });
          }}
        />
      </ScrollView>
    </View>
  );
}

export function InternationalWireDepositScreen() {
  return (
    <FundEntryGate entry="deposit" parent="VkWallet" titleKey="wallet.wireTitle">
      <InternationalWireDepositForm />
    </FundEntryGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  // A whole touch area tall; the extra room goes above the label.
  tab: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingTop: 10,
    minHeight: MIN_TOUCH_SIZE,
  },
  tabLabel: { fontSize: 16, paddingHorizontal: 8 },
  tabActive: { fontWeight: '600' },
  underline: { width: 20, height: 2, borderRadius: 1, marginTop: 8 },
  content: { paddingHorizontal: 16, paddingTop: 14, gap: 12 },
  tip: { fontSize: 13, lineHeight: 19 },
  heading: { fontSize: 15, fontWeight: '600', marginTop: 4 },
  card: { borderRadius: 12, paddingHorizontal: 14 },
  done: { marginTop: 12 },
});
