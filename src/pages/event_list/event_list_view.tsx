import { PlaceholderPageView } from '@/common/widgets/components/placeholder_page_view';

export function EventListView() {
  return <PlaceholderPageView title="Event List" />;
}
