import { PlaceholderPageView } from '@/common/widgets/components/placeholder_page_view';

export function AboutTheEventView() {
  return <PlaceholderPageView title="About the Event" />;
}
