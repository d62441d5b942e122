import type { NavigatorScreenParams } from '@react-navigation/native';

import type { InAppWebViewParams } from '../ui/inAppWebViewRoute';
import type { RouteParamKind, StackRouteName, STACK_PARAM_KIND, TabRouteName } from './routeTable';

// The one param list of the app. Params travel in navigation state, which the platform may keep
// and a debugger may show, so nothing secret goes in them: the opened MT5 accounts with their
// passwords and a new trade password reach their screens through the flow drafts
// (`useOpenAccountDraftStore`, `useMt5PasswordDraftStore`).

type MetalSymbol = 'GOLD' | 'SILVER';
type KycDocType = 'id_card' | 'passport' | 'driver_license';
type AuthActionKind =
  | 'resetPassword'
  | 'bindPhone'
  | 'changePhone'
  | 'bindEmail'
  | 'changeEmail'
  | 'changePassword'
  | 'idFill';
type BindMode = 'bind' | 'change';
type WalletEntrySource = 'mine' | 'vk';
type WalletType = 1 | 2;
type LedgerKind = 'deposit' | 'withdraw' | 'transfer_in' | 'transfer_out';
type AppLockVerifyAction = {
  type: 'scope' | 'disable' | 'switch' | 'change';
  scope?: string;
  next?: string;
};
type AllianceParams = { variant?: string } | undefined;

export type MainTabParamList = {
  HomeTab: undefined;
  NewsTab: { tab?: 'flash' | 'calendar' } | undefined;
  TradeTab: undefined;
  ProfileTab: undefined;
};

