import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTranslation } from '../core/i18n';

/** The platform's spinner, named for screen readers, which announce it as a progress bar. */
export function LoadingSpinner(props: ActivityIndicatorProps) {
  const { t } = useTranslation();
  return <ActivityIndicator aria-label={t('common.a11y.loading')} {...props} />;
}
