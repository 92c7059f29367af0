import { ErrorView } from '@/common/widgets/components/error_view';
import { useT } from '@/common/i18n/i18n';

/** Shown below the sections when any of them failed, with the page's refresh. */
export function HomePartialErrorStateView({ onRefresh }: { onRefresh: () => void }) {
  const t = useT();
  return (
    <ErrorView
      title={t('home.ohNo')}
      message={t('home.partialError')}
      buttonText={t('home.refresh')}
      onPressed={onRefresh}
    />
  );
}
