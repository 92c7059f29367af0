/*
 * Shows a message with a refresh button when the event turned out to have no content, and nothing
 * in any other state. The outer component makes the holder and subscribes to it; the inner one
 * draws from a plain state, so it can be rendered without a repository.
 */
import { useHolderState } from '@/common/state/holder_hooks';
import { ErrorView } from '@/common/widgets/components/error_view';
import { useSectionHolder } from '@/features/get_event_detail/services/use_section_holder';
import { EmptyEventCubit } from '../../cubit/empty_event/empty_event_cubit';
import type { EmptyEventState } from '../../cubit/empty_event/empty_event_state';
import { useT } from '@/common/i18n/i18n';

export const EMPTY_EVENT_TITLE = 'This event has no content yet';

/** Below the header when the event came back without content, with the page's refresh. */
export function HomeEmptyEventView({ onRefresh }: { onRefresh: () => void }) {
  const cubit = useSectionHolder((repository) => new EmptyEventCubit(repository));
  return <HomeEmptyEvent state={useHolderState(cubit)} onRefresh={onRefresh} />;
}

export function HomeEmptyEvent({
  state,
  onRefresh,
}: {
  state: EmptyEventState;
  onRefresh: () => void;
}) {
  const t = useT();
  // Waiting for an answer and having content both end here, so the message cannot flash up early.
  if (state.kind !== 'empty') return null;
  return (
    <ErrorView
      title={t('home.emptyTitle')}
      message={t('home.emptyMessage')}
      buttonText={t('home.refresh')}
      onPressed={onRefresh}
    />
  );
}
