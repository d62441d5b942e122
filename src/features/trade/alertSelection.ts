import type { PriceAlertGroup } from './priceAlertRules';

// The manage mode of the all-alerts screen: which alerts are picked for deletion.

export type SelectionMap = Readonly<Record<string, boolean>>;

/** Every alert's id, in group order and then list order: the order a delete goes in. */
export function allAlertIds(groups: readonly PriceAlertGroup[]): number[] {
  return groups.flatMap((group) => group.items.map((item) => item.id));
}

/** The ids picked, in display order; picks of alerts no longer listed count for nothing. */
export function selectedAlertIds(allIds: readonly number[], selection: SelectionMap): number[] {
  return allIds.filter((id) => selection[id] === true);
}

export function groupSelected(ids: readonly number[], selection: SelectionMap): boolean {
  return ids.length > 0 && ids.every((id) => selection[id] === true);
}

export function withEvery(
  selection: SelectionMap,
  ids: readonly number[],
  value: boolean,
): SelectionMap {
  const next: Record<string, boolean> = { ...selection };
  for (const id of ids) next[id] = value;
  return next;
}
