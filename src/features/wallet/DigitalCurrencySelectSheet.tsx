import type { Ref } from 'react';

import { useTranslation } from '../../core/i18n';
import { BottomSelectSheet } from '../../ui/BottomSelectSheet';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { DIGITAL_CURRENCY_OPTIONS } from './digitalCurrency';

export type DigitalCurrencySelectSheetProps = {
  value: string;
  onSelect: (value: string) => void;
  ref?: Ref<SheetModalHandle>;
};

export function DigitalCurrencySelectSheet({
  value,
  onSelect,
  ref,
}: DigitalCurrencySelectSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSelectSheet
      ref={ref}
      title={t('wallet.selectCurrency')}
      options={DIGITAL_CURRENCY_OPTIONS.map((option) => ({ ...option }))}
      value={value}
      onSelect={onSelect}
    />
  );
}
