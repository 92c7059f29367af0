import { PlaceholderPageView } from '@/common/widgets/components/placeholder_page_view';

export function DemoPageView() {
  return <PlaceholderPageView title="Partner Directory" />;
}
