/*
 * Draws the agenda page as a placeholder under a fixed title.
 */
import { PlaceholderPageView } from '@/common/widgets/components/placeholder_page_view';

export function AgendaView() {
  return <PlaceholderPageView title="Agenda" />;
}
