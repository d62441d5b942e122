import { useMemo } from 'react';
import { Text } from 'react-native';

import { useTranslation } from '../core/i18n';
import type { CountrySheetProps } from './CountryCodeSheet';
import { toDictRows } from './dictRows';
import { DictSheetFrame, dictRowTextStyle } from './DictSheetFrame';
import { CheckIcon } from './icons';

export function CountrySelectSheet({ items, value, onSelect, ref }: CountrySheetProps) {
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
        <Text numberOfLines={1} ellipsizeMode="tail" style={[dictRowTextStyle.text, { color }]}>
          {row.label}
        </Text>
      )}
      renderMark={(color) => <CheckIcon size={16} color={color} />}
    />
  );
}
