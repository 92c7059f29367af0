/**
 * The waits of answers held back by the `delayMs` switch. Closing the server releases them, so
 * no timer outlives it.
 */
export class HeldAnswers {
  private readonly pending = new Set<() => void>();

  /** Settles after `ms`, or at once when `releaseAll` comes first. */
  hold(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.pending.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      this.pending.add(done);
    });
  }

  releaseAll(): void {
    for (const release of [...this.pending]) release();
  }
}
