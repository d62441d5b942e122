import { FailedLine } from '../core/FailedLine';
import { useTranslation } from '../core/i18n';

export type RetryLineProps = { onRetry: () => void };

/** What a failed read shows: the failure and a way to ask again. */
export function RetryLine({ onRetry }: RetryLineProps) {
  const { t } = useTranslation();
  return <FailedLine message={t('common.requestFailed')} onRetry={onRetry} testID="retry-line" />;
}
