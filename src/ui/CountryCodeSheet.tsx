import { useMemo, type Ref } from 'react';
import { Text } from 'react-native';

import { useTranslation } from '../core/i18n';
import type { DictItem } from '../services/config';
import { toDictRows } from './dictRows';
import { DictSheetFrame, dictRowTextStyle } from './DictSheetFrame';
import { CheckIcon } from './icons';
import type { SheetModalHandle } from './SheetModal';

export type CountrySheetProps = {
  items: readonly DictItem[];
  value?: string;
  onSelect: (value: string) => void;
  ref?: Ref<SheetModalHandle>;
};

export function CountryCodeSheet({ items, value, onSelect, ref }: CountrySheetProps) {
  const { t } = useTranslation();
  const rows = useMemo(() => toDictRows(items), [items]);
  return (
    <DictSheetFrame
      ref={ref}
      title={t('auth.selectCountry')}
      rows={rows}
      currentValue={value}
      onPressRow={(row) => onSelect(row.value)}
      renderText={(row, color) => (
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          ellipsizeMode="tail"
          style={[dictRowTextStyle.text, { color }]}
        >
          {`${row.label} ${row.value}`}
        </Text>
      )}
      renderMark={(color) => <CheckIcon size={16} color={color} />}
    />
  );
}
