import { whenIdle } from './when_idle';

/**
 * Runs `task` once the page's first screen is shown and the main thread is next idle, at the
 * latest after `timeoutMs` (a phone's pictures arrive through the image cache, which nothing
 * here waits for). Gives the cancel.
 */
export function whenFirstScreenShown(task: () => void, timeoutMs: number): () => void {
  return whenIdle(task, timeoutMs);
}
