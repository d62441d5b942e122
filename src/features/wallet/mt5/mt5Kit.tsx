import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation } from '../../../core/i18n';
import { formatNumber } from '../../../core/numberFormat';
import { colors as fixedColors } from '../../../core/palette';
import { useThemePalette } from '../../../core/useThemeStore';
import { RefreshableList } from '../../../ui/RefreshableList';
import type { SheetModalHandle } from '../../../ui/SheetModal';
import { LedgerIcon } from '../WalletIcons';
import { walletPalette } from '../walletPalette';
import { WalletSheetFrame } from '../WalletSheetFrame';
import {
  chipGates,
  loginOf,
  type ListedMt5Account,
  type Mt5AccountKind,
  type Mt5Figures,
} from './mt5Accounts';

// The pieces every MT5 account screen shares.

type DrawingProps = { size?: number; color: string };

function Frame({ size = 26, children }: { size?: number; children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

const line = { strokeWidth: 1.7, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Vector drawings of the account kinds and trade types, drawn in the caller's colour. */
export const mt5Assets = {
  AccountLiveUsdIcon: ({ size, color }: DrawingProps) => (
    <Frame size={size}>
      <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
      <Path
        d="M14.6 9.2c-.5-.8-1.5-1.3-2.6-1.3-1.5 0-2.6.8-2.6 2s1.1 1.7 2.6 2.1 2.7.9 2.7 2.1-1.2 2-2.7 2c-1.2 0-2.2-.5-2.7-1.3M12 6.3v11.4"
        stroke={color}
        {...line}
      />
    </Frame>
  ),
  AccountLiveCentIcon: ({ size, color }: DrawingProps) => (
    <Frame size={size}>
      <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
      <Path d="M14.6 9.4a3.1 3.1 0 1 0 0 5.2M12.2 6.6v10.8" stroke={color} {...line} />
    </Frame>
  ),
  AccountLiveRingIcon: ({ size, color }: DrawingProps) => (
    <Frame size={size}>
      <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
      <Circle cx={12} cy={12} r={4.5} stroke={color} {...line} />
    </Frame>
  ),
  AccountDemoIcon: ({ size, color }: DrawingProps) => (
    <Frame size={size}>
      <Rect x={3.5} y={5} width={17} height={12} rx={2} stroke={color} {...line} />
      <Path d="M9 20h6M12 17v3M10 9l4 2-4 2z" stroke={color} {...line} />
    </Frame>
  ),
  TradeFiatIcon: ({ size, color }: DrawingProps) => (
    <Frame size={size}>
      <Rect x={3} y={6} width={18} height={12} rx={2} stroke={color} {...line} />
      <Circle cx={12} cy={12} r={2.6} stroke={color} {...line} />
      <Path d="M6 9.5v5M18 9.5v5" stroke={color} {...line} />
    </Frame>
  ),
  TradeCryptoIcon: ({ size, color }: DrawingProps) => (
    <Frame size={size}>
      <Path d="M12 3 20 7.5v9L12 21l-8-4.5v-9z" stroke={color} {...line} />
      <Path
        d="M9.5 9h4a1.5 1.5 0 0 1 0 3h-4m0 0h4.5a1.5 1.5 0 0 1 0 3h-4.5m0-6v6M11 7.5V9m0 6v1.5"
        stroke={color}
        {...line}
      />
    </Frame>
  ),
};

const BRAND_GOLD = fixedColors.brandGold;
const WARN_TEXT = '#FF4A4A';
const WARN_FIELD = { light: '#FBE7E4', dark: '#302A2A' } as const;

function KindIcon({
  kind,
  currencyUnit,
  color,
}: {
  kind: Mt5AccountKind;
  currencyUnit: unknown;
  color: string;
}) {
  if (kind === 'demo') return <mt5Assets.AccountDemoIcon size={26} color={color} />;
  if (currencyUnit === 1) return <mt5Assets.AccountLiveCentIcon size={26} color={color} />;
  if (currencyUnit === 0) return <mt5Assets.AccountLiveUsdIcon size={26} color={color} />;
  return <mt5Assets.AccountLiveRingIcon size={26} color={color} />;
}

export type Mt5AccountCardProps = {
  kind: Mt5AccountKind;
  login: string;
  currencyUnit: unknown;
  tradeType: unknown;
  balance: unknown;
  profit: unknown;
  onCancel: () => void;
  onClearNegative: () => void;
  onTradeType: () => void;
  onResetPassword: () => void;
  onDemoTopup: () => void;
  onFlows: () => void;
};

type Chip = { key: string; label: string; enabled: boolean; onPress: () => void };

export const Mt5AccountCard = memo(function Mt5AccountCard(props: Mt5AccountCardProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const ink = palette.isDark ? '#FFFFFF' : '#000000';
  const gates = chipGates(props.kind, props.balance);
  const badge =
    props.kind === 'live' && (props.tradeType === 1 || props.tradeType === 2)
      ? t(props.tradeType === 1 ? 'mt5.fiat' : 'mt5.crypto')
      : null;
  const title = `${t(props.kind === 'demo' ? 'mt5.demoPrefix' : 'mt5.livePrefix')} ${props.login}`;
  const chips: Chip[] =
    props.kind === 'demo'
      ? [
          { key: 'topup', label: t('mt5.demoTopup'), enabled: true, onPress: props.onDemoTopup },
          {
            key: 'reset',
            label: t('mt5.resetPassword'),
            enabled: true,
            onPress: props.onResetPassword,
          },
        ]
      : [
          {
            key: 'cancel',
            label: t('mt5.cancelApply'),
            enabled: gates.cancel,
            onPress: props.onCancel,
          },
          {
            key: 'clear',
            label: t('mt5.clearNegative'),
            enabled: gates.clearNegative,
            onPress: props.onClearNegative,
          },
          {
            key: 'type',
            label: t('mt5.tradeType'),
            enabled: gates.tradeType,
            onPress: props.onTradeType,
          },
          {
            key: 'reset',
            label: t('mt5.resetPassword'),
            enabled: true,
            onPress: props.onResetPassword,
          },
        ];
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]}>
      <View style={styles.head}>
        <KindIcon kind={props.kind} currencyUnit={props.currencyUnit} color={ink} />
        <Text numberOfLines={1} style={[styles.title, { color: palette.foreground }]}>
          {title}
        </Text>
        {badge ? (
          <View style={[styles.badge, { borderColor: BRAND_GOLD }]}>
            <Text style={[styles.badgeText, { color: BRAND_GOLD }]}>{badge}</Text>
          </View>
        ) : null}
        <Pressable
          role="button"
          aria-label={`${t('mt5.flowTitle')} ${props.login}`}
          hitSlop={8}
          onPress={props.onFlows}
          style={styles.flows}
        >
          <LedgerIcon size={20} color={palette.foreground} />
        </Pressable>
      </View>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={[styles.figureLabel, { color: colors.hint }]}>{t('mt5.balance')}</Text>
          <Text style={[styles.figureValue, { color: palette.foreground }]}>
            {formatNumber(props.balance)}
          </Text>
        </View>
        <View style={styles.figure}>
          <Text style={[styles.figureLabel, { color: colors.hint }]}>{t('mt5.profit')}</Text>
          <Text style={[styles.figureValue, { color: palette.foreground }]}>
            {formatNumber(props.profit)}
          </Text>
        </View>
      </View>
      <View style={styles.chips}>
        {chips.map((chip) => (
          <Pressable
            key={chip.key}
            role="button"
            aria-label={`${chip.label} ${props.login}`}
            aria-disabled={!chip.enabled}
            disabled={!chip.enabled}
            onPress={chip.onPress}
            // Greyed, not faded: a faded outline all but vanished on the light page.
            style={[
              styles.chip,
              chip.enabled
                ? { borderColor: palette.foreground }
                : { borderColor: palette.fieldRule, backgroundColor: palette.field },
            ]}
          >
            <Text
              style={[
                styles.chipText,
                { color: chip.enabled ? palette.foreground : palette.muted },
              ]}
            >
              {chip.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

export type Mt5AccountPaneProps = {
  accounts: readonly ListedMt5Account[];
  detailByLogin: ReadonlyMap<string, Mt5Figures>;
  emptyText: string;
  kind: Mt5AccountKind;
  loading: boolean;
  navigation: NativeStackNavigationProp<RootStackParamList>;
  onClearNegative: (account: ListedMt5Account) => void;
  onDemoTopup: (account: ListedMt5Account) => void;
  onRefresh: () => void;
  onTradeType: (account: ListedMt5Account) => void;
  pullZoneColor?: string;
  refreshing: boolean;
  /** Room under the last card for the button that floats there. */
  bottomReserve?: number;
};

/** One tab's page: a card per account. */
export function Mt5AccountPane({
  accounts,
  detailByLogin,
  emptyText,
  kind,
  loading,
  navigation,
  onClearNegative,
  onDemoTopup,
  onRefresh,
  onTradeType,
  pullZoneColor,
  refreshing,
  bottomReserve = 0,
}: Mt5AccountPaneProps) {
  return (
    <RefreshableList
      data={accounts}
      keyExtractor={(account) => String(account.id)}
      extraData={detailByLogin}
      refreshing={refreshing}
      onRefresh={onRefresh}
      loading={loading}
      emptyText={emptyText}
      pullZoneColor={pullZoneColor}
      contentContainerStyle={[styles.pane, { paddingBottom: bottomReserve + 16 }]}
      renderItem={({ item }) => {
        const login = loginOf(item);
        const figures = detailByLogin.get(login);
        return (
          <Mt5AccountCard
            kind={kind}
            login={login}
            currencyUnit={item.currency_unit}
            tradeType={item.trade_type}
            balance={figures ? figures.balance : item.balance}
            profit={figures?.profit}
            onFlows={() =>
              navigation.navigate('Mt5Flows', {
                accountId: item.id,
                mt5Login: login,
                currencyUnit: item.currency_unit ?? 0,
              })
            }
            onCancel={() =>
              navigation.navigate('Mt5CancelAccount', { accountId: item.id, mt5Login: login })
            }
            onResetPassword={() =>
              navigation.navigate('Mt5ResetPassword', { accountId: item.id, mt5Login: login })
            }
            onClearNegative={() => onClearNegative(item)}
            onDemoTopup={() => onDemoTopup(item)}
            onTradeType={() => onTradeType(item)}
          />
        );
      }}
    />
  );
}

export type Mt5TradeTypeSheetProps = {
  currentTradeType: unknown;
  onSelect: (type: 1 | 2) => void;
  ref?: Ref<SheetModalHandle>;
};

/** The fiat or crypto choice of an account. */
export function Mt5TradeTypeSheet({ currentTradeType, onSelect, ref }: Mt5TradeTypeSheetProps) {
  const { t } = useTranslation();
  const rows = [
    { type: 1 as const, label: t('mt5.fiat'), Icon: mt5Assets.TradeFiatIcon },
    { type: 2 as const, label: t('mt5.crypto'), Icon: mt5Assets.TradeCryptoIcon },
  ];
  return (
    <WalletSheetFrame ref={ref} title={t('mt5.tradeTypeTitle')}>
      {({ chrome, dismiss }) => (
        <View style={styles.typeRows}>
          {rows.map(({ type, label, Icon }) => {
            const current = currentTradeType === type;
            return (
              <Pressable
                key={type}
                role="radio"
                aria-checked={current}
                aria-label={label}
                onPress={() => {
                  onSelect(type);
                  dismiss();
                }}
                style={[
                  styles.typeRow,
                  {
                    borderColor: current ? chrome.palette.foreground : chrome.dividerColor,
                  },
                ]}
              >
                <Icon size={22} color={chrome.palette.foreground} />
                <Text style={[styles.typeLabel, { color: chrome.palette.foreground }]}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </WalletSheetFrame>
  );
}

export function Mt5WarnBanner({ text }: { text: string }) {
  const palette = useThemePalette();
  return (
    <View style={[styles.warn, { backgroundColor: WARN_FIELD[palette.colorScheme] }]}>
      <Text style={[styles.warnText, { color: WARN_TEXT }]}>{text}</Text>
    </View>
  );
}

export function Mt5AccountReadonlyField({ label, value }: { label: string; value: string }) {
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  return (
    <View style={styles.readonly}>
      <Text style={[styles.readonlyLabel, { color: colors.label }]}>{label}</Text>
      <View style={[styles.readonlyBox, { backgroundColor: colors.card }]}>
        <Text style={[styles.readonlyValue, { color: palette.foreground }]}>{value || '—'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  card: { borderRadius: 14, padding: 16, gap: 14 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, fontSize: 16, fontWeight: '700' },
  badge: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { fontSize: 11, fontWeight: '600' },
  flows: { marginLeft: 'auto' },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, gap: 4 },
  figureLabel: { fontSize: 12 },
  figureValue: { fontSize: 18, fontWeight: '700' },
  chips: { flexDirection: 'row', gap: 8 },
  // Labels take a second line where a language needs it (Japanese, Korean); the chips of a row
  // grow together.
  chip: {
    flex: 1,
    minHeight: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  chipText: { fontSize: 12, lineHeight: 15, fontWeight: '500', textAlign: 'center' },
  typeRows: { gap: 12, paddingTop: 4 },
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 16,
    height: 54,
  },
  typeLabel: { fontSize: 15, fontWeight: '500' },
  warn: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  warnText: { fontSize: 12, lineHeight: 18 },
  readonly: { gap: 8 },
  readonlyLabel: { fontSize: 13 },
  readonlyBox: { borderRadius: 10, minHeight: 48, justifyContent: 'center', paddingHorizontal: 14 },
  readonlyValue: { fontSize: 15 },
});
