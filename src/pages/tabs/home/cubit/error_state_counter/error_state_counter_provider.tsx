import { createHolderProvision } from '@/common/state/holder_hooks';
import { ErrorStateCounterCubit } from './error_state_counter';

const provision = createHolderProvision(
  'ErrorStateCounterCubit',
  () => new ErrorStateCounterCubit(),
);

/** Makes one partial-error counter available below the home screen, created at the first lookup. */
export const ErrorStateCounterProvider = provision.Provider;

/** The home screen's partial-error counter. */
export const useErrorStateCounter = provision.useLookup;
