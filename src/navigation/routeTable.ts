// The root stack's routes in registration order: whether a screen needs params, whether a
// signed-out visitor may see it, and which stack options it gets. The first route is where the
// app opens.

export type RouteParamKind = 'none' | 'required';

/** "public" routes are open to signed-out visitors; "member" routes need sign-in. */
export type RouteAccess = 'public' | 'member';

/**
 * The stack options of a route: the main tabs, the quote detail, the sign-in look (the sign-in,
 * onboarding and contact-change screens) or the options most screens share.
 */
export type RouteLook = 'main' | 'quote' | 'auth' | 'wallet';

export type StackRouteRecord = {
  readonly kind: RouteParamKind;
  readonly access: RouteAccess;
  readonly look: RouteLook;
};

export const STACK_ROUTES = {
  // First group: the main tabs, the quote detail and the sign-in and onboarding screens.
  MainTabs: { kind: 'none', access: 'public', look: 'main' },
  QuoteDetail: { kind: 'required', access: 'public', look: 'quote' },
  Login: { kind: 'none', access: 'public', look: 'auth' },
  LoginTotp: { kind: 'none', access: 'public', look: 'auth' },
  Register: { kind: 'none', access: 'public', look: 'auth' },
  SetLoginPassword: { kind: 'none', access: 'public', look: 'auth' },
  IdentityVerify: { kind: 'none', access: 'public', look: 'auth' },
  IdentityCnMeta: { kind: 'none', access: 'public', look: 'auth' },
  IdentityUpload: { kind: 'required', access: 'public', look: 'auth' },
  ReviewPending: { kind: 'none', access: 'public', look: 'auth' },
  SelectAccountType: { kind: 'none', access: 'public', look: 'auth' },
  OpenAccountSuccess: { kind: 'none', access: 'public', look: 'auth' },
  ForgotPassword: { kind: 'none', access: 'public', look: 'auth' },
  ResetPassword: { kind: 'none', access: 'public', look: 'auth' },
  AuthActionSuccess: { kind: 'required', access: 'public', look: 'auth' },
  // Second group.
  BizHandle: { kind: 'none', access: 'member', look: 'wallet' },
  MineMore: { kind: 'none', access: 'member', look: 'wallet' },
  TradeCode: { kind: 'none', access: 'member', look: 'wallet' },
  TradeCodeQuery: { kind: 'none', access: 'member', look: 'wallet' },
  IdentityFill: { kind: 'none', access: 'member', look: 'wallet' },
  ChangePhone: { kind: 'none', access: 'member', look: 'auth' },
  ChangePhoneNew: { kind: 'required', access: 'member', look: 'auth' },
  ChangeEmail: { kind: 'none', access: 'member', look: 'auth' },
  ChangeEmailNew: { kind: 'required', access: 'member', look: 'auth' },
  ChangeLoginPassword: { kind: 'none', access: 'member', look: 'auth' },
  ChangeLoginPasswordNew: { kind: 'none', access: 'member', look: 'auth' },
  VkWallet: { kind: 'none', access: 'member', look: 'wallet' },
  // The store-feature block.
  DigitalWallet: { kind: 'none', access: 'member', look: 'wallet' },
  DigitalTransfer: { kind: 'none', access: 'member', look: 'wallet' },
  DigitalRecharge: { kind: 'none', access: 'member', look: 'wallet' },
  DigitalWithdraw: { kind: 'none', access: 'member', look: 'wallet' },
  AddDigitalAddress: { kind: 'none', access: 'member', look: 'wallet' },
  AllianceActivate: { kind: 'none', access: 'member', look: 'wallet' },
  AllianceHome: { kind: 'none', access: 'member', look: 'wallet' },
  AllianceClients: { kind: 'none', access: 'member', look: 'wallet' },
  AllianceIncome: { kind: 'none', access: 'member', look: 'wallet' },
  AllianceTeam: { kind: 'none', access: 'member', look: 'wallet' },
  AllianceRefer: { kind: 'none', access: 'member', look: 'wallet' },
  AllianceWithdraw: { kind: 'none', access: 'member', look: 'wallet' },
  AllianceTransferList: { kind: 'none', access: 'member', look: 'wallet' },
  // After the block.
  SelectPayMethod: { kind: 'required', access: 'member', look: 'wallet' },
  SelectWithdrawMethod: { kind: 'required', access: 'member', look: 'wallet' },
  InternationalWireDeposit: { kind: 'required', access: 'member', look: 'wallet' },
  CnyDepositAmount: { kind: 'required', access: 'member', look: 'wallet' },
  WireVoucher: { kind: 'required', access: 'member', look: 'wallet' },
  WalletPendingPay: { kind: 'required', access: 'member', look: 'wallet' },
  InAppWebView: { kind: 'required', access: 'public', look: 'wallet' },
  VkWithdrawForm: { kind: 'required', access: 'member', look: 'wallet' },
  WalletLedger: { kind: 'required', access: 'member', look: 'wallet' },
  WalletLedgerDetail: { kind: 'required', access: 'member', look: 'wallet' },
  WalletApplySuccess: { kind: 'required', access: 'member', look: 'wallet' },
  RecvAccounts: { kind: 'none', access: 'member', look: 'wallet' },
  AddRecvAccount: { kind: 'none', access: 'member', look: 'wallet' },
  AddBankCard: { kind: 'none', access: 'member', look: 'wallet' },
  AddIntlBankCard: { kind: 'none', access: 'member', look: 'wallet' },
  AddAlipay: { kind: 'none', access: 'member', look: 'wallet' },
  Mt5Manage: { kind: 'none', access: 'member', look: 'wallet' },
  Mt5Flows: { kind: 'required', access: 'member', look: 'wallet' },
  Mt5ResetPassword: { kind: 'none', access: 'member', look: 'wallet' },
  Mt5CancelAccount: { kind: 'required', access: 'member', look: 'wallet' },
  Mt5VerifyCode: { kind: 'required', access: 'member', look: 'wallet' },
  Mt5PickGroup: { kind: 'required', access: 'member', look: 'wallet' },
  Mt5ApplySuccess: { kind: 'required', access: 'member', look: 'wallet' },
  SurveyNotice: { kind: 'required', access: 'member', look: 'wallet' },
  SurveyQuestions: { kind: 'required', access: 'member', look: 'wallet' },
  TradePositionDetail: { kind: 'required', access: 'member', look: 'wallet' },
  TradePositionHistory: { kind: 'none', access: 'member', look: 'wallet' },
  TradeHistoryDetail: { kind: 'required', access: 'member', look: 'wallet' },
  TradeBatchClose: { kind: 'none', access: 'member', look: 'wallet' },
  TradePriceAlert: { kind: 'required', access: 'member', look: 'wallet' },
  TradePriceAlertForm: { kind: 'required', access: 'member', look: 'wallet' },
  TradePriceAlertAll: { kind: 'none', access: 'member', look: 'wallet' },
  Message: { kind: 'none', access: 'member', look: 'wallet' },
  MessageSettings: { kind: 'none', access: 'member', look: 'wallet' },
  AnnouncementDetail: { kind: 'required', access: 'public', look: 'wallet' },
  Nfp: { kind: 'none', access: 'public', look: 'wallet' },
  HelpCenter: { kind: 'none', access: 'public', look: 'wallet' },
  Faq: { kind: 'none', access: 'public', look: 'wallet' },
  ContactUs: { kind: 'none', access: 'public', look: 'wallet' },
  CustomerService: { kind: 'none', access: 'public', look: 'wallet' },
  PersonalCenter: { kind: 'none', access: 'member', look: 'wallet' },
  ProfileInfo: { kind: 'none', access: 'member', look: 'wallet' },
  EditNickname: { kind: 'none', access: 'member', look: 'wallet' },
  Settings: { kind: 'none', access: 'public', look: 'wallet' },
  SettingsLanguage: { kind: 'none', access: 'public', look: 'wallet' },
  SettingsTheme: { kind: 'none', access: 'public', look: 'wallet' },
  AboutUs: { kind: 'none', access: 'public', look: 'wallet' },
  ProtocolDetail: { kind: 'required', access: 'public', look: 'wallet' },
  CancelAccount: { kind: 'none', access: 'member', look: 'wallet' },
  AccountSecurity: { kind: 'none', access: 'member', look: 'wallet' },
  AppLock: { kind: 'none', access: 'member', look: 'wallet' },
  GestureSetup: { kind: 'none', access: 'member', look: 'wallet' },
  Totp: { kind: 'none', access: 'member', look: 'wallet' },
  TotpSetup: { kind: 'required', access: 'member', look: 'wallet' },
  TotpVerifyCode: { kind: 'required', access: 'member', look: 'auth' },
  DeviceHistory: { kind: 'none', access: 'member', look: 'wallet' },
} as const satisfies Record<string, StackRouteRecord>;

