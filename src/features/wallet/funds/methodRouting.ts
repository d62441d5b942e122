import type { RootStackParamList } from '../../../navigation/routeParams';
import { isDigitalCurrencyType, type CurrencyType } from '../../../services/wallet';

/** A currency type as the lists may send it: the id can be missing. */
export type ListedCurrencyType = Omit<CurrencyType, 'id'> & { id?: number | null };

export type WalletEntrySource = RootStackParamList['SelectPayMethod']['entrySource'];

type FundsRoute<K extends keyof RootStackParamList> = { name: K; params: RootStackParamList[K] };

export type DepositTarget =
  | FundsRoute<'DigitalRecharge'>
  | FundsRoute<'InternationalWireDeposit'>
  | FundsRoute<'CnyDepositAmount'>;

export type WithdrawTarget = FundsRoute<'DigitalWithdraw'> | FundsRoute<'VkWithdrawForm'>;

const WIRE_WORDS = ['wire', 'usd', 'hkd', '国际', '汇款'];

/** Opened from the USD wallet, the method lists leave out the digital wallet's types. */
export function shouldHideDigitalCurrency(entrySource: WalletEntrySource | undefined): boolean {
  return entrySource === 'vk';
}

function hasId(type: ListedCurrencyType): type is ListedCurrencyType & { id: number } {
  return typeof type.id === 'number';
}

function digital(type: ListedCurrencyType): boolean {
  return isDigitalCurrencyType({ id: type.id ?? -1, code: type.code, name: type.name });
}

/** The rows shown, in server order: switched-off types never, digital ones not from the wallet. */
export function visibleCurrencyTypes(
  types: readonly ListedCurrencyType[] | null | undefined,
  entrySource: WalletEntrySource | undefined,
): ListedCurrencyType[] {
  const hideDigital = shouldHideDigitalCurrency(entrySource);
  return (types ?? []).filter((type) => type.status !== 0 && !(hideDigital && digital(type)));
}

export function currencyTypeKey(type: ListedCurrencyType, index: number): string {
  return hasId(type) ? `id-${type.id}` : `code-${type.code ?? ''}-${index}`;
}

/** Where a deposit type leads; a type without id leads nowhere. */
export function depositTarget(type: ListedCurrencyType): DepositTarget | null {
  if (!hasId(type)) return null;
  if (digital(type)) return { name: 'DigitalRecharge', params: undefined };
  const code = (type.code ?? '').toLowerCase();
  const words = `${type.code ?? ''} ${type.name ?? ''}`.toLowerCase();
  if (WIRE_WORDS.some((word) => words.includes(word)) || code.includes('hk')) {
    return { name: 'InternationalWireDeposit', params: { currencyTypeId: type.id } };
  }
  return { name: 'CnyDepositAmount', params: { currencyTypeId: type.id } };
}

/** Where a withdrawal type leads; the USD form picks CNY or international by the name. */
export function withdrawTarget(type: ListedCurrencyType): WithdrawTarget | null {
  if (!hasId(type)) return null;
  if (digital(type)) return { name: 'DigitalWithdraw', params: { currencyTypeId: type.id } };
  return { name: 'VkWithdrawForm', params: { typeName: type.name ?? '' } };
}
