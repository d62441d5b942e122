/*
 * Pins what the service functions put on the wire and how they turn answers into results. A
 * recording transport is installed before each test; tables pair a deferred call with the request
 * it must produce, and one shared loop runs them all. Later suites queue an answer first, then
 * check the multipart upload, the transfer key, the reshaped results and whether a refusal reaches
 * the toast host. The transport, the toast list and the unregister function are shared module
 * state, renewed for each test, so a call made outside a running test would not be recorded
 * properly.
 */
import { registerToastHost } from '../core/toastBus';
import { useLocaleStore } from '../core/useLocaleStore';
import {
  fetchAllianceConfig,
  fetchAllianceDirects,
  fetchAllianceIncome,
  fetchAllianceInfo,
  fetchAllianceTeamSummary,
  fetchAllianceTransferDetail,
  fetchAllianceTransferList,
  joinAlliance,
  withdrawAlliance,
} from './alliance';
import {
  DEPOSIT_DIGITAL_PROTOCOL_TIPS_CODE,
  fetchProtocolDetail,
  fetchProtocolList,
} from './agreement';
import {
  fetchBannerList,
  fetchDictConfig,
  fetchLatestAppVersion,
  fetchSystemConfig,
} from './config';
import {
  fetchDirectAllianceConfig,
  fetchDirectAllianceDirects,
  fetchDirectAllianceIncome,
  fetchDirectAllianceInfo,
  fetchDirectAllianceTransferDetail,
  fetchDirectAllianceTransferList,
  withdrawDirectAlliance,
} from './directAlliance';
import { fetchFaqList } from './faq';
import {
  bindDriverLicenseImages,
  bindIdCardImages,
  bindIdCardMeta,
  bindMemberNewEmail,
  bindMemberNewPhone,
  bindPassportImage,
  cancelMemberAccount,
  changeMemberLoginPassword,
  confirmMemberTotpBind,
  confirmMemberTotpRebind,
  createMemberMt5Account,
  createPriceAlert,
  deletePriceAlert,
  disableMemberTotp,
  fetchMemberDeviceList,
  fetchMemberUserInfo,
  fetchMt5GroupOptions,
  fetchPriceAlerts,
  fillIdCardImages,
  initMemberTotpBind,
  initMemberTotpRebind,
  reportMemberDevice,
  updateMemberProfile,
  updatePriceAlert,
  verifyMemberOldEmail,
  verifyMemberOldPhone,
} from './member';
import {
  fetchAnnouncementDetail,
  fetchAnnouncementList,
  fetchMemberMessages,
  fetchMemberMessageUnreadCount,
  fetchSystemAnnouncementDetail,
  fetchSystemAnnouncementList,
  markAnnouncementRead,
  markAnnouncementsReadAll,
  markMemberMessagesRead,
  updateMessageDndSwitch,
} from './message';
import {
  cancelMt5Account,
  changeMt5AccountPassword,
  createMt5AccountExtra,
  fetchMt5AccountDetail,
  fetchMt5AccountFlows,
  submitMt5BalanceClear,
  submitMt5DemoApply,
  updateMt5AccountTradeType,
  verifyMt5AccountPassword,
} from './mt5';
import { fetchEconomics, fetchEvents, fetchHolidays, fetchKuaixun } from './news';
import { fetchLongShortRatio, fetchMarketSentiment } from './market';
import { fetchNfpList, fetchNfpNext } from './nfp';
import {
  fetchQuestionnaireList,
  fetchQuestionnaireQuestions,
  submitQuestionnaire,
} from './questionnaire';
import {
  createMemberAlipay,
  createMemberBankCard,
  createMemberDigitalAddress,
  createMemberIntlBankCard,
  deleteMemberAlipay,
  deleteMemberBankCard,
  deleteMemberDigitalAddress,
  deleteMemberIntlBankCard,
  fetchMemberDigitalAddresses,
  fetchMemberReceiveAccounts,
  recognizeMemberBankCard,
} from './receivingAccount';
import {
  checkLoginTotp,
  loginByAccount,
  loginByEmail,
  loginByPhone,
  registerByEmail,
  registerByPhone,
  resetPasswordByEmail,
  resetPasswordByPhone,
} from './signIn';
import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordedAnswer,
  type RecordingTransport,
} from './testing/recordingTransport';
import {
  cancelPendingOrder,
  closePosition,
  createPendingOrder,
  fetchMetalTradeConfig,
  fetchPendingList,
  fetchPositionCloseDetail,
  fetchPositionDetail,
  fetchPositionHistory,
  fetchPositionList,
  fetchTradeCodeByPosition,
  fetchTradeCodeFees,
  fetchTradeRequestDetail,
  fetchTradeTimeList,
  modifyPendingOrder,
  switchTradeCode,
} from './trading';
import { uploadImage } from './upload';
import { sendEmailCode, sendSmsCode } from './verificationCode';
import {
  createDigitalWithdraw,
  createVkCnyRecharge,
  createVkIntlBankWithdraw,
  createVkInternationalWireRecharge,
  createVkWithdraw,
  fetchDigitalDepositList,
  fetchDigitalRechargeAddress,
  fetchDigitalRechargeDetail,
  fetchDigitalWalletInfo,
  fetchDigitalWithdrawDetail,
  fetchDigitalWithdrawFee,
  fetchDigitalWithdrawRule,
  fetchDigitalWithdrawSummaryList,
  fetchExchangeRates,
  fetchInternationalWireList,
  fetchIntlBankWithdrawFee,
  fetchIntlBankWithdrawRule,
  fetchPayChannels,
  fetchPayCurrencyTypes,
  fetchQmrWithdrawFee,
  fetchQmrWithdrawRule,
  fetchVkDepositList,
  fetchVkIntlBankWithdrawDetail,
  fetchVkRechargeDetail,
  fetchVkWalletInfo,
  fetchVkWireRechargeDetail,
  fetchVkWithdrawDetail,
  fetchVkWithdrawSummaryList,
  fetchWalletMt5TransferDetail,
  fetchWalletMt5TransferList,
  fetchWithdrawChannels,
  fetchWithdrawCurrencyTypes,
  submitWalletMt5Transfer,
} from './wallet';

// Jest hoists this call above the imports, so the service modules already receive the fake when
// they load. The factory replaces the whole module: getDeviceFacts is its one export here, and
// anything else imported from it would be undefined.
jest.mock('../platform/deviceInfo', () => ({
  // Fixed facts make the client description predictable. Fields such as modelId, applicationId and
  // timeZone have no counterpart in CLIENT_META, so a sign-in body that began to carry them with a
  // value would fail its case.
  getDeviceFacts: () => ({
    deviceId: 'dev-1',
    modelName: 'Pixel 8',
    modelId: null,
    deviceName: null,
    brand: null,
    manufacturer: null,
    osVersion: '15',
    applicationId: 'com.varnok.app',
    appVersion: '1.0.0',
    appBuild: '7',
    timeZone: 'Asia/Hong_Kong',
  }),
}));

// Under Jest the form data is Node's, which holds no React Native file parts: the seam writes
// down what it was given instead.
jest.mock('../platform/formFile', () => ({
  appendFormFile: async (form: FormData, field: string, file: unknown) => {
    // Appending a plain object to Node's form data would store the text "[object Object]". JSON
    // keeps the uri, name and type readable, and filePart parses them back.
    form.append(field, JSON.stringify(file));
  },
}));

/**
 * Replaced before each test, so helpers must read this variable when they are called and not keep
 * an earlier copy.
 */
let transport: RecordingTransport;
/**
 * Holds the message texts in the order they were shown. The array itself is constant because the
 * host callback pushes into this very object.
 */
const toasts: string[] = [];
/**
 * Starts as a function that does nothing, so the teardown can call it even when the first setup
 * fails before the toast host is registered.
 */
let unregisterToasts: () => void = () => undefined;

beforeEach(() => {
  // A new recording starts here, which lets each test count `sent` from zero.
  transport = installRecordingTransport();
  // Emptied in place, since toasts left by an earlier test would break the exact comparison in the
  // toast suite.
  toasts.length = 0;
  // Registering returns the matching undo function, which is kept for the teardown. The host
  // records only the message and ignores the other fields of a toast.
  unregisterToasts = registerToastHost((toast) => toasts.push(toast.message));
});

// Runs after failed tests as well, so neither the transport nor the toast host of one test is
// still registered when the next one sets up its own.
afterEach(() => {
  uninstallRecordingTransport();
  unregisterToasts();
});

/**
 * One signal that is never aborted serves all the tables. Cases pass it in and name it again in
 * their expectation, where it is compared by identity.
 */
const SIGNAL = new AbortController().signal;

/**
 * The part of a sign-in or registration body that the caller does not supply. Its device and
 * version values repeat the mocked facts, for example modelName 'Pixel 8' becomes device_model
 * 'Pixel 8', so both places have to change together. `platform` is not among the mocked facts.
 */
const CLIENT_META = {
  platform: 'android',
  device_id: 'dev-1',
  device_model: 'Pixel 8',
  os_version: '15',
  app_version: '1.0.0',
  app_build: '7',
};

