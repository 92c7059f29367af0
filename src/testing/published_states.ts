import type { StateHolder } from '@/common/state/state_holder';

/** Runs `load` and gives every state the holder published meanwhile, in order. */
export async function publishedStates<S>(
  holder: StateHolder<S>,
  load: () => Promise<void>,
): Promise<S[]> {
  const states: S[] = [];
  const stop = holder.subscribe(() => states.push(holder.state));
  await load();
  stop();
  return states;
}

/** The text forms of states, which name the case and its fields. */
export const texts = (states: readonly unknown[]): string[] => states.map(String);
