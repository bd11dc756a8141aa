/**
 * Time source of the platform. Everything that expires or fires (verify codes, sessions, share keys,
 * timer scenes) asks the clock, so tests can move time instead of waiting for it.
 */
export interface Clock {
  now(): number;
  /** Clocks that jump (tests) tell listeners after each jump; the system clock never calls back. */
  onChange?(listener: () => void): () => void;
}

export const systemClock: Clock = { now: () => Date.now() };

/** A clock that only moves when told to; each move runs the listeners at once. */
export class ManualClock implements Clock {
  private current: number;
  private readonly listeners = new Set<() => void>();

  constructor(start: number | Date = Date.now()) {
    this.current = typeof start === 'number' ? start : start.getTime();
  }

  now(): number {
    return this.current;
  }

  set(time: number | Date): void {
    this.current = typeof time === 'number' ? time : time.getTime();
    for (const listener of [...this.listeners]) listener();
  }

  advance(ms: number): void {
    this.set(this.current + ms);
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