export type RootStackParamList = {
  MainTabs: NavigatorScreenParams<MainTabParamList> | undefined;
  QuoteDetail: { symbol: string };
  Login: undefined;
  LoginTotp: undefined;
  Register: { mode?: 'email' | 'phone' } | undefined;
  SetLoginPassword: undefined;
  IdentityVerify: undefined;
  IdentityCnMeta: undefined;
  IdentityUpload: { docType: KycDocType };
  ReviewPending: undefined;
  SelectAccountType: undefined;
  /** The opened accounts come from `useOpenAccountDraftStore`. */
  OpenAccountSuccess: undefined;
  ForgotPassword: undefined;
  ResetPassword: undefined;
  AuthActionSuccess: { kind: AuthActionKind };
  BizHandle: undefined;
  MineMore: undefined;
  TradeCode: undefined;
  TradeCodeQuery: undefined;
  IdentityFill: undefined;
  ChangePhone: undefined;
  ChangePhoneNew: { mode: BindMode };
  ChangeEmail: undefined;
  ChangeEmailNew: { mode: BindMode };
  ChangeLoginPassword: undefined;
  ChangeLoginPasswordNew: undefined;
  VkWallet: undefined;
  DigitalWallet: undefined;
  DigitalTransfer: undefined;
  DigitalRecharge: undefined;
  DigitalWithdraw: { currencyTypeId?: number; channelId?: number } | undefined;
  AddDigitalAddress: undefined;
  AllianceActivate: AllianceParams;
  AllianceHome: { variant?: string; showWelcome?: boolean } | undefined;
  AllianceClients: AllianceParams;
  AllianceIncome: AllianceParams;
  AllianceTeam: AllianceParams;
  AllianceRefer: AllianceParams;
  AllianceWithdraw: AllianceParams;
  AllianceTransferList: AllianceParams;
  SelectPayMethod: { entrySource: WalletEntrySource };
  SelectWithdrawMethod: { entrySource: WalletEntrySource };
  InternationalWireDeposit: { currencyTypeId: number };
  CnyDepositAmount: { currencyTypeId: number };
  WireVoucher: { currency: 'USD' | 'HKD'; internationalWireId: number; currencyTypeId?: number };
  WalletPendingPay: {
    payUrl: string;
    /** Absent when the order has no number to show (a record opened from the history). */
    orderNo?: string;
    /** Money as decimal text. */
    amountUsd: string;
    amountCny: string;
    rate: string;
    channelName: string;
    currencyTypeId?: number;
  };
  InAppWebView: InAppWebViewParams;
  VkWithdrawForm: { typeName: string };
  WalletLedger: { walletType: WalletType; tab?: LedgerKind };
  WalletLedgerDetail: {
    walletType: WalletType;
    kind: LedgerKind;
    id: number | string;
    type: string;
  };
  WalletApplySuccess: {
    walletType: WalletType;
    kind: 'deposit' | 'withdraw' | 'pay';
    withdrawTo?: string;
    detailId?: number | string;
    detailType?: string;
  };
  RecvAccounts: undefined;
  AddRecvAccount: undefined;
  AddBankCard: undefined;
  AddIntlBankCard: undefined;
  AddAlipay: undefined;
  Mt5Manage: undefined;
  Mt5Flows: { accountId: number; mt5Login: string; currencyUnit: number };
  Mt5ResetPassword: { accountId?: number; mt5Login?: string } | undefined;
  Mt5CancelAccount: { accountId: number; mt5Login: string };
  /** The new trade password of a reset comes from `useMt5PasswordDraftStore`. */
  Mt5VerifyCode: {
    kind: 'resetPassword' | 'cancel' | 'createExtra';
    accountId?: number;
    groupId?: number;
    tab?: 'live' | 'demo';
  };
  Mt5PickGroup: { tab: 'live' | 'demo' };
  Mt5ApplySuccess: { kind: 'balanceClear' | 'demoTopup' };
  SurveyNotice: { code: string };
  SurveyQuestions: { code: string; questionnaireId: number };
  TradePositionDetail: { id: number };
  TradePositionHistory: undefined;
  TradeHistoryDetail: { id: number; mt5Position: number | string };
  TradeBatchClose: undefined;
  TradePriceAlert: { symbol: MetalSymbol };
  TradePriceAlertForm: { symbol: MetalSymbol; id?: number };
  TradePriceAlertAll: undefined;
  Message: { tab?: string } | undefined;
  MessageSettings: undefined;
  AnnouncementDetail: { id: number; source?: string };
  Nfp: undefined;
  HelpCenter: undefined;
  Faq: undefined;
  ContactUs: undefined;
  CustomerService: undefined;
  PersonalCenter: undefined;
  ProfileInfo: undefined;
  EditNickname: { name?: string } | undefined;
  Settings: undefined;
  SettingsLanguage: undefined;
  SettingsTheme: undefined;
  AboutUs: undefined;
  ProtocolDetail: { code: string };
  CancelAccount: undefined;
  AccountSecurity: undefined;
  AppLock: { resume?: AppLockVerifyAction } | undefined;
  GestureSetup: { verify?: AppLockVerifyAction } | undefined;
  Totp: undefined;
  TotpSetup: { mode: 'bind' | 'rebind' };
  TotpVerifyCode: { action: 'disable' | 'rebind' };
  DeviceHistory: undefined;
};

// The list and the route table must agree: the same names, and a route opens without params
// exactly when its kind is "none".
type KindOf<P> = undefined extends P ? 'none' : 'required';
type Mismatched = {
  [K in StackRouteName]: KindOf<RootStackParamList[K]> extends (typeof STACK_PARAM_KIND)[K]
    ? never
    : K;
}[StackRouteName];
type Assert<T extends true> = T;
export type RouteTableAgrees = Assert<
  [Mismatched] extends [never]
    ? [Exclude<keyof RootStackParamList, StackRouteName>] extends [never]
      ? true
      : false
    : false
>;
export type TabsAgree = Assert<
  [
    Exclude<keyof MainTabParamList, TabRouteName> | Exclude<TabRouteName, keyof MainTabParamList>,
  ] extends [never]
    ? true
    : false
>;

export type { RouteParamKind };

declare global {
  // React Navigation reads the app's routes from this declaration, so every navigate call and
  // every navigation hook is checked against the list above.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