/**
 * What a case expects of one request. Leaving an optional field out is mostly still a statement:
 * the loop fills in defaults, so a row without `skipAuth` asserts that it is false, and a row
 * without `body` asserts that none was sent. Only `signal` goes unchecked when it is left out.
 */
type Expected = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /**
   * Leaving this out means the same as an empty object. In the comparison a parameter holding
   * undefined counts as absent, while 0, null and the empty text count as sent.
   */
  params?: Record<string, unknown>;
  /**
   * Left as unknown because bodies are not always objects: createMemberMt5Account sends an array.
   */
  body?: unknown;
  /**
   * True for requests that go out without the sign-in, such as login, news and market data. For
   * other requests the loop requires false.
   */
  skipAuth?: boolean;
  /**
   * True where a failure must not raise a toast. The promise still rejects, as the toast suite at
   * the end shows.
   */
  silent?: boolean;
  /**
   * True where the function needs fields that stand beside `data`, such as the `total` of a paged
   * list or the `msg` of a refused image check.
   */
  keepEnvelope?: boolean;
  /**
   * The table rows leave this out, so their requests are all held to the default of 15_000. A
   * function given its own timeout has to state it in its row.
   */
  timeout?: number;
  /**
   * Must be the same object that the call received. To test that a function forwards its signal,
   * put SIGNAL in both the call and the expectation.
   */
  signal?: AbortSignal;
};

/**
 * The call is wrapped in a function because the tables are built while the module loads, before
 * beforeEach has installed the transport. Calling the service directly in a row would send the
 * request too early. The name becomes the test title.
 */
type Case = [name: string, call: () => Promise<unknown>, expected: Expected];

/**
 * Shared start of the expected paths. A path is compared whole, so a function that dropped or
 * doubled this prefix would fail its case.
 */
const V = '/appapi/v1';

/**
 * Inputs with blanks around them show which texts are trimmed: the cancellation code ' 123456 '
 * must leave as '123456'. Optional parameters follow two different rules. A group kind of 0 is a
 * real value and is sent as is_simulated 0, and only a missing kind drops the parameter, so a
 * plain truthiness test would break it. An empty device id, in contrast, is dropped.
 * deletePriceAlert is a DELETE that carries its id in the body and not in the query. A missing
 * area code for a new phone becomes '+86'.
 */
const memberCases: Case[] = [
  [
    'fetchMemberUserInfo',
    () => fetchMemberUserInfo(SIGNAL),
    { method: 'GET', path: `${V}/member/userinfo`, signal: SIGNAL },
  ],
  [
    'bindIdCardMeta trims name and number',
    () => bindIdCardMeta({ id_card_name: ' 张三 ', id_card_number: ' 110101 ' }),
    {
      method: 'POST',
      path: `${V}/member/id-card/meta`,
      body: { id_card_name: '张三', id_card_number: '110101' },
    },
  ],
  [
    'bindIdCardImages',
    () => bindIdCardImages({ id_card_front_image: 'f', id_card_back_image: 'b' }),
    {
      method: 'POST',
      path: `${V}/member/id-card/images`,
      body: { id_card_front_image: 'f', id_card_back_image: 'b' },
    },
  ],
  [
    'fillIdCardImages keeps the envelope',
    () => fillIdCardImages({ id_card_front_image: 'f', id_card_back_image: 'b' }),
    {
      method: 'POST',
      path: `${V}/member/id-card/images/fill`,
      body: { id_card_front_image: 'f', id_card_back_image: 'b' },
      keepEnvelope: true,
    },
  ],
  [
    'bindDriverLicenseImages',
    () =>
      bindDriverLicenseImages({ driver_license_front_image: 'f', driver_license_back_image: 'b' }),
    {
      method: 'POST',
      path: `${V}/member/driver-license/images`,
      body: { driver_license_front_image: 'f', driver_license_back_image: 'b' },
    },
  ],
  [
    'bindPassportImage',
    () => bindPassportImage({ passport_image: 'p' }),
    { method: 'POST', path: `${V}/member/passport/image`, body: { passport_image: 'p' } },
  ],
  [
    'verifyMemberOldPhone',
    () => verifyMemberOldPhone({ code: '123456' }),
    { method: 'POST', path: `${V}/member/phone/verify-old`, body: { code: '123456' } },
  ],
  [
    'bindMemberNewPhone defaults the area code to +86',
    () => bindMemberNewPhone({ phone: '13900000000', code: '123456' }),
    {
      method: 'POST',
      path: `${V}/member/phone/bind-new`,
      body: { phone: '13900000000', phone_country_code: '+86', code: '123456' },
    },
  ],
  [
    'verifyMemberOldEmail',
    () => verifyMemberOldEmail({ code: '123456' }),
    { method: 'POST', path: `${V}/member/email/verify-old`, body: { code: '123456' } },
  ],
  [
    'bindMemberNewEmail trims the address',
    () => bindMemberNewEmail({ email: ' a@b.test ', code: '123456' }),
    {
      method: 'POST',
      path: `${V}/member/email/bind-new`,
      body: { email: 'a@b.test', code: '123456' },
    },
  ],
  [
    'changeMemberLoginPassword',
    () =>
      changeMemberLoginPassword({
        code: '1',
        old_password: 'o',
        new_password: 'n',
        confirm_password: 'n',
        verify_channel: 'sms',
      }),
    {
      method: 'POST',
      path: `${V}/member/password/change`,
      body: {
        code: '1',
        old_password: 'o',
        new_password: 'n',
        confirm_password: 'n',
        verify_channel: 'sms',
      },
    },
  ],
  [
    'fetchMt5GroupOptions without a kind sends no is_simulated',
    () => fetchMt5GroupOptions(),
    { method: 'GET', path: `${V}/member/mt5-group/options` },
  ],
  [
    'fetchMt5GroupOptions with 0',
    () => fetchMt5GroupOptions({ isSimulated: 0 }, SIGNAL),
    {
      method: 'GET',
      path: `${V}/member/mt5-group/options`,
      params: { is_simulated: 0 },
      signal: SIGNAL,
    },
  ],
  [
    'fetchMt5GroupOptions of the demo groups',
    () => fetchMt5GroupOptions({ isSimulated: 1 }),
    { method: 'GET', path: `${V}/member/mt5-group/options`, params: { is_simulated: 1 } },
  ],
  [
    'createMemberMt5Account sends a list',
    () => createMemberMt5Account([{ group_id: 3, group_name: 'g' }]),
    { method: 'POST', path: `${V}/member/mt5-account`, body: [{ group_id: 3, group_name: 'g' }] },
  ],
  [
    'fetchPriceAlerts',
    () => fetchPriceAlerts(SIGNAL),
    { method: 'GET', path: `${V}/member/price-alerts`, signal: SIGNAL },
  ],
  [
    'createPriceAlert',
    () =>
      createPriceAlert({
        alert_type: 'rise_to',
        frequency: 'once',
        side: 'sell',
        symbol: 'XAUUSD',
        target_value: 2400.5,
      }),
    {
      method: 'POST',
      path: `${V}/member/price-alerts`,
      body: {
        alert_type: 'rise_to',
        frequency: 'once',
        side: 'sell',
        symbol: 'XAUUSD',
        target_value: 2400.5,
      },
    },
  ],
  [
    'updatePriceAlert from the switch',
    () => updatePriceAlert({ id: 4, enabled: false }),
    { method: 'PUT', path: `${V}/member/price-alerts`, body: { id: 4, enabled: false } },
  ],
  [
    'deletePriceAlert carries its body in data',
    () => deletePriceAlert(4),
    { method: 'DELETE', path: `${V}/member/price-alerts`, body: { id: 4 } },
  ],
  [
    'updateMemberProfile trims the nickname',
    () => updateMemberProfile({ name: ' Ann ' }),
    { method: 'POST', path: `${V}/member/profile/update`, body: { name: 'Ann' } },
  ],
  [
    'updateMemberProfile with an avatar',
    () => updateMemberProfile({ avatar: 'u' }),
    { method: 'POST', path: `${V}/member/profile/update`, body: { avatar: 'u' } },
  ],
  [
    'cancelMemberAccount is silent and trims the code',
    () => cancelMemberAccount({ code: ' 123456 ', verify_channel: 'email' }),
    {
      method: 'POST',
      path: `${V}/member/account/cancel`,
      body: { code: '123456', verify_channel: 'email' },
      silent: true,
    },
  ],
  [
    'initMemberTotpBind has no body',
    () => initMemberTotpBind(),
    { method: 'POST', path: `${V}/member/totp/bind/init` },
  ],
  [
    'confirmMemberTotpBind',
    () => confirmMemberTotpBind({ google_code: '1' }),
    { method: 'POST', path: `${V}/member/totp/bind/confirm`, body: { google_code: '1' } },
  ],
  [
    'initMemberTotpRebind',
    () => initMemberTotpRebind({ code: '1', verify_channel: 'sms' }),
    {
      method: 'POST',
      path: `${V}/member/totp/rebind/init`,
      body: { code: '1', verify_channel: 'sms' },
    },
  ],
  [
    'confirmMemberTotpRebind',
    () => confirmMemberTotpRebind({ google_code: '1' }),
    { method: 'POST', path: `${V}/member/totp/rebind/confirm`, body: { google_code: '1' } },
  ],
  [
    'disableMemberTotp',
    () => disableMemberTotp({ code: '1', verify_channel: 'sms' }),
    {
      method: 'POST',
      path: `${V}/member/totp/disable`,
      body: { code: '1', verify_channel: 'sms' },
    },
  ],
  [
    'fetchMemberDeviceList with the empty id sends no device_id',
    () => fetchMemberDeviceList(''),
    { method: 'GET', path: `${V}/member/device/list` },
  ],
  [
    'fetchMemberDeviceList with an id',
    () => fetchMemberDeviceList('dev-1', SIGNAL),
    {
      method: 'GET',
      path: `${V}/member/device/list`,
      params: { device_id: 'dev-1' },
      signal: SIGNAL,
    },
  ],
  [
    'reportMemberDevice is silent',
    () => reportMemberDevice({ platform: 'android' }),
    {
      method: 'POST',
      path: `${V}/member/device/report`,
      body: { platform: 'android' },
      silent: true,
    },
  ],
];

