import type { RecvAccountKind } from './recvAccountDisplay';

/** A row of the receiving-account picker. */
export type RecvAccountOption = {
  id: number;
  kind: RecvAccountKind;
  /** E.g. the bank's name, " · " and the holder's. */
  title: string;
  /** The masked account text. */
  account: string;
  /** The whole account text; the sheet never shows it. */
  plain: string;
};

export type RecvAccountAddAction = { label: string; onPress: () => void };

/** Whether the add-type sheet, the accounts list and the add chooser offer crypto addresses. */
export const includeDigitalRecv = true;

export function recvOptionKey(option: Pick<RecvAccountOption, 'kind' | 'id'>): string {
  return `${option.kind}-${option.id}`;
}

export type AddRecvKind = 'bank' | 'digital' | 'intl' | 'alipay';

/** The kinds the add-type sheet offers, in its order. */
export function addRecvKinds(withDigital: boolean = includeDigitalRecv): AddRecvKind[] {
  return withDigital ? ['bank', 'digital', 'intl', 'alipay'] : ['bank', 'intl', 'alipay'];
}
