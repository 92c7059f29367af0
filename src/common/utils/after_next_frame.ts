/** How long work waits for a frame that does not come (a page in a hidden tab draws none). */
const LONGEST_WAIT_MS = 500;

/**
 * Settles once the next frame has been painted, so that work which can wait (writing to the
 * device, reporting) does not hold that frame back.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, LONGEST_WAIT_MS);
    // The frame callback runs before that frame is painted, the timer after it.
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }, 0),
    );
  });
}