/**
 * The first row passes options that collide with the function's own. The extra `silent` gets
 * through, but the login 'other' and the second signal must lose to '8001' and SIGNAL, so the
 * function has to apply its own values after the caller's. The account flows show both forms of
 * the time range: without bounds neither created_at_start nor created_at_end is sent, and with 10
 * and 20 both are. Operations on the member's own accounts use paths under /member, while the
 * detail and the password check use /mt5.
 */
const mt5Cases: Case[] = [
  [
    'fetchMt5AccountDetail keeps its parameter and signal over extra options',
    () =>
      fetchMt5AccountDetail('8001', SIGNAL, {
        silent: true,
        params: { mt5_login: 'other' },
        signal: new AbortController().signal,
      }),
    {
      method: 'GET',
      path: `${V}/mt5/account/detail`,
      params: { mt5_login: '8001' },
      silent: true,
      signal: SIGNAL,
    },
  ],
  [
    'verifyMt5AccountPassword',
    () => verifyMt5AccountPassword({ mt5_login: '8001', password: 'p' }),
    {
      method: 'POST',
      path: `${V}/mt5/account/password/verify`,
      body: { mt5_login: '8001', password: 'p' },
    },
  ],
  [
    'changeMt5AccountPassword',
    () => changeMt5AccountPassword({ id: 1, password: 'p', contact: 'c', code: '1' }),
    {
      method: 'POST',
      path: `${V}/member/mt5-account/password`,
      body: { id: 1, password: 'p', contact: 'c', code: '1' },
    },
  ],
  [
    'cancelMt5Account',
    () => cancelMt5Account({ id: 1, contact: 'c', code: '1' }),
    {
      method: 'POST',
      path: `${V}/member/mt5-account/cancel`,
      body: { id: 1, contact: 'c', code: '1' },
    },
  ],
  [
    'createMt5AccountExtra',
    () => createMt5AccountExtra({ group_id: 2, contact: 'c', code: '1' }),
    {
      method: 'POST',
      path: `${V}/member/mt5-account/extra`,
      body: { group_id: 2, contact: 'c', code: '1' },
    },
  ],
  [
    'updateMt5AccountTradeType',
    () => updateMt5AccountTradeType({ id: 1, trade_type: 2 }),
    { method: 'POST', path: `${V}/member/mt5-account/trade-type`, body: { id: 1, trade_type: 2 } },
  ],
  [
    'submitMt5BalanceClear passes the caller options',
    () => submitMt5BalanceClear({ member_mt5_account_id: 1 }, { silent: true }),
    {
      method: 'POST',
      path: `${V}/member/mt5-balance-clear/apply`,
      body: { member_mt5_account_id: 1 },
      silent: true,
    },
  ],
  [
    'submitMt5DemoApply',
    () => submitMt5DemoApply({ member_mt5_account_id: 1 }),
    { method: 'POST', path: `${V}/member/mt5-demo-apply`, body: { member_mt5_account_id: 1 } },
  ],
  [
    'fetchMt5AccountFlows without a range sends neither bound',
    () => fetchMt5AccountFlows({ member_mt5_account_id: 1, direction: 1, page: 1, page_size: 20 }),
    {
      method: 'GET',
      path: `${V}/member/mt5-account/flows`,
      params: { member_mt5_account_id: 1, direction: 1, page: 1, page_size: 20 },
    },
  ],
  [
    'fetchMt5AccountFlows with a range sends both',
    () =>
      fetchMt5AccountFlows(
        {
          member_mt5_account_id: 1,
          direction: 2,
          page: 2,
          page_size: 20,
          created_at_start: 10,
          created_at_end: 20,
        },
        SIGNAL,
      ),
    {
      method: 'GET',
      path: `${V}/member/mt5-account/flows`,
      params: {
        member_mt5_account_id: 1,
        direction: 2,
        page: 2,
        page_size: 20,
        created_at_start: 10,
        created_at_end: 20,
      },
      signal: SIGNAL,
    },
  ],
];

/**
 * One complete transfer, reused by the retry suite below. The expected body is this same object,
 * so a function that altered the amount text or made its own key would fail. The key is fixed
 * because the caller owns it.
 */
const TRANSFER = {
  wallet_type: 1,
  direction: 1,
  member_mt5_account_id: 9,
  amount: '100.00',
  idempotency_key: 'vk_1700000000000_abcd1234',
} as const;

/**
 * Two points deserve care when these functions change. Some take the signal inside the query
 * object, as fetchQmrWithdrawFee does with { amount_usd: 100, signal }; it must be taken out,
 * leaving params { amount_usd: 100 }, or the comparison fails. Amounts also keep the type the
 * caller gave them: '723.50' stays text in a CNY recharge, and 100 stays a number in a withdrawal.
 * A status filter of '1,2' goes out as that one text. A list called without a query sends no
 * parameters, not even a page.
 */
