import { PlaceholderPageView } from '@/common/widgets/components/placeholder_page_view';
import type { StandalonePlayerArgument } from '@/common/navigation/standalone_player_argument';

export function StandalonePlayer(_props: { argument: StandalonePlayerArgument }) {
  return <PlaceholderPageView title="Player" />;
}

/** The see-through player page of "/player". */
StandalonePlayer.create = (argument: StandalonePlayerArgument) => (
  <StandalonePlayer argument={argument} />
);
