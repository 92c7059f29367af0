import { useEffect } from 'react';

import { useCreateHolder, useHolderListener } from '../../../../../common/state/holder_hooks';
import type { StateHolder } from '../../../../../common/state/state_holder';
import { useEventDetailRepository } from '../../../../../common/data/event_detail_provider';
import type { DataEventDetailBase } from '../../../../../features/get_event_detail/services/data_event_detail';
import { useErrorStateCounter } from '../cubit/error_state_counter/error_state_counter_provider';

interface LoadingHolder<S> extends StateHolder<S> {
  getApiData(): Promise<void>;
}

/**
 * A section's own data holder: made once with the repository above, its load started once the
 * section is shown, closed with the section.
 */
export function useSectionHolder<S, H extends LoadingHolder<S>>(
  create: (repository: DataEventDetailBase) => H,
): H {
  const repository = useEventDetailRepository();
  const holder = useCreateHolder(() => create(repository));
  useEffect(() => {
    void holder.getApiData();
  }, [holder]);
  return holder;
}

/** Raises the home's partial-error counter each time the holder publishes `failed`. */
export function useReportFailure<S extends { kind: string }>(holder: StateHolder<S>): void {
  const counter = useErrorStateCounter();
  useHolderListener(holder, (state) => {
    if (state.kind === 'failed') counter.triggerPartialError();
  });
}