const walletCases: Case[] = [
  [
    'fetchVkWalletInfo',
    () => fetchVkWalletInfo(SIGNAL),
    { method: 'GET', path: `${V}/vk-wallet/info`, signal: SIGNAL },
  ],
  [
    'fetchDigitalWalletInfo',
    () => fetchDigitalWalletInfo(),
    { method: 'GET', path: `${V}/digital-wallet/info` },
  ],
  [
    'submitWalletMt5Transfer sends the caller key unchanged',
    () => submitWalletMt5Transfer(TRANSFER),
    { method: 'POST', path: `${V}/wallet-mt5-transfer/create`, body: TRANSFER },
  ],
  [
    'fetchPayCurrencyTypes',
    () => fetchPayCurrencyTypes(),
    { method: 'GET', path: `${V}/pay-channel/types` },
  ],
  [
    'fetchPayChannels',
    () => fetchPayChannels(4, SIGNAL),
    { method: 'GET', path: `${V}/pay-channel/list`, params: { currency_type: 4 }, signal: SIGNAL },
  ],
  [
    'fetchInternationalWireList',
    () => fetchInternationalWireList(),
    { method: 'GET', path: `${V}/international-wire-transfer/list` },
  ],
  [
    'createVkCnyRecharge',
    () => createVkCnyRecharge({ amount_cny: '723.50', pay_channel_id: 3 }),
    {
      method: 'POST',
      path: `${V}/vk-wallet/recharge/create`,
      body: { amount_cny: '723.50', pay_channel_id: 3 },
    },
  ],
  [
    'createVkInternationalWireRecharge',
    () =>
      createVkInternationalWireRecharge({
        amount: '500',
        international_wire_transfer_id: 1,
        pay_channel_id: 8,
        remittance_time: '2024.05.01 10:30',
        voucher_urls: ['u'],
      }),
    {
      method: 'POST',
      path: `${V}/vk-wallet/international-wire-recharge/create`,
      body: {
        amount: '500',
        international_wire_transfer_id: 1,
        pay_channel_id: 8,
        remittance_time: '2024.05.01 10:30',
        voucher_urls: ['u'],
      },
    },
  ],
  [
    'fetchDigitalRechargeAddress',
    () => fetchDigitalRechargeAddress('TRC20'),
    { method: 'GET', path: `${V}/digital-wallet/recharge-address`, params: { protocol: 'TRC20' } },
  ],
  [
    'fetchWithdrawCurrencyTypes',
    () => fetchWithdrawCurrencyTypes(),
    { method: 'GET', path: `${V}/withdraw-channel/types` },
  ],
  [
    'fetchWithdrawChannels',
    () => fetchWithdrawChannels(2),
    { method: 'GET', path: `${V}/withdraw-channel/list`, params: { currency_type: 2 } },
  ],
  [
    'fetchExchangeRates',
    () => fetchExchangeRates(),
    { method: 'GET', path: `${V}/exchange-rate/list` },
  ],
  [
    'fetchQmrWithdrawRule',
    () => fetchQmrWithdrawRule(),
    { method: 'GET', path: `${V}/withdraw-rule/qmr` },
  ],
  [
    'fetchQmrWithdrawFee takes the signal out of the query',
    () => fetchQmrWithdrawFee({ amount_usd: 100, signal: SIGNAL }),
    {
      method: 'GET',
      path: `${V}/withdraw-rule/qmr/fee`,
      params: { amount_usd: 100 },
      signal: SIGNAL,
    },
  ],
  [
    'fetchIntlBankWithdrawRule',
    () => fetchIntlBankWithdrawRule(),
    { method: 'GET', path: `${V}/withdraw-rule/international-bank` },
  ],
  [
    'fetchIntlBankWithdrawFee',
    () => fetchIntlBankWithdrawFee({ amount_usd: 50 }),
    {
      method: 'GET',
      path: `${V}/withdraw-rule/international-bank/fee`,
      params: { amount_usd: 50 },
    },
  ],
  [
    'fetchDigitalWithdrawRule',
    () => fetchDigitalWithdrawRule(),
    { method: 'GET', path: `${V}/withdraw-rule/digital-wallet` },
  ],
  [
    'fetchDigitalWithdrawFee',
    () => fetchDigitalWithdrawFee({ amount: 20 }),
    { method: 'GET', path: `${V}/withdraw-rule/digital-wallet/fee`, params: { amount: 20 } },
  ],
  [
    'createVkWithdraw',
    () => createVkWithdraw({ amount_usd: 100, account_id: 5, account_type: 'alipay' }),
    {
      method: 'POST',
      path: `${V}/vk-wallet/withdraw/create`,
      body: { amount_usd: 100, account_id: 5, account_type: 'alipay' },
    },
  ],
  [
    'createVkIntlBankWithdraw',
    () => createVkIntlBankWithdraw({ amount_usd: 100, card_id: 6 }),
    {
      method: 'POST',
      path: `${V}/vk-wallet/international-bank-withdraw/create`,
      body: { amount_usd: 100, card_id: 6 },
    },
  ],
  [
    'createDigitalWithdraw',
    () => createDigitalWithdraw({ amount: 10, withdraw_address_id: 7 }),
    {
      method: 'POST',
      path: `${V}/digital-wallet/withdraw/create`,
      body: { amount: 10, withdraw_address_id: 7 },
    },
  ],
  [
    'fetchVkDepositList sends the query, absent fields left out',
    () =>
      fetchVkDepositList({
        page: 1,
        page_size: 20,
        status: '1,2',
        created_at_start: undefined,
        signal: SIGNAL,
      }),
    {
      method: 'GET',
      path: `${V}/vk-wallet/deposit/list`,
      params: { page: 1, page_size: 20, status: '1,2' },
      signal: SIGNAL,
    },
  ],
  [
    'fetchVkWithdrawSummaryList without a query sends no parameters',
    () => fetchVkWithdrawSummaryList(),
    { method: 'GET', path: `${V}/vk-wallet/withdraw/summary/list` },
  ],
  [
    'fetchDigitalDepositList',
    () => fetchDigitalDepositList({ page: 2 }),
    { method: 'GET', path: `${V}/digital-wallet/deposit/list`, params: { page: 2 } },
  ],
  [
    'fetchDigitalWithdrawSummaryList',
    () => fetchDigitalWithdrawSummaryList({ page: 1 }),
    { method: 'GET', path: `${V}/digital-wallet/withdraw/summary/list`, params: { page: 1 } },
  ],
  [
    'fetchWalletMt5TransferList',
    () => fetchWalletMt5TransferList({ page: 1, page_size: 20, wallet_type: 1, direction: 2 }),
    {
      method: 'GET',
      path: `${V}/wallet-mt5-transfer/list`,
      params: { page: 1, page_size: 20, wallet_type: 1, direction: 2 },
    },
  ],
  [
    'fetchVkRechargeDetail',
    () => fetchVkRechargeDetail(3, SIGNAL),
    { method: 'GET', path: `${V}/vk-wallet/recharge/detail`, params: { id: 3 }, signal: SIGNAL },
  ],
  [
    'fetchVkWireRechargeDetail',
    () => fetchVkWireRechargeDetail(3),
    { method: 'GET', path: `${V}/vk-wallet/international-wire-recharge/detail`, params: { id: 3 } },
  ],
  [
    'fetchVkWithdrawDetail',
    () => fetchVkWithdrawDetail(3),
    { method: 'GET', path: `${V}/vk-wallet/withdraw/detail`, params: { id: 3 } },
  ],
  [
    'fetchVkIntlBankWithdrawDetail',
    () => fetchVkIntlBankWithdrawDetail(3),
    { method: 'GET', path: `${V}/vk-wallet/international-bank-withdraw/detail`, params: { id: 3 } },
  ],
  [
    'fetchDigitalRechargeDetail',
    () => fetchDigitalRechargeDetail(3),
    { method: 'GET', path: `${V}/digital-wallet/recharge/detail`, params: { id: 3 } },
  ],
  [
    'fetchDigitalWithdrawDetail',
    () => fetchDigitalWithdrawDetail(3),
    { method: 'GET', path: `${V}/digital-wallet/withdraw/detail`, params: { id: 3 } },
  ],
  [
    'fetchWalletMt5TransferDetail',
    () => fetchWalletMt5TransferDetail(3),
    { method: 'GET', path: `${V}/wallet-mt5-transfer/detail`, params: { id: 3 } },
  ],
];

/**
 * Contact and code with blanks on both sides, spread into the four create cases. Their bodies
 * expect '13900000000' and '123456', which proves the trimming for each of those functions.
 */
const PROOF = { contact: ' 13900000000 ', code: ' 123456 ' };

/**
 * The create functions trim their texts, for example ' 6222 ' becomes '6222', and inner fields
 * follow the same rule as the contact and code from PROOF. The photo list of an international card
 * is an array and must come through unchanged, so the trimming has to leave values that are not
 * text alone. Reading the accounts with a type sends 'bank_card,alipay' as one text, and without
 * an argument no type is sent at all. Deleting needs just the id, with no contact or code.
 */
const receivingCases: Case[] = [
  [
    'fetchMemberReceiveAccounts for the CNY route',
    () => fetchMemberReceiveAccounts({ type: 'bank_card,alipay' }, SIGNAL),
    {
      method: 'GET',
      path: `${V}/member/receive-account/list`,
      params: { type: 'bank_card,alipay' },
      signal: SIGNAL,
    },
  ],
  [
    'fetchMemberReceiveAccounts for every kind',
    () => fetchMemberReceiveAccounts(),
    { method: 'GET', path: `${V}/member/receive-account/list` },
  ],
  [
    'recognizeMemberBankCard',
    () => recognizeMemberBankCard({ url: 'u' }),
    { method: 'POST', path: `${V}/member/bank-card/ocr`, body: { url: 'u' } },
  ],
  [
    'createMemberBankCard trims its texts',
    () =>
      createMemberBankCard({
        ...PROOF,
        bank_card_account: ' 6222 ',
        bank_name: 'ICBC',
        branch_name: ' Main ',
        card_image: 'u',
        cardholder: ' Li ',
        reserved_phone: '139',
      }),
    {
      method: 'POST',
      path: `${V}/member/bank-card/create`,
      body: {
        contact: '13900000000',
        code: '123456',
        bank_card_account: '6222',
        bank_name: 'ICBC',
        branch_name: 'Main',
        card_image: 'u',
        cardholder: 'Li',
        reserved_phone: '139',
      },
    },
  ],
  [
    'deleteMemberBankCard',
    () => deleteMemberBankCard({ id: 1 }),
    { method: 'POST', path: `${V}/member/bank-card/delete`, body: { id: 1 } },
  ],
  [
    'createMemberAlipay',
    () => createMemberAlipay({ ...PROOF, account: ' a@b ', account_name: 'Li' }),
    {
      method: 'POST',
      path: `${V}/member/alipay/create`,
      body: { contact: '13900000000', code: '123456', account: 'a@b', account_name: 'Li' },
    },
  ],
  [
    'deleteMemberAlipay',
    () => deleteMemberAlipay({ id: 1 }),
    { method: 'POST', path: `${V}/member/alipay/delete`, body: { id: 1 } },
  ],
  [
    'createMemberIntlBankCard keeps its photo list',
    () =>
      createMemberIntlBankCard({
        ...PROOF,
        account_holder: 'Li',
        account_number: '12',
        bank_name: 'HSBC',
        bic_swift: 'HSBCHKHH',
        country_region: 'HK',
        currency: 'HKD',
        voucher_images: ['a', 'b'],
      }),
    {
      method: 'POST',
      path: `${V}/member/international-bank-card/create`,
      body: {
        contact: '13900000000',
        code: '123456',
        account_holder: 'Li',
        account_number: '12',
        bank_name: 'HSBC',
        bic_swift: 'HSBCHKHH',
        country_region: 'HK',
        currency: 'HKD',
        voucher_images: ['a', 'b'],
      },
    },
  ],
  [
    'deleteMemberIntlBankCard',
    () => deleteMemberIntlBankCard({ id: 1 }),
    { method: 'POST', path: `${V}/member/international-bank-card/delete`, body: { id: 1 } },
  ],
  [
    'fetchMemberDigitalAddresses',
    () => fetchMemberDigitalAddresses(SIGNAL),
    { method: 'GET', path: `${V}/member/digital-wallet-withdraw-address/list`, signal: SIGNAL },
  ],
  [
    'createMemberDigitalAddress',
    () => createMemberDigitalAddress({ ...PROOF, address: ' T9yD ', protocol: 'TRC20' }),
    {
      method: 'POST',
      path: `${V}/member/digital-wallet-withdraw-address/create`,
      body: { contact: '13900000000', code: '123456', address: 'T9yD', protocol: 'TRC20' },
    },
  ],
  [
    'deleteMemberDigitalAddress',
    () => deleteMemberDigitalAddress({ id: 1 }),
    { method: 'POST', path: `${V}/member/digital-wallet-withdraw-address/delete`, body: { id: 1 } },
  ],
];

