import { useCallback, useEffect, useState } from 'react';

import { useCreateHolder } from '@/common/state/holder_hooks';
import type { StateHolder } from '@/common/state/state_holder';
import type { NewRelic } from '@/common/utils/new_relic';
import { useTelemetry } from '@/common/utils/telemetry_context';

import type { DataEventDetailBase } from './data_event_detail';
import { useEventDetailRepository } from './event_detail_provider';

/** A holder that loads what it shows from the repository. */
export interface LoadingHolder<S> extends StateHolder<S> {
  getApiData(): Promise<void>;
  /** Takes what it shows from the repository at once when it is held there; true when it did. */
  readHeld?(): boolean;
}

/**
 * A screen's or section's own data holder: made once with the repository and the telemetry
 * above, closed with it. What the repository holds it takes as it is made, so the first frame
 * draws it; otherwise its load starts once it is shown.
 */
export function useSectionHolder<S, H extends LoadingHolder<S>>(
  create: (repository: DataEventDetailBase, telemetry: NewRelic) => H,
): H {
  const repository = useEventDetailRepository();
  const telemetry = useTelemetry();
  const [made] = useState(() => {
    const holder = create(repository, telemetry);
    return { holder, read: holder.readHeld?.() ?? false };
  });
  const holder = useCreateHolder(() => made.holder);
  useEffect(() => {
    if (!made.read) void made.holder.getApiData();
  }, [made]);
  return holder;
}

/** Loads a holder's data again, the repository's held answer dropped first (Try again). */
export function useReloadSection(holder: LoadingHolder<unknown>): () => void {
  const repository = useEventDetailRepository();
  return useCallback(() => {
    repository.refreshData();
    void holder.getApiData();
  }, [holder, repository]);
}
