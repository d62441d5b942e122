import type { DictItem } from '../../../services/config';

/**
 * The dictionary label for a bank name read from a card photo: the first entry whose label
 * equals the name, contains it or is contained in it; else the name as read.
 */
export function matchBankName(name: string, banks: readonly DictItem[]): string {
  const wanted = name.trim();
  if (wanted === '') return wanted;
  const entry = banks.find((item) => {
    const label = String(item.dict_label ?? '');
    if (label === '') return false;
    return label === wanted || label.includes(wanted) || wanted.includes(label);
  });
  return entry ? String(entry.dict_label) : wanted;
}

/** The label a select sheet's choice stands for; the value itself when no entry has it. */
export function dictLabelOf(value: string, items: readonly DictItem[]): string {
  const entry = items.find((item) => item.dict_value === value);
  return entry ? String(entry.dict_label) : value;
}

/** The value of the entry whose label is shown now, for the sheet's mark. */
export function dictValueOfLabel(label: string, items: readonly DictItem[]): string | undefined {
  return items.find((item) => item.dict_label === label)?.dict_value;
}