export type StackRouteName = keyof typeof STACK_ROUTES;

/** The stack routes that show a screen of their own: all but the main tabs. */
export type ScreenRouteName = Exclude<StackRouteName, 'MainTabs'>;

/** Every stack route, in registration order. */
export const STACK_ROUTE_NAMES = Object.keys(STACK_ROUTES) as readonly StackRouteName[];

/** The stack routes whose record has `value` under `field`. */
export function stackRoutesWhere<F extends keyof StackRouteRecord>(
  field: F,
  value: StackRouteRecord[F],
): ReadonlySet<StackRouteName> {
  return new Set(STACK_ROUTE_NAMES.filter((name) => STACK_ROUTES[name][field] === value));
}

export const STACK_PARAM_KIND = Object.fromEntries(
  STACK_ROUTE_NAMES.map((name) => [name, STACK_ROUTES[name].kind]),
) as { readonly [K in StackRouteName]: (typeof STACK_ROUTES)[K]['kind'] };

/** The store-feature block: the routes registered between `VkWallet` and `SelectPayMethod`. */
export const STORE_FEATURE_ROUTES = STACK_ROUTE_NAMES.slice(
  STACK_ROUTE_NAMES.indexOf('VkWallet') + 1,
  STACK_ROUTE_NAMES.indexOf('SelectPayMethod'),
) as readonly ScreenRouteName[];

export const TAB_ROUTE_NAMES = ['HomeTab', 'NewsTab', 'TradeTab', 'ProfileTab'] as const;

export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];

export const TAB_SCREENS: ReadonlySet<string> = new Set<string>(TAB_ROUTE_NAMES);

export function isTabScreen(name: string | null | undefined): name is TabRouteName {
  return typeof name === 'string' && TAB_SCREENS.has(name);
}

export function isStackRoute(name: string | null | undefined): name is StackRouteName {
  return typeof name === 'string' && Object.hasOwn(STACK_ROUTES, name);
}

/** A known stack route that opens without params. */
export function isOpenableStackRoute(name: string | null | undefined): name is StackRouteName {
  return isStackRoute(name) && STACK_ROUTES[name].kind === 'none';
}
