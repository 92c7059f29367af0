import { en } from '../../i18n/catalogue_en';
import { useT } from '../../i18n/i18n';
import { ErrorPage } from './error_page';

export const codeLoadFailedTitle = en.common.codeLoadFailedTitle;
export const codeLoadFailedMessage = en.common.codeLoadFailedMessage;

/** Drawn in place of a page or tab whose code could not be fetched; its button asks again. */
export function CodeLoadFailedView({ onRetry }: { onRetry: () => void }) {
  const t = useT();
  return (
    <ErrorPage
      title={t('common.codeLoadFailedTitle')}
      message={t('common.codeLoadFailedMessage')}
      buttonText={t('common.tryAgain')}
      onPressed={onRetry}
    />
  );
}
