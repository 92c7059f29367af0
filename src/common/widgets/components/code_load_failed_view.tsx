import { ErrorPage } from './error_page';

export const codeLoadFailedTitle = 'This page did not load';
export const codeLoadFailedMessage = 'Check your connection and try again.';

/** Drawn in place of a page or tab whose code could not be fetched; its button asks again. */
export function CodeLoadFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <ErrorPage
      title={codeLoadFailedTitle}
      message={codeLoadFailedMessage}
      buttonText="Try again"
      onPressed={onRetry}
    />
  );
}