/**
 * The list accepts either an object with a code or the bare code, and both forms must end in the
 * same parameter { code: 'investment_survey' }. The chosen options are given as [3, 2] on purpose:
 * array comparison respects order, so a function that sorted them to [2, 3] would fail.
 */
const questionnaireCases: Case[] = [
  [
    'fetchQuestionnaireList',
    () => fetchQuestionnaireList({ code: 'investment_survey' }, SIGNAL),
    {
      method: 'GET',
      path: `${V}/questionnaire/list`,
      params: { code: 'investment_survey' },
      signal: SIGNAL,
    },
  ],
  [
    'fetchQuestionnaireList by its code alone',
    () => fetchQuestionnaireList('investment_survey'),
    { method: 'GET', path: `${V}/questionnaire/list`, params: { code: 'investment_survey' } },
  ],
  [
    'fetchQuestionnaireQuestions',
    () => fetchQuestionnaireQuestions({ code: 'investment_survey' }),
    { method: 'GET', path: `${V}/questionnaire/questions`, params: { code: 'investment_survey' } },
  ],
  [
    'submitQuestionnaire',
    () =>
      submitQuestionnaire({
        code: 'investment_survey',
        id: 1,
        answers: [{ question_id: 1, option_ids: [3, 2] }],
      }),
    {
      method: 'POST',
      path: `${V}/questionnaire/submit`,
      body: { code: 'investment_survey', id: 1, answers: [{ question_id: 1, option_ids: [3, 2] }] },
    },
  ],
];

/**
 * These reads all skip the sign-in, and all but the dictionary are silent. That exception is
 * deliberate in the table, and the toast suite checks its visible effect. Banner position 0 is a
 * valid position and must be sent, whereas a missing position leaves the parameter out, so the
 * function has to test for undefined and not for a falsy value.
 */
const configCases: Case[] = [
  [
    'fetchSystemConfig',
    () => fetchSystemConfig(),
    { method: 'GET', path: `${V}/system/config`, skipAuth: true, silent: true },
  ],
  [
    'fetchLatestAppVersion',
    () => fetchLatestAppVersion(),
    { method: 'GET', path: `${V}/app-version/latest`, skipAuth: true, silent: true },
  ],
  [
    'fetchBannerList without a position',
    () => fetchBannerList(),
    { method: 'GET', path: `${V}/banner/list`, skipAuth: true, silent: true },
  ],
  [
    'fetchBannerList with position 0',
    () => fetchBannerList(0),
    {
      method: 'GET',
      path: `${V}/banner/list`,
      params: { position: 0 },
      skipAuth: true,
      silent: true,
    },
  ],
  [
    'fetchDictConfig is not silent',
    () => fetchDictConfig(SIGNAL),
    { method: 'GET', path: `${V}/dict/config`, skipAuth: true, signal: SIGNAL },
  ],
];

const signInCases: Case[] = [
  [
    'checkLoginTotp for an e-mail account sends no area code',
    () => checkLoginTotp({ account: ' a@b.test ', phone_country_code: '+86' }),
    {
      method: 'POST',
      path: `${V}/auth/login/totp-check`,
      body: { account: 'a@b.test' },
      skipAuth: true,
    },
  ],
  [
    'checkLoginTotp for a phone account sends it',
    () => checkLoginTotp({ account: '13900000000', phone_country_code: '+852' }),
    {
      method: 'POST',
      path: `${V}/auth/login/totp-check`,
      body: { account: '13900000000', phone_country_code: '+852' },
      skipAuth: true,
    },
  ],
  [
    'loginByAccount begins with the client description',
    () => loginByAccount({ account: '13900000000', password: 'pw', phone_country_code: '+86' }),
    {
      method: 'POST',
      path: `${V}/auth/login`,
      body: { ...CLIENT_META, account: '13900000000', phone_country_code: '+86', password: 'pw' },
      skipAuth: true,
    },
  ],
  [
    'loginByAccount after the pre-check adds the authenticator code',
    () =>
      loginByAccount({
        account: 'a@b.test',
        password: 'pw',
        phone_country_code: '+86',
        google_code: '654321',
      }),
    {
      method: 'POST',
      path: `${V}/auth/login`,
      body: { ...CLIENT_META, account: 'a@b.test', password: 'pw', google_code: '654321' },
      skipAuth: true,
    },
  ],
  [
    'loginByEmail trims the address',
    () => loginByEmail({ email: ' a@b.test ', code: '1' }),
    {
      method: 'POST',
      path: `${V}/auth/login/email`,
      body: { ...CLIENT_META, email: 'a@b.test', code: '1' },
      skipAuth: true,
    },
  ],
  [
    'loginByPhone defaults the area code',
    () => loginByPhone({ phone: ' 139 ', code: '1' }),
    {
      method: 'POST',
      path: `${V}/auth/login/phone`,
      body: { ...CLIENT_META, phone: '139', phone_country_code: '+86', code: '1' },
      skipAuth: true,
    },
  ],
  [
    'registerByEmail leaves an empty invite code out',
    () =>
      registerByEmail({
        email: 'a@b.test',
        code: '1',
        country: 'HK',
        language: 'ja',
        password: 'pw',
        invite_code: '',
      }),
    {
      method: 'POST',
      path: `${V}/auth/register/email`,
      body: {
        ...CLIENT_META,
        email: 'a@b.test',
        code: '1',
        country: 'HK',
        language: 'ja',
        password: 'pw',
      },
      skipAuth: true,
    },
  ],
  [
    'registerByPhone with an invite code',
    () =>
      registerByPhone({
        phone: '139',
        phone_country_code: '+86',
        code: '1',
        country: 'CN',
        language: 'zh-cn',
        password: 'pw',
        invite_code: 'AB12',
        platform: 'web',
      } as Parameters<typeof registerByPhone>[0]),
    {
      method: 'POST',
      path: `${V}/auth/register/phone`,
      // A named body field wins over the client description's field of the same name.
      body: {
        ...CLIENT_META,
        platform: 'web',
        phone: '139',
        phone_country_code: '+86',
        code: '1',
        country: 'CN',
        language: 'zh-cn',
        password: 'pw',
        invite_code: 'AB12',
      },
      skipAuth: true,
    },
  ],
  [
    'resetPasswordByEmail carries no client description',
    () => resetPasswordByEmail({ email: 'a@b.test', code: '1', password: 'pw' }),
    {
      method: 'POST',
      path: `${V}/auth/reset-password/email`,
      body: { email: 'a@b.test', code: '1', password: 'pw' },
      skipAuth: true,
    },
  ],
  [
    'resetPasswordByPhone',
    () =>
      resetPasswordByPhone({ phone: '139', phone_country_code: '+86', code: '1', password: 'pw' }),
    {
      method: 'POST',
      path: `${V}/auth/reset-password/phone`,
      body: { phone: '139', phone_country_code: '+86', code: '1', password: 'pw' },
      skipAuth: true,
    },
  ],
  [
    'sendEmailCode',
    () => sendEmailCode({ email: 'a@b.test', scene: 'login' }),
    {
      method: 'POST',
      path: `${V}/email/send-code`,
      body: { email: 'a@b.test', scene: 'login' },
      skipAuth: true,
    },
  ],
  [
    'sendSmsCode names the area code area_code',
    () => sendSmsCode({ phone: '139', area_code: '+86', scene: 'register' }),
    {
      method: 'POST',
      path: `${V}/sms/send-code`,
      body: { phone: '139', area_code: '+86', scene: 'register' },
      skipAuth: true,
    },
  ],
];

/**
 * Both reads are silent but do not skip the sign-in, which sets them apart from the configuration
 * reads. The code is written out as a literal in the expectation, so a change to the constant's
 * spelling is caught here and does not silently ask for another agreement.
 */
const agreementCases: Case[] = [
  [
    'fetchProtocolList is silent and signed when possible',
    () => fetchProtocolList(SIGNAL),
    { method: 'GET', path: `${V}/protocol/list`, silent: true, signal: SIGNAL },
  ],
  [
    'fetchProtocolDetail keeps the server spelling of the protocol tips code',
    () => fetchProtocolDetail(DEPOSIT_DIGITAL_PROTOCOL_TIPS_CODE),
    {
      method: 'GET',
      path: `${V}/protocol/detail`,
      params: { code: 'deposit_digital_protocal_tips' },
      silent: true,
    },
  ],
];

