// The one module through which other features reach the wallet's shared pieces.

export { filterTransferMt5Accounts, maskMt5Login, pickTransferAccount } from './transferAccounts';
export {
  isMt5Cent,
  mt5CurrencyIcon,
  mt5MoneySymbol,
  mt5MoneySymbol as mt5AmountSymbol,
  mt5WalletTitleKey,
  withMt5MoneySymbol,
} from './mt5Currency';
export { useRefreshWalletBalances } from './useRefreshWalletBalances';
export { formatBalance, HIDDEN_BALANCE } from './balanceFormat';
export {
  formatRecvAccountPlain,
  maskRecvAccount,
  type RecvAccountKind,
} from './recvAccountDisplay';
export { walletAssets } from './walletAssets';
export { walletPalette, type WalletPaletteColors } from './walletPalette';
export { guardDepositSurvey, guardWithdrawKyc, type SurveyNavigation } from './fundGuards';
export {
  WalletAmountRow,
  WalletCodeInput,
  WalletFieldShell,
  WalletLabeledInput,
  WalletSelectRow,
} from './WalletFormRows';
export { isBindingCodeComplete, useBindingCode, type BindingCodeScene } from './useBindingCode';
export { RecvAccountSelectSheet } from './RecvAccountSelectSheet';
export { RecvAccountLines } from './RecvAccountLines';
export { AddRecvTypeSheet } from './AddRecvTypeSheet';
export { Mt5AccountSelectSheet } from './Mt5AccountSelectSheet';
export { DEFAULT_DIGITAL_CURRENCY, DIGITAL_CURRENCY_OPTIONS } from './digitalCurrency';
export { DigitalCurrencySelectSheet } from './DigitalCurrencySelectSheet';
export { DigitalWithdrawAddressSheet } from './DigitalWithdrawAddressSheet';
export { PayChannelSelectSheet } from './PayChannelSelectSheet';
export { payChannelLimitLine } from './payChannelLimit';
export {
  addRecvKinds,
  includeDigitalRecv,
  type AddRecvKind,
  type RecvAccountAddAction,
  type RecvAccountOption,
} from './recvAccountOption';
export { WalletSheetFrame } from './WalletSheetFrame';
export {
  detailStatusMeta,
  isAllianceLedgerType,
  LEDGER_DETAIL_STATUS_COLOR,
  LEDGER_STATUS_COLOR,
  ledgerArrow,
  ledgerStatusTextColor,
  ledgerDepositSourceKey,
  ledgerDepositSourceLabel,
  ledgerWalletTitleKey,
  ledgerWithdrawDestKey,
  ledgerWithdrawDestLabel,
  listStatusLabelKey,
  listStatusMeta,
  listStatusTone,
  type LedgerKind,
  type LedgerStatusMeta,
  type LedgerStatusTone,
} from './ledger/ledgerLabels';
export { LedgerFilterSheet } from './ledger/LedgerFilterSheet';
export { EMPTY_LEDGER_FILTER, type LedgerFilter } from './ledger/ledgerFilter';
export { usePagedLoads, type PagedLoads } from './ledger/usePagedLoads';
export { resolveMemberContact } from '../../core/masks';
export { sendBindVerifyCode } from '../../services/verificationCode';
