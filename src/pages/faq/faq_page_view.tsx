import { PlaceholderPageView } from '@/common/widgets/components/placeholder_page_view';

export function FaqPageView() {
  return <PlaceholderPageView title="FAQ" />;
}
