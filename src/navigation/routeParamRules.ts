import type { MainTabParamList, RootStackParamList } from './routeParams';
import type { STACK_PARAM_KIND, StackRouteName, TabRouteName } from './routeTable';

// What an address may hand a screen. An address can come from anybody, so it carries only what
// the screen checks against the member's own data anyway: ids, choices out of a fixed set and
// document codes. Web addresses, amounts, names and whatever else a screen shows as it stands
// are the app's own: they travel with the history entry the app wrote, never in the address.

/** Reads one param of an address, already decoded; undefined when it is not acceptable. */
export type ParamCheck<T> = (value: unknown) => T | undefined;

export type ParamSpec<T> =
  | { readonly from: 'address'; readonly check: ParamCheck<T>; readonly optional?: boolean }
  | { readonly from: 'app'; readonly optional?: boolean };

type OptionalKeys<T> = { [P in keyof T]-?: object extends Pick<T, P> ? P : never }[keyof T];

type Spec<T, Optional extends boolean> = ParamSpec<Exclude<T, undefined>> &
  (Optional extends true ? { readonly optional: true } : { readonly optional?: false });

/** One spec per param, marked optional exactly when the param list makes it optional. */
export type ParamSpecs<T> = {
  readonly [P in keyof T]-?: Spec<T[P], P extends OptionalKeys<T> ? true : false>;
};

/** Where an address lands when it cannot open its own screen. */
export type ParentTarget =
  | { readonly tab: TabRouteName }
  | {
      [K in StackRouteName]: undefined extends RootStackParamList[K]
        ? { readonly route: K; readonly params?: RootStackParamList[K] }
        : { readonly route: K; readonly params: RootStackParamList[K] };
    }[StackRouteName];

type ParamsOf<K extends StackRouteName> = NonNullable<RootStackParamList[K]>;

/** The stack routes that take params at all (the main tabs' params are the tab navigator's). */
export type RouteWithParams = {
  [K in StackRouteName]: K extends 'MainTabs' ? never : [ParamsOf<K>] extends [never] ? never : K;
}[StackRouteName];

export type RouteParamRule<K extends RouteWithParams> = {
  readonly params: ParamSpecs<ParamsOf<K>>;
} & ((typeof STACK_PARAM_KIND)[K] extends 'required'
  ? {
      readonly parent: ParentTarget | ((address: Partial<ParamsOf<K>>) => ParentTarget);
    }
  : { readonly parent?: never });

// Checks. A decoded address param is a JSON value or a text.

