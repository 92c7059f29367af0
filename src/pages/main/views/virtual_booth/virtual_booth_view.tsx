/*
 * Draws the booths page as a placeholder under a fixed title.
 */
import { PlaceholderPageView } from '@/common/widgets/components/placeholder_page_view';

export function VirtualBoothView() {
  return <PlaceholderPageView title="Virtual Booths" />;
}
