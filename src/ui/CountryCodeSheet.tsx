import { useMemo, type Ref } from 'react';
import { Text } from 'react-native';

import { useTranslation } from '../core/i18n';
import type { DictItem } from './dictItem';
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

// The country and dial-code sheets differ only in their row text: a dial-code row adds its
// code and shrinks to fit one line.
export function CountryDictSheet({
  items,
  value,
  onSelect,
  ref,
  withCode,
}: CountrySheetProps & { withCode: boolean }) {
  const { t } = useTranslation();
  const rows = useMemo(() => toDictRows(items), [items]);
  return (
    <DictSheetFrame
      ref={ref}
      title={t('auth.selectCountry')}
      rows={rows}
      currentValue={value}
      onPressRow={(row) => onSelect(row.value)}
      nameOf={(row) => (withCode ? `${row.label} ${row.value}` : row.label)}
      renderText={(row, color) => (
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit={withCode}
          ellipsizeMode="tail"
          style={[dictRowTextStyle.text, { color }]}
        >
          {withCode ? `${row.label} ${row.value}` : row.label}
        </Text>
      )}
      renderMark={(color) => <CheckIcon size={16} color={color} />}
    />
  );
}

export function CountryCodeSheet(props: CountrySheetProps) {
  return <CountryDictSheet {...props} withCode />;
}
