import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Platform } from 'react-native';

import { useTranslation } from '../core/i18n';

// Fully dim from the first snap point, clear when closed; a press closes the sheet. Screen
// readers on phones reach it as a close button; in a browser it takes no focus, since it answers
// no keys, and Escape closes the sheet instead.
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  const { t } = useTranslation();
  const web = Platform.OS === 'web';
  return (
    <BottomSheetBackdrop
      {...props}
      accessible={!web}
      accessibilityRole={web ? null : 'button'}
      accessibilityLabel={web ? null : t('common.a11y.close')}
      accessibilityHint={null}
      opacity={0.7}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}