/**
 * These reads all go out without the sign-in. The filter for important entries has a different
 * name per endpoint: economics uses idx_relevance and events uses importance, both with the value
 * 3 in these rows, and without the filter only the date is sent. News defaults to page 1 with 20
 * entries, whereas the NFP list asks for 200 in one page. That list is also the one row here that
 * keeps the envelope, because its result includes the total.
 */
const newsCases: Case[] = [
  [
    'fetchKuaixun defaults to page 1 of 20',
    () => fetchKuaixun(),
    {
      method: 'GET',
      path: `${V}/news/kuaixun`,
      params: { page: 1, page_size: 20 },
      skipAuth: true,
    },
  ],
  [
    'fetchKuaixun page 3',
    () => fetchKuaixun({ page: 3, page_size: 20 }),
    {
      method: 'GET',
      path: `${V}/news/kuaixun`,
      params: { page: 3, page_size: 20 },
      skipAuth: true,
    },
  ],
  [
    'fetchEconomics without importance',
    () => fetchEconomics({ date: '2024-05-01' }, SIGNAL),
    {
      method: 'GET',
      path: `${V}/news/economics`,
      params: { date: '2024-05-01' },
      skipAuth: true,
      signal: SIGNAL,
    },
  ],
  [
    'fetchEconomics important only',
    () => fetchEconomics({ date: '2024-05-01', idx_relevance: 3 }),
    {
      method: 'GET',
      path: `${V}/news/economics`,
      params: { date: '2024-05-01', idx_relevance: 3 },
      skipAuth: true,
    },
  ],
  [
    'fetchEvents important only',
    () => fetchEvents({ date: '2024-05-01', importance: 3 }),
    {
      method: 'GET',
      path: `${V}/news/events`,
      params: { date: '2024-05-01', importance: 3 },
      skipAuth: true,
    },
  ],
  [
    'fetchEvents',
    () => fetchEvents({ date: '2024-05-01' }),
    { method: 'GET', path: `${V}/news/events`, params: { date: '2024-05-01' }, skipAuth: true },
  ],
  [
    'fetchHolidays',
    () => fetchHolidays({ date: '2024-05-01' }),
    { method: 'GET', path: `${V}/news/holidays`, params: { date: '2024-05-01' }, skipAuth: true },
  ],
  [
    'fetchFaqList sends no language parameter',
    () => fetchFaqList(),
    { method: 'GET', path: `${V}/faq/list`, skipAuth: true },
  ],
  [
    'fetchNfpNext',
    () => fetchNfpNext(SIGNAL),
    { method: 'GET', path: `${V}/nfp/next`, skipAuth: true, signal: SIGNAL },
  ],
  [
    'fetchNfpList asks for 200 at once',
    () => fetchNfpList(),
    {
      method: 'GET',
      path: `${V}/nfp/list`,
      params: { page: 1, page_size: 200 },
      skipAuth: true,
      keepEnvelope: true,
    },
  ],
];

/**
 * The three lists keep the envelope for their total; the unread count and the detail reads do not
 * need it. Page defaults are filled in field by field: { page: 2 } becomes page 2 with page_size
 * 20. Member announcements and system announcements look alike but differ in access, since only
 * the system list and detail skip the sign-in. Marking all announcements as read sends no body,
 * while marking one sends its id and marking messages sends { all: true }.
 */
const messageCases: Case[] = [
  [
    'fetchMemberMessages defaults its page',
    () => fetchMemberMessages({ category: 'trade' }, SIGNAL),
    {
      method: 'GET',
      path: `${V}/member/messages`,
      params: { category: 'trade', page: 1, page_size: 20 },
      keepEnvelope: true,
      signal: SIGNAL,
    },
  ],
  [
    'fetchMemberMessageUnreadCount',
    () => fetchMemberMessageUnreadCount(),
    { method: 'GET', path: `${V}/member/messages/unread-count` },
  ],
  [
    'markMemberMessagesRead',
    () => markMemberMessagesRead({ all: true }),
    { method: 'POST', path: `${V}/member/messages/read`, body: { all: true } },
  ],
  [
    'updateMessageDndSwitch',
    () => updateMessageDndSwitch(true),
    { method: 'PUT', path: `${V}/member/messages/dnd-switch`, body: { enabled: true } },
  ],
  [
    'fetchAnnouncementList',
    () => fetchAnnouncementList({ page: 2 }),
    {
      method: 'GET',
      path: `${V}/announcement/list`,
      params: { page: 2, page_size: 20 },
      keepEnvelope: true,
    },
  ],
  [
    'markAnnouncementsReadAll has no body',
    () => markAnnouncementsReadAll(),
    { method: 'POST', path: `${V}/announcement/read-all` },
  ],
  [
    'fetchAnnouncementDetail',
    () => fetchAnnouncementDetail(5),
    { method: 'GET', path: `${V}/announcement/detail`, params: { id: 5 } },
  ],
  [
    'markAnnouncementRead',
    () => markAnnouncementRead(5),
    { method: 'POST', path: `${V}/announcement/read`, body: { id: 5 } },
  ],
  [
    'fetchSystemAnnouncementList needs no sign-in',
    () => fetchSystemAnnouncementList(),
    {
      method: 'GET',
      path: `${V}/announcement/system/list`,
      params: { page: 1, page_size: 20 },
      skipAuth: true,
      keepEnvelope: true,
    },
  ],
  [
    'fetchSystemAnnouncementDetail',
    () => fetchSystemAnnouncementDetail(5),
    { method: 'GET', path: `${V}/announcement/system/detail`, params: { id: 5 }, skipAuth: true },
  ],
];

/**
 * Spread into both the call and the expected parameters, which shows that the bounds pass through
 * under the same names. The list of directs uses registered_at_start and registered_at_end
 * instead.
 */
const RANGE = { created_at_start: 1, created_at_end: 2 };

/**
 * The alliance and direct-alliance functions mirror each other under two path prefixes, so a
 * change to one side usually needs the matching row on the other. Their lists fill in page 1 and
 * page_size 20, whether called with an empty object or with no argument, and a given page replaces
 * only the page: { page: 3 } still asks for 20 entries. A status of undefined does not count as a
 * filter. Lists keep the envelope; info, config, summary and detail reads do not. Joining sends no
 * body.
 */
const allianceCases: Case[] = [
  [
    'fetchAllianceInfo',
    () => fetchAllianceInfo(SIGNAL),
    { method: 'GET', path: `${V}/alliance/info`, signal: SIGNAL },
  ],
  [
    'joinAlliance has no body',
    () => joinAlliance(),
    { method: 'POST', path: `${V}/alliance/join` },
  ],
  [
    'fetchAllianceConfig',
    () => fetchAllianceConfig(),
    { method: 'GET', path: `${V}/alliance/config` },
  ],
  [
    'fetchAllianceTeamSummary',
    () => fetchAllianceTeamSummary(),
    { method: 'GET', path: `${V}/alliance/team/summary` },
  ],
  [
    'fetchAllianceDirects without a range sends only the page',
    () => fetchAllianceDirects({}),
    {
      method: 'GET',
      path: `${V}/alliance/directs`,
      params: { page: 1, page_size: 20 },
      keepEnvelope: true,
    },
  ],
  [
    'fetchAllianceDirects with a range',
    () => fetchAllianceDirects({ registered_at_start: 1, registered_at_end: 2, page: 3 }, SIGNAL),
    {
      method: 'GET',
      path: `${V}/alliance/directs`,
      params: { registered_at_start: 1, registered_at_end: 2, page: 3, page_size: 20 },
      keepEnvelope: true,
      signal: SIGNAL,
    },
  ],
  [
    'fetchAllianceIncome with a type',
    () => fetchAllianceIncome({ type: 'team', ...RANGE }),
    {
      method: 'GET',
      path: `${V}/alliance/income/list`,
      params: { type: 'team', ...RANGE, page: 1, page_size: 20 },
      keepEnvelope: true,
    },
  ],
  [
    'withdrawAlliance',
    () => withdrawAlliance({ amount: 12.5, wallet_type: 2 }),
    { method: 'POST', path: `${V}/alliance/withdraw`, body: { amount: 12.5, wallet_type: 2 } },
  ],
  [
    'fetchAllianceTransferList',
    () => fetchAllianceTransferList({ wallet_type: 2, status: undefined }),
    {
      method: 'GET',
      path: `${V}/alliance/transfer/list`,
      params: { wallet_type: 2, page: 1, page_size: 20 },
      keepEnvelope: true,
    },
  ],
  [
    'fetchAllianceTransferDetail',
    () => fetchAllianceTransferDetail(8),
    { method: 'GET', path: `${V}/alliance/transfer/detail`, params: { id: 8 } },
  ],
  [
    'fetchDirectAllianceInfo',
    () => fetchDirectAllianceInfo(),
    { method: 'GET', path: `${V}/direct-alliance/info` },
  ],
  [
    'fetchDirectAllianceConfig',
    () => fetchDirectAllianceConfig(),
    { method: 'GET', path: `${V}/direct-alliance/config` },
  ],
  [
    'fetchDirectAllianceDirects',
    () => fetchDirectAllianceDirects(),
    {
      method: 'GET',
      path: `${V}/direct-alliance/directs`,
      params: { page: 1, page_size: 20 },
      keepEnvelope: true,
    },
  ],
  [
    'fetchDirectAllianceIncome',
    () => fetchDirectAllianceIncome({ ...RANGE, page: 2 }),
    {
      method: 'GET',
      path: `${V}/direct-alliance/income/list`,
      params: { ...RANGE, page: 2, page_size: 20 },
      keepEnvelope: true,
    },
  ],
  [
    'withdrawDirectAlliance',
    () => withdrawDirectAlliance({ amount: 3, wallet_type: 2 }),
    { method: 'POST', path: `${V}/direct-alliance/withdraw`, body: { amount: 3, wallet_type: 2 } },
  ],
  [
    'fetchDirectAllianceTransferList',
    () => fetchDirectAllianceTransferList({ status: 1, ...RANGE }),
    {
      method: 'GET',
      path: `${V}/direct-alliance/transfer/list`,
      params: { status: 1, ...RANGE, page: 1, page_size: 20 },
      keepEnvelope: true,
    },
  ],
  [
    'fetchDirectAllianceTransferDetail',
    () => fetchDirectAllianceTransferDetail(8),
    { method: 'GET', path: `${V}/direct-alliance/transfer/detail`, params: { id: 8 } },
  ],
];

