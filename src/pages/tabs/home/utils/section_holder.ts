import { useEffect, useRef } from 'react';

import { useHolderListener } from '@/common/state/holder_hooks';
import type { StateHolder } from '@/common/state/state_holder';
import { afterNextFrame } from '@/common/utils/after_next_frame';

import { useErrorStateCounter } from '../cubit/error_state_counter/error_state_counter_provider';

/** Raises the home's partial-error counter each time the holder publishes `failed`. */
export function useReportFailure<S extends { kind: string }>(holder: StateHolder<S>): void {
  const counter = useErrorStateCounter();
  useHolderListener(holder, (state) => {
    if (state.kind === 'failed') counter.triggerPartialError();
  });
}

/**
 * Calls `onDrawn` once, after the frame that draws the holder's first answer (whatever it is),
 * so work that can wait does not hold that frame back.
 */
export function useAfterFirstAnswerDrawn<S extends { kind: string }>(
  holder: StateHolder<S>,
  onDrawn: (() => void) | undefined,
): void {
  const called = useRef(false);
  const settle = (state: S) => {
    if (called.current || !onDrawn || state.kind === 'initial') return;
    called.current = true;
    void afterNextFrame().then(onDrawn);
  };
  useHolderListener(holder, settle);
  useEffect(() => settle(holder.state));
}
