import { useHolderListener } from '@/common/state/holder_hooks';
import type { StateHolder } from '@/common/state/state_holder';

import { useErrorStateCounter } from '../cubit/error_state_counter/error_state_counter_provider';

/** Raises the home's partial-error counter each time the holder publishes `failed`. */
export function useReportFailure<S extends { kind: string }>(holder: StateHolder<S>): void {
  const counter = useErrorStateCounter();
  useHolderListener(holder, (state) => {
    if (state.kind === 'failed') counter.triggerPartialError();
  });
}
