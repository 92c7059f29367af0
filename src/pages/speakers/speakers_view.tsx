import { PlaceholderPageView } from '@/common/widgets/components/placeholder_page_view';

export function SpeakersView() {
  return <PlaceholderPageView title="Speakers" />;
}
