// The root stack's routes in registration order, each with whether its screen needs params.
// The first route is where the app opens.

export type RouteParamKind = 'none' | 'required';

export const STACK_PARAM_KIND = {
  // First group: the main tabs, the quote detail and the sign-in and onboarding screens.
  MainTabs: 'none',
  QuoteDetail: 'required',
  Login: 'none',
  LoginTotp: 'none',
  Register: 'none',
  SetLoginPassword: 'none',
  IdentityVerify: 'none',
  IdentityCnMeta: 'none',
  IdentityUpload: 'required',
  ReviewPending: 'none',
  SelectAccountType: 'none',
  OpenAccountSuccess: 'none',
  ForgotPassword: 'none',
  ResetPassword: 'none',
  AuthActionSuccess: 'required',
  // Second group.
  BizHandle: 'none',
  MineMore: 'none',
  TradeCode: 'none',
  TradeCodeQuery: 'none',
  IdentityFill: 'none',
  ChangePhone: 'none',
  ChangePhoneNew: 'required',
  ChangeEmail: 'none',
  ChangeEmailNew: 'required',
  ChangeLoginPassword: 'none',
  ChangeLoginPasswordNew: 'none',
  VkWallet: 'none',
  // The store-feature block.
  DigitalWallet: 'none',
  DigitalTransfer: 'none',
  DigitalRecharge: 'none',
  DigitalWithdraw: 'none',
  AddDigitalAddress: 'none',
  AllianceActivate: 'none',
  AllianceHome: 'none',
  AllianceClients: 'none',
  AllianceIncome: 'none',
  AllianceTeam: 'none',
  AllianceRefer: 'none',
  AllianceWithdraw: 'none',
  AllianceTransferList: 'none',
  // After the block.
  SelectPayMethod: 'required',
  SelectWithdrawMethod: 'required',
  InternationalWireDeposit: 'required',
  CnyDepositAmount: 'required',
  WireVoucher: 'required',
  WalletPendingPay: 'required',
  InAppWebView: 'required',
  VkWithdrawForm: 'required',
  WalletLedger: 'required',
  WalletLedgerDetail: 'required',
  WalletApplySuccess: 'required',
  RecvAccounts: 'none',
  AddRecvAccount: 'none',
  AddBankCard: 'none',
  AddIntlBankCard: 'none',
  AddAlipay: 'none',
  Mt5Manage: 'none',
  Mt5Flows: 'required',
  Mt5ResetPassword: 'none',
  Mt5CancelAccount: 'required',
  Mt5VerifyCode: 'required',
  Mt5PickGroup: 'required',
  Mt5ApplySuccess: 'required',
  SurveyNotice: 'required',
  SurveyQuestions: 'required',
  TradePositionDetail: 'required',
  TradePositionHistory: 'none',
  TradeHistoryDetail: 'required',
  TradeBatchClose: 'none',
  TradePriceAlert: 'required',
  TradePriceAlertForm: 'required',
  TradePriceAlertAll: 'none',
  Message: 'none',
  MessageSettings: 'none',
  AnnouncementDetail: 'required',
  Nfp: 'none',
  HelpCenter: 'none',
  Faq: 'none',
  ContactUs: 'none',
  CustomerService: 'none',
  PersonalCenter: 'none',
  ProfileInfo: 'none',
  EditNickname: 'none',
  Settings: 'none',
  SettingsLanguage: 'none',
  SettingsTheme: 'none',
  AboutUs: 'none',
  ProtocolDetail: 'required',
  CancelAccount: 'none',
  AccountSecurity: 'none',
  AppLock: 'none',
  GestureSetup: 'none',
  Totp: 'none',
  TotpSetup: 'required',
  TotpVerifyCode: 'required',
  DeviceHistory: 'none',
} as const satisfies Record<string, RouteParamKind>;

export type StackRouteName = keyof typeof STACK_PARAM_KIND;

/** Every stack route, in registration order. */
export const STACK_ROUTE_NAMES = Object.keys(STACK_PARAM_KIND) as readonly StackRouteName[];

/** The routes the root stack registers between `VkWallet` and `SelectPayMethod`. */
export const STORE_FEATURE_ROUTES = [
  'DigitalWallet',
  'DigitalTransfer',
  'DigitalRecharge',
  'DigitalWithdraw',
  'AddDigitalAddress',
  'AllianceActivate',
  'AllianceHome',
  'AllianceClients',
  'AllianceIncome',
  'AllianceTeam',
  'AllianceRefer',
  'AllianceWithdraw',
  'AllianceTransferList',
] as const satisfies readonly StackRouteName[];

export type StoreFeatureRouteName = (typeof STORE_FEATURE_ROUTES)[number];

export const TAB_ROUTE_NAMES = ['HomeTab', 'NewsTab', 'TradeTab', 'ProfileTab'] as const;

export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];

export const TAB_SCREENS: ReadonlySet<string> = new Set<string>(TAB_ROUTE_NAMES);

export function isTabScreen(name: string | null | undefined): name is TabRouteName {
  return typeof name === 'string' && TAB_SCREENS.has(name);
}

export function isStackRoute(name: string | null | undefined): name is StackRouteName {
  return typeof name === 'string' && Object.hasOwn(STACK_PARAM_KIND, name);
}

/** A known stack route that opens without params. */
export function isOpenableStackRoute(name: string | null | undefined): name is StackRouteName {
  return isStackRoute(name) && STACK_PARAM_KIND[name] === 'none';
}
