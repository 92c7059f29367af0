import type { ReactNode } from 'react';

import { createProvision } from '../../../../../../common/state/holder_hooks';
import { ErrorStateCounterCubit } from './error_state_counter';

const provision = createProvision<ErrorStateCounterCubit>('ErrorStateCounterCubit');

const closeCounter = (counter: ErrorStateCounterCubit) => counter.close();

/** Makes one partial-error counter available below the home screen, created at the first lookup. */
export function ErrorStateCounterProvider({ children }: { children: ReactNode }) {
  return (
    <provision.Provider create={() => new ErrorStateCounterCubit()} onDispose={closeCounter}>
      {children}
    </provision.Provider>
  );
}

/** The home screen's partial-error counter. */
export const useErrorStateCounter = provision.useLookup;