/**
 * Common start of the order-writing bodies. The request id comes from the caller and must arrive
 * unchanged, because fetchTradeRequestDetail looks a request up by such an id.
 */
const TRADE = { member_mt5_account_id: 301, request_id: 't-lq2x-abc12345' };

/**
 * Missing and null stops mean different things here. Creating an order with price_tp undefined
 * sends no price_tp, while modifying one with price_sl null must send the null; dropping it would
 * lose the statement that there is no stop. Closing takes two shapes, one position_id with the
 * lots to close or a list of position_ids without lots. The metal configuration and the trade
 * times need no sign-in. Looking up a request is silent, unlike the position and pending lists.
 * History and fee lists fill in page 1 and page_size 20 around the optional account id.
 */
const tradingCases: Case[] = [
  [
    'fetchMetalTradeConfig needs no sign-in',
    () => fetchMetalTradeConfig(SIGNAL),
    { method: 'GET', path: `${V}/trading/metal-config`, skipAuth: true, signal: SIGNAL },
  ],
  [
    'fetchTradeTimeList needs no sign-in',
    () => fetchTradeTimeList(),
    { method: 'GET', path: `${V}/trade-time/list`, skipAuth: true },
  ],
  [
    'createPendingOrder leaves unset stops out',
    () =>
      createPendingOrder({
        ...TRADE,
        lots: 0.5,
        pending_type: 'SellLimit',
        price: 33.125,
        symbol: 'SILVER',
        price_tp: undefined,
        price_sl: 34,
      }),
    {
      method: 'POST',
      path: `${V}/trading/pending/create`,
      body: {
        ...TRADE,
        lots: 0.5,
        pending_type: 'SellLimit',
        price: 33.125,
        symbol: 'SILVER',
        price_sl: 34,
      },
    },
  ],
  [
    'closePosition of part of one position',
    () => closePosition({ ...TRADE, position_id: 5, lots: 0.02 }),
    { method: 'POST', path: `${V}/trading/close`, body: { ...TRADE, position_id: 5, lots: 0.02 } },
  ],
  [
    'closePosition of a batch',
    () => closePosition({ ...TRADE, position_ids: [5, 6] }),
    { method: 'POST', path: `${V}/trading/close`, body: { ...TRADE, position_ids: [5, 6] } },
  ],
  [
    'modifyPendingOrder sends null for no stop',
    () =>
      modifyPendingOrder({
        ...TRADE,
        pending_id: 9,
        lots: 1,
        price: 2300,
        price_sl: null,
        price_tp: 2400,
      }),
    {
      method: 'POST',
      path: `${V}/trading/pending/modify`,
      body: { ...TRADE, pending_id: 9, lots: 1, price: 2300, price_sl: null, price_tp: 2400 },
    },
  ],
  [
    'cancelPendingOrder',
    () => cancelPendingOrder({ ...TRADE, pending_id: 9 }),
    { method: 'POST', path: `${V}/trading/pending/cancel`, body: { ...TRADE, pending_id: 9 } },
  ],
  [
    'fetchTradeRequestDetail is silent',
    () => fetchTradeRequestDetail('t-1', SIGNAL),
    {
      method: 'GET',
      path: `${V}/trading/request/detail`,
      params: { request_id: 't-1' },
      silent: true,
      signal: SIGNAL,
    },
  ],
  [
    'fetchPositionList',
    () => fetchPositionList(301, SIGNAL),
    {
      method: 'GET',
      path: `${V}/trading/position/list`,
      params: { member_mt5_account_id: 301 },
      signal: SIGNAL,
    },
  ],
  [
    'fetchPendingList',
    () => fetchPendingList(301),
    { method: 'GET', path: `${V}/trading/pending/list`, params: { member_mt5_account_id: 301 } },
  ],
  [
    'fetchPositionDetail',
    () => fetchPositionDetail(5),
    { method: 'GET', path: `${V}/trading/position/detail`, params: { id: 5 } },
  ],
  [
    'fetchPositionHistory keeps the envelope',
    () => fetchPositionHistory({ member_mt5_account_id: 301 }),
    {
      method: 'GET',
      path: `${V}/trading/position/history`,
      params: { page: 1, page_size: 20, member_mt5_account_id: 301 },
      keepEnvelope: true,
    },
  ],
  [
    'fetchPositionCloseDetail',
    () => fetchPositionCloseDetail(5),
    { method: 'GET', path: `${V}/trading/position/close/detail`, params: { id: 5 } },
  ],
  [
    'switchTradeCode',
    () => switchTradeCode({ open_enabled: true, close_enabled: false }),
    {
      method: 'POST',
      path: `${V}/trading/code/switch`,
      body: { open_enabled: true, close_enabled: false },
    },
  ],
  [
    'fetchTradeCodeByPosition',
    () => fetchTradeCodeByPosition(880001),
    { method: 'GET', path: `${V}/trading/code/by-position`, params: { mt5_position: 880001 } },
  ],
  [
    'fetchTradeCodeFees defaults its page and keeps the envelope',
    () => fetchTradeCodeFees({}),
    {
      method: 'GET',
      path: `${V}/trading/code/fee/list`,
      params: { page: 1, page_size: 20 },
      keepEnvelope: true,
    },
  ],
  [
    'fetchTradeCodeFees of one account',
    () => fetchTradeCodeFees({ member_mt5_account_id: 301, page: 3 }),
    {
      method: 'GET',
      path: `${V}/trading/code/fee/list`,
      params: { page: 3, page_size: 20, member_mt5_account_id: 301 },
      keepEnvelope: true,
    },
  ],
];

/**
 * Both reads work without a sign-in, yet they are not silent, so a failure may be shown to the
 * user.
 */
const marketCases: Case[] = [
  [
    'fetchMarketSentiment needs no sign-in',
    () => fetchMarketSentiment(),
    { method: 'GET', path: `${V}/market/sentiment`, skipAuth: true },
  ],
  [
    'fetchLongShortRatio needs no sign-in',
    () => fetchLongShortRatio(),
    { method: 'GET', path: `${V}/market/long-short-ratio`, skipAuth: true },
  ],
];

/**
 * A new table has to be spread in here, because the rows of a table that is not listed never run.
 */
const ALL_CASES: Case[] = [
  ...memberCases,
  ...mt5Cases,
  ...walletCases,
  ...receivingCases,
  ...questionnaireCases,
  ...configCases,
  ...signInCases,
  ...agreementCases,
  ...newsCases,
  ...messageCases,
  ...allianceCases,
  ...tradingCases,
  ...marketCases,
];

describe('the request each function sends', () => {
  // No answer is queued for these cases, so each function must also resolve with what the
  // transport replies by default.
  it.each(ALL_CASES)('%s', async (_name, call, expected) => {
    await call();
    // Exactly one request per call: a repeated or additional request fails here before its content
    // is compared.
    expect(transport.sent).toHaveLength(1);
    const sent = transport.last();
    // Both sides are brought to the same full shape, so one comparison covers all the fields and a
    // failure prints them together. An absent `params` becomes an empty object on each side.
    // Headers are not part of the comparison.
    expect({
      method: sent.method,
      path: sent.path,
      params: sent.params ?? {},
      body: sent.body,
      skipAuth: sent.skipAuth,
      silent: sent.silent,
      keepEnvelope: sent.keepEnvelope,
      timeout: sent.timeout,
    }).toEqual({
      method: expected.method,
      path: expected.path,
      params: expected.params ?? {},
      body: expected.body,
      skipAuth: expected.skipAuth ?? false,
      silent: expected.silent ?? false,
      keepEnvelope: expected.keepEnvelope ?? false,
      timeout: expected.timeout ?? 15_000,
    });
    // Identity matters, because only the caller's own signal can cancel the request. A similar
    // signal made elsewhere, such as the extra one in the first MT5 row, must not pass.
    if (expected.signal) expect(sent.signal).toBe(expected.signal);
  });
});

