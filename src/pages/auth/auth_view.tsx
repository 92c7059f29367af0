import { PlaceholderPageView } from '@/common/widgets/components/placeholder_page_view';

/** A placeholder page with no behaviour. */
export function AuthPageView() {
  return <PlaceholderPageView title="Auth Page" />;
}
