import type { Mt5GroupOption } from '../../services/member';
import {
  effectiveGroupIds,
  groupChoices,
  toggleGroup,
  type GroupSelection,
} from './mt5GroupSelection';

const option = (id: number, name: string): Mt5GroupOption => ({
  mt5_group_id: id,
  group_name: `real\\${name}`,
  name,
  icon: '',
});
const OPTIONS = [option(1, 'A'), option(2, 'B'), option(3, 'C')];

function tapAll(taps: readonly number[]): GroupSelection {
  return taps.reduce<GroupSelection>((selection, id) => toggleGroup(selection, OPTIONS, id), null);
}

describe('account-type selection', () => {
  it.each([
    ['no tap', [], ['A']],
    ['tap B', [2], ['A', 'B']],
    ['tap A', [1], []],
    ['tap C then A', [3, 1], ['C']],
    ['tap A then B', [1, 2], ['B']],
    ['tap C, B, A', [3, 2, 1], ['B', 'C']],
    ['tap B twice', [2, 2], ['A']],
  ])('%s sends %p in option order', (_case, taps, names) => {
    const chosen = effectiveGroupIds(tapAll(taps), OPTIONS);
    expect(groupChoices(OPTIONS, chosen).map((choice) => choice.group_name)).toEqual(
      names.map((name) => `real\\${name}`),
    );
  });

  it('chooses nothing without options and sends ids with their group names', () => {
    expect(effectiveGroupIds(null, [])).toEqual([]);
    expect(effectiveGroupIds(null, undefined)).toEqual([]);
    expect(groupChoices(OPTIONS, [2])).toEqual([{ group_id: 2, group_name: 'real\\B' }]);
  });
});