export function positiveId(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

export function oneOf<const T extends string | number>(...allowed: readonly T[]): ParamCheck<T> {
  return (value) => (allowed.includes(value as T) ? (value as T) : undefined);
}

const CODE = /^[A-Za-z0-9_.-]{1,64}$/;
const VOCABULARY_WORD = /^[A-Za-z0-9_]{0,64}$/;

/**
 * A code the server looks a document or record up by. A code of other characters that the app
 * itself opened travels with the history entry instead.
 */
export function code(value: unknown): string | undefined {
  return typeof value === 'string' && CODE.test(value) ? value : undefined;
}

/** A record id that may be a number or a code. */
export function idOrCode(value: unknown): number | string | undefined {
  return positiveId(value) ?? code(value);
}

/** A word of the app's own vocabulary, possibly empty. */
function vocabularyWord(value: unknown): string | undefined {
  return typeof value === 'string' && VOCABULARY_WORD.test(value) ? value : undefined;
}

function address<T>(check: ParamCheck<T>): { from: 'address'; check: ParamCheck<T> } {
  return { from: 'address', check };
}

function optionalAddress<T>(check: ParamCheck<T>): {
  from: 'address';
  check: ParamCheck<T>;
  optional: true;
} {
  return { from: 'address', check, optional: true };
}

const APP = { from: 'app' } as const;
const OPTIONAL_APP = { from: 'app', optional: true } as const;

const METAL = oneOf('GOLD', 'SILVER');
const ALLIANCE_VARIANT = optionalAddress(oneOf('varnok', 'direct'));
const ALLIANCE = { params: { variant: ALLIANCE_VARIANT } } as const;
const LEDGER_KIND = oneOf('deposit', 'withdraw', 'transfer_in', 'transfer_out');
const WALLET_TYPE = oneOf(1, 2);

const VK_WALLET = { route: 'VkWallet' } as const;
const MT5_MANAGE = { route: 'Mt5Manage' } as const;
const TRADE_TAB = { tab: 'TradeTab' } as const;
const HOME_TAB = { tab: 'HomeTab' } as const;
const PROFILE_TAB = { tab: 'ProfileTab' } as const;
const ACCOUNT_SECURITY = { route: 'AccountSecurity' } as const;
const TOTP = { route: 'Totp' } as const;

export const ROUTE_PARAM_RULES: { readonly [K in RouteWithParams]: RouteParamRule<K> } = {
  QuoteDetail: { params: { symbol: address(METAL) }, parent: HOME_TAB },
  Register: { params: { mode: optionalAddress(oneOf('email', 'phone')) } },
  IdentityUpload: {
    params: { docType: address(oneOf('id_card', 'passport', 'driver_license')) },
    parent: { route: 'IdentityVerify' },
  },
  // A result page reports what the app has just done; an address has done nothing.
  AuthActionSuccess: { params: { kind: APP }, parent: PROFILE_TAB },
  ChangePhoneNew: {
    params: { mode: address(oneOf('bind', 'change')) },
    parent: ACCOUNT_SECURITY,
  },
  ChangeEmailNew: {
    params: { mode: address(oneOf('bind', 'change')) },
    parent: ACCOUNT_SECURITY,
  },
  DigitalWithdraw: {
    params: { currencyTypeId: optionalAddress(positiveId), channelId: optionalAddress(positiveId) },
  },
  AllianceActivate: ALLIANCE,
  AllianceHome: { params: { variant: ALLIANCE_VARIANT, showWelcome: OPTIONAL_APP } },
  AllianceClients: ALLIANCE,
  AllianceIncome: ALLIANCE,
  AllianceTeam: ALLIANCE,
  AllianceRefer: ALLIANCE,
  AllianceWithdraw: ALLIANCE,
  AllianceTransferList: ALLIANCE,
  SelectPayMethod: { params: { entrySource: address(oneOf('mine', 'vk')) }, parent: VK_WALLET },
  SelectWithdrawMethod: {
    params: { entrySource: address(oneOf('mine', 'vk')) },
    parent: VK_WALLET,
  },
  InternationalWireDeposit: { params: { currencyTypeId: address(positiveId) }, parent: VK_WALLET },
  CnyDepositAmount: { params: { currencyTypeId: address(positiveId) }, parent: VK_WALLET },
  WireVoucher: {
    params: {
      currency: address(oneOf('USD', 'HKD')),
      internationalWireId: address(positiveId),
      currencyTypeId: optionalAddress(positiveId),
    },
    parent: VK_WALLET,
  },
  // The pay page, the amounts and the channel are the order the app has just created.
  WalletPendingPay: {
    params: {
      payUrl: APP,
      orderNo: OPTIONAL_APP,
      amountUsd: APP,
      amountCny: APP,
      rate: APP,
      channelName: APP,
      currencyTypeId: OPTIONAL_APP,
    },
    parent: VK_WALLET,
  },
  InAppWebView: { params: { url: APP, title: OPTIONAL_APP }, parent: HOME_TAB },
  VkWithdrawForm: { params: { typeName: APP }, parent: VK_WALLET },
  WalletLedger: {
    params: { walletType: address(WALLET_TYPE), tab: optionalAddress(LEDGER_KIND) },
    parent: VK_WALLET,
  },
  WalletLedgerDetail: {
    params: {
      walletType: address(WALLET_TYPE),
      kind: address(LEDGER_KIND),
      id: address(idOrCode),
      type: address(vocabularyWord),
    },
    parent: VK_WALLET,
  },
  WalletApplySuccess: {
    params: {
      walletType: APP,
      kind: APP,
      withdrawTo: OPTIONAL_APP,
      detailId: OPTIONAL_APP,
      detailType: OPTIONAL_APP,
    },
    parent: VK_WALLET,
  },
  // The account is named by its id; its login and unit are what the app read for that id.
  Mt5Flows: {
    params: { accountId: address(positiveId), mt5Login: APP, currencyUnit: APP },
    parent: MT5_MANAGE,
  },
  Mt5ResetPassword: {
    params: { accountId: optionalAddress(positiveId), mt5Login: OPTIONAL_APP },
  },
  Mt5CancelAccount: {
    params: { accountId: address(positiveId), mt5Login: APP },
    parent: MT5_MANAGE,
  },
  // A step inside a flow whose earlier steps an address has not taken.
  Mt5VerifyCode: {
    params: { kind: APP, accountId: OPTIONAL_APP, groupId: OPTIONAL_APP, tab: OPTIONAL_APP },
    parent: MT5_MANAGE,
  },
  Mt5PickGroup: { params: { tab: address(oneOf('live', 'demo')) }, parent: MT5_MANAGE },
  Mt5ApplySuccess: { params: { kind: APP }, parent: MT5_MANAGE },
  SurveyNotice: { params: { code: address(code) }, parent: PROFILE_TAB },
  // The questions come after the notice has been read and agreed to.
  SurveyQuestions: {
    params: { code: address(code), questionnaireId: APP },
    parent: (given) =>
      given.code === undefined
        ? PROFILE_TAB
        : { route: 'SurveyNotice', params: { code: given.code } },
  },
  TradePositionDetail: { params: { id: address(positiveId) }, parent: TRADE_TAB },
  TradeHistoryDetail: {
    params: { id: address(positiveId), mt5Position: APP },
    parent: { route: 'TradePositionHistory' },
  },
  TradePriceAlert: { params: { symbol: address(METAL) }, parent: TRADE_TAB },
  TradePriceAlertForm: {
    params: { symbol: address(METAL), id: optionalAddress(positiveId) },
    parent: TRADE_TAB,
  },
  Message: {
    params: { tab: optionalAddress(oneOf('trade', 'price_alert', 'account', 'announcement')) },
  },
  AnnouncementDetail: {
    params: { id: address(positiveId), source: optionalAddress(oneOf('system', 'member')) },
    parent: HOME_TAB,
  },
  // A name to start the field with is the member's own, as the profile read it.
  EditNickname: { params: { name: OPTIONAL_APP } },
  ProtocolDetail: { params: { code: address(code) }, parent: { route: 'AboutUs' } },
  // A verified action to resume, or the check to make first: the lock's own hand-over.
  AppLock: { params: { resume: OPTIONAL_APP } },
  GestureSetup: { params: { verify: OPTIONAL_APP } },
  TotpSetup: { params: { mode: address(oneOf('bind', 'rebind')) }, parent: TOTP },
  TotpVerifyCode: { params: { action: address(oneOf('disable', 'rebind')) }, parent: TOTP },
};

type TabWithParams = {
  [K in TabRouteName]: [NonNullable<MainTabParamList[K]>] extends [never] ? never : K;
}[TabRouteName];

const TAB_PARAM_RULES: {
  readonly [K in TabWithParams]: { readonly params: ParamSpecs<NonNullable<MainTabParamList[K]>> };
} = {
  NewsTab: { params: { tab: optionalAddress(oneOf('flash', 'calendar')) } },
};

type AnyRule = {
  readonly params: Readonly<Record<string, ParamSpec<unknown>>>;
  readonly parent?: ParentTarget | ((address: Record<string, unknown>) => ParentTarget);
};

/** The rule of a stack or tab route; none for a route that takes no params. */
export function paramRuleOf(name: string): AnyRule | undefined {
  if (Object.hasOwn(ROUTE_PARAM_RULES, name)) {
    return (ROUTE_PARAM_RULES as unknown as Record<string, AnyRule>)[name];
  }
  if (Object.hasOwn(TAB_PARAM_RULES, name)) {
    return (TAB_PARAM_RULES as unknown as Record<string, AnyRule>)[name];
  }
  return undefined;
}

/** The params of `params` an address may carry, each one that passes its check. */
export function addressParamsOf(
  rule: AnyRule,
  params: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, spec] of Object.entries(rule.params)) {
    if (spec.from !== 'address' || !Object.hasOwn(params, key)) continue;
    const value = spec.check(params[key]);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

/** The rule's params out of `params`, dropping anything it does not name or that is undefined. */
export function knownParamsOf(
  rule: AnyRule,
  params: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(rule.params)) {
    if (Object.hasOwn(params, key) && params[key] !== undefined) out[key] = params[key];
  }
  return out;
}

/** Whether every param the screen cannot open without is there. */
export function hasRequiredParams(
  rule: AnyRule,
  params: Readonly<Record<string, unknown>>,
): boolean {
  return Object.entries(rule.params).every(
    ([key, spec]) => spec.optional === true || params[key] !== undefined,
  );
}

export function parentOf(rule: AnyRule, address: Record<string, unknown>): ParentTarget {
  const parent = rule.parent;
  if (parent === undefined) return HOME_TAB;
  return typeof parent === 'function' ? parent(address) : parent;
}
