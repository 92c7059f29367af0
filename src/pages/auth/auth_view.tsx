import { useT } from '@/common/i18n/i18n';
import { PlaceholderPageView } from '@/common/widgets/components/placeholder_page_view';

/** A placeholder page with no behaviour. */
export function AuthPageView() {
  const t = useT();
  return <PlaceholderPageView title={t('auth.title')} />;
}
