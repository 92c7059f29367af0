import { PlaceholderPageView } from '@/common/widgets/components/placeholder_page_view';
import type { LiveViewArguments } from '@/common/navigation/live_view_arguments';

export interface LiveViewProps {
  /** The session to show; without it, the first live session. */
  arguments?: LiveViewArguments;
}

export function LiveView(props: LiveViewProps) {
  const slug = props.arguments?.slug;
  return <PlaceholderPageView title={slug === undefined ? 'Live' : `Live: ${slug}`} />;
}
