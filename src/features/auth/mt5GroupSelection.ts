import type { MemberGroupChoice, Mt5GroupOption } from '../../services/member';

// The account-type choice: until the member taps a row the first group counts as chosen, and
// the first tap starts from that choice.

/** None until the first tap, then the ids the member has chosen. */
export type GroupSelection = readonly number[] | null;

export function effectiveGroupIds(
  selection: GroupSelection,
  options: readonly Mt5GroupOption[] | null | undefined,
): readonly number[] {
  if (selection) return selection;
  const first = options?.[0];
  return first ? [first.mt5_group_id] : [];
}

export function toggleGroup(
  selection: GroupSelection,
  options: readonly Mt5GroupOption[] | null | undefined,
  id: number,
): readonly number[] {
  const current = effectiveGroupIds(selection, options);
  return current.includes(id) ? current.filter((chosen) => chosen !== id) : [...current, id];
}

/** The open-account body: one record per chosen group, in the order of the option list. */
export function groupChoices(
  options: readonly Mt5GroupOption[] | null | undefined,
  chosen: readonly number[],
): MemberGroupChoice[] {
  return (options ?? [])
    .filter((option) => chosen.includes(option.mt5_group_id))
    .map((option) => ({ group_id: option.mt5_group_id, group_name: option.group_name }));
}