// The upload has its own suite because its body is form data, whose file part has to be read and
// parsed before it can be compared.
describe('uploadImage', () => {
  // Reads the latest request, so it must be called after the upload has finished. If the part had
  // another name, `get` would give null, the parsed value would be null as well, and the match
  // would fail.
  function filePart(): unknown {
    const form = transport.last().body as FormData;
    return JSON.parse(String(form.get('file')));
  }

  it('sends one multipart part named "file", with the default name and type', async () => {
    // The answer has to be queued before the call, since the function sends its request as part of
    // it. The url inside `data` is what the caller gets back.
    transport.queue.push(okEnvelope({ url: 'https://cdn.test/a.jpg' }));
    await expect(uploadImage({ uri: 'file:///tmp/a.jpg' })).resolves.toEqual({
      url: 'https://cdn.test/a.jpg',
    });
    expect(transport.last()).toMatchObject({ method: 'POST', path: `${V}/upload/images` });
    // The exact text is required, so a header with a boundary parameter added to it would fail.
    expect(transport.last().headers['Content-Type']).toBe('multipart/form-data');
    // Only the uri was given, so the name 'upload.jpg' and the type 'image/jpeg' are defaults
    // filled in by uploadImage.
    expect(filePart()).toMatchObject({
      uri: 'file:///tmp/a.jpg',
      name: 'upload.jpg',
      type: 'image/jpeg',
    });
  });

  // Given values win over the defaults, even where they disagree: a .jpg name with the type
  // image/png stays as it is. The result of the upload plays no part here.
  it("keeps the caller's file name and type", async () => {
    await uploadImage({ uri: 'file:///v.png', name: 'wire-voucher.jpg', type: 'image/png' });
    expect(filePart()).toMatchObject({ name: 'wire-voucher.jpg', type: 'image/png' });
  });
});

describe('submitWalletMt5Transfer', () => {
  // A retry must be recognisable as the same attempt, so the function may not renew the key or add
  // anything to it between the two calls.
  it('sends the same key for a retry of the same attempt', async () => {
    await submitWalletMt5Transfer(TRANSFER);
    await submitWalletMt5Transfer(TRANSFER);
    // Comparing the full list also proves that both calls were really sent: had the second been
    // swallowed, the list would have one key instead of two.
    expect(
      transport.sent.map((sent) => (sent.body as { idempotency_key: string }).idempotency_key),
    ).toEqual([TRANSFER.idempotency_key, TRANSFER.idempotency_key]);
  });

  // A key of blanks is refused like an empty one, so checking the plain length would not be
  // enough. %p prints the key in quotes, which keeps the two titles apart.
  it.each(['', '   '])('refuses to send a transfer without a key (%p)', async (key) => {
    // The refusal has to be a rejected promise. An error thrown directly by the call would escape
    // before `rejects` could look at it. The text only needs to occur somewhere in the message.
    await expect(submitWalletMt5Transfer({ ...TRANSFER, idempotency_key: key })).rejects.toThrow(
      'idempotency key',
    );
    // The check must come before the request: a rejection after sending would still have moved the
    // transfer on its way.
    expect(transport.sent).toHaveLength(0);
  });
});

describe('answers that a function reshapes', () => {
  // Unlike Case, this pairs a call with the answer it receives and the value it must resolve with.
  // The request itself is not looked at here.
  type Shaped = [
    name: string,
    call: () => Promise<unknown>,
    answer: RecordedAnswer,
    result: unknown,
  ];
  // The entries carry nothing but an id, because the functions are expected to pass list entries
  // through unchanged.
  const items = [{ id: 1 }, { id: 2 }];

  // okEnvelope puts its first argument in `data` and merges the second beside it. With two items
  // and { total: 42 }, a paged function must resolve with { list: items, total: 42 }: the total
  // comes from the envelope and is not counted from the list. A missing, null or non-list `data`
  // becomes an empty list, so screens can iterate without a check, and a total that was sent
  // survives even then. Wallet ledgers and the FAQ resolve with a bare array instead. total_profit
  // is kept for the position history.
  it.each<Shaped>([
    [
      'a paged list takes "data" and "total"',
      () => fetchMemberMessages({ category: 'trade' }),
      okEnvelope(items, { total: 42 }),
      { list: items, total: 42 },
    ],
    [
      'a paged list without "data" is empty',
      () => fetchAnnouncementList(),
      { body: { code: 0, msg: '' } },
      { list: [] },
    ],
    [
      'a paged list without "total" has none',
      () => fetchSystemAnnouncementList(),
      okEnvelope(items),
      { list: items },
    ],
    [
      'the NFP history is paged',
      () => fetchNfpList(),
      okEnvelope(items, { total: 2 }),
      { list: items, total: 2 },
    ],
    [
      'an affiliate list with "data" null is empty',
      () => fetchAllianceDirects(),
      okEnvelope(null, { total: 0 }),
      { list: [], total: 0 },
    ],
    [
      'a direct-plan list is paged',
      () => fetchDirectAllianceTransferList(),
      okEnvelope(items, { total: 9 }),
      { list: items, total: 9 },
    ],
    [
      'a FAQ answer that is an object becomes an empty list',
      () => fetchFaqList(),
      okEnvelope({ list: items }),
      [],
    ],
    ['a FAQ list stays as sent', () => fetchFaqList(), okEnvelope(items), items],
    [
      'MT5 flows default their totals and items',
      () =>
        fetchMt5AccountFlows({ member_mt5_account_id: 1, direction: 1, page: 1, page_size: 20 }),
      okEnvelope({ mt5_login: '8001', currency_unit: 1 }),
      { mt5_login: '8001', currency_unit: 1, total_in: 0, total_out: 0, items: [] },
    ],
    [
      'a deposit address defaults to the empty text',
      () => fetchDigitalRechargeAddress('TRC20'),
      okEnvelope({}),
      { address: '' },
    ],
    [
      'a ledger page without a list is empty',
      () => fetchVkDepositList({ page: 1 }),
      okEnvelope(null),
      [],
    ],
    [
      'the position history keeps its closed profit',
      () => fetchPositionHistory({}),
      okEnvelope(items, { total: 2, total_profit: -12.5 }),
      { list: items, total: 2, total_profit: -12.5 },
    ],
    [
      'a position history answered with no envelope is empty',
      () => fetchPositionHistory({}),
      { body: null },
      { list: [] },
    ],
    [
      'a trade-code fee page whose "data" is no list is empty',
      () => fetchTradeCodeFees({}),
      okEnvelope({ id: 1 }, { total: 1 }),
      { list: [], total: 1 },
    ],
    [
      'fillIdCardImages resolves with the envelope of a refusal',
      () => fillIdCardImages({ id_card_front_image: 'f', id_card_back_image: 'b' }),
      okEnvelope({ passed: false }, { msg: 'blurred' }),
      { code: 0, msg: 'blurred', data: { passed: false } },
    ],
  ])('%s', async (_name, call, answer, result) => {
    // Must be queued before call() runs, otherwise the function would receive the default reply
    // and the case would test the wrong answer.
    transport.queue.push(answer);
    // toEqual treats an undefined `total` like a missing one, so { list: [] } accepts both forms,
    // but an invented total of 0 would fail.
    await expect(call()).resolves.toEqual(result);
  });
});

describe('toasts', () => {
  // The last value tells whether the refusal may be seen by the user. The rows without a toast are
  // functions whose requests are marked silent in the tables above, so both places have to change
  // together.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['the dictionary shows its failure', () => fetchDictConfig(), true],
    ['the system configuration does not', () => fetchSystemConfig(), false],
    [
      'the account cancellation does not',
      () => cancelMemberAccount({ code: '1', verify_channel: 'sms' }),
      false,
    ],
    ['the device report does not', () => reportMemberDevice({}), false],
    ['an agreement does not', () => fetchProtocolList(), false],
    ['a wallet read does', () => fetchVkWalletInfo(), true],
  ])('%s', async (_name, call, toasted) => {
    // The store lives as long as the module does, so the locale is set for each case and does not
    // depend on which tests ran earlier.
    useLocaleStore.setState({ locale: 'en' });
    // A refusal here is an answer whose code is not 0. It arrives as a normal reply with a body,
    // not as a failed connection.
    transport.queue.push({ body: { code: 4001, msg: 'refused' } });
    // Silent and shown functions reject alike, with the code and message of the answer. Being
    // silent affects the toast alone, so callers still have to handle the error.
    await expect(call()).rejects.toMatchObject({ code: 4001, msg: 'refused' });
    // Comparing the whole array also rules out a second toast for the same failure: a shown
    // refusal gives exactly ['refused'], a silent one an empty list.
    expect(toasts).toEqual(toasted ? ['refused'] : []);
  });
});
