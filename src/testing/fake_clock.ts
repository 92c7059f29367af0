import type { Clock, TimerHandle } from '@/common/utils/clock';

interface FakeTimer {
  handle: TimerHandle;
  dueAt: number;
  /** The period of an interval; undefined for a one-shot timer. */
  periodMs: number | undefined;
  callback: () => void;
}

/**
 * A clock that moves only when the test says so. `advance` runs every timer that falls due on
 * the way, in time order, with `now` set to each one's due time.
 */
export class FakeClock implements Clock {
  private nowMs: number;
  private timers: FakeTimer[] = [];
  private nextId = 0;

  constructor(start: Date) {
    this.nowMs = start.getTime();
  }

  now(): Date {
    return new Date(this.nowMs);
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, ms, undefined);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, ms, ms);
  }

  clearTimeout(handle: TimerHandle): void {
    this.timers = this.timers.filter((timer) => timer.handle !== handle);
  }

  clearInterval(handle: TimerHandle): void {
    this.clearTimeout(handle);
  }

  /** Timers started and not yet run out or stopped; `periodic` counts the intervals only. */
  pendingTimers(kind: 'all' | 'periodic' = 'all'): number {
    return this.timers.filter((timer) => kind === 'all' || timer.periodMs !== undefined).length;
  }

  advance(ms: number): void {
    const target = this.nowMs + ms;
    for (;;) {
      const due = this.timers
        .filter((timer) => timer.dueAt <= target)
        .sort((a, b) => a.dueAt - b.dueAt)[0];
      if (due === undefined) break;
      this.nowMs = due.dueAt;
      if (due.periodMs === undefined) this.clearTimeout(due.handle);
      else due.dueAt += due.periodMs;
      due.callback();
    }
    this.nowMs = target;
  }

  private add(callback: () => void, ms: number, periodMs: number | undefined): TimerHandle {
    const handle: TimerHandle = { id: this.nextId++ };
    this.timers.push({ handle, dueAt: this.nowMs + Math.max(0, ms), periodMs, callback });
    return handle;
  }
}
