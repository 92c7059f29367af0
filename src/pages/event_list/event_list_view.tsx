/*
 * Connects the event list page to its data: opening it sends a load event to a bloc it creates,
 * and the bloc's state is passed down to be drawn.
 */
import { useEffect } from 'react';

import { useCreateHolder, useHolderState } from '@/common/state/holder_hooks';
import { useEventDetailRepository } from '@/features/get_event_detail/services/event_detail_provider';
import { EventListBloc } from './bloc/event_list_bloc';
import { EventListGetApiEvent } from './bloc/event_list_event';
import { EventListPage } from './event_list_page';

/** The event list page of "/event-list": loads once, with the repository above the app. */
export function EventListView() {
  const repository = useEventDetailRepository();
  const bloc = useCreateHolder(() => new EventListBloc());
  useEffect(() => {
    bloc.add(new EventListGetApiEvent(repository));
  }, [bloc, repository]);
  const retry = () => {
    // Refreshed before the event is added, so the new load reads the repository after the refresh.
    repository.refreshData();
    bloc.add(new EventListGetApiEvent(repository));
  };
  return <EventListPage state={useHolderState(bloc)} onRetry={retry} />;
}
