/**
 * The scanner's pause after a read, shared by the phone's and the browser's camera view: a read
 * pauses the scanner; the `reactivate` setting in force at that moment decides whether it listens
 * again after the delay or stays paused until the view is made anew.
 *
 * A code is read once while it stays in front of the camera: the code last handed on is handed on
 * again only after it has been out of view for `LEFT_VIEW_MS` (or another code was read since).
 * Both cameras report a code on every frame that shows it, so a gap between two sightings is the
 * time it was out of view.
 */
export const LEFT_VIEW_MS = 1000;

export class ScanGate {
  private paused = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private held: string | null = null;
  private heldSeenAt = 0;

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * Hands `data` on unless paused or still the code last handed on. A handler that answers
   * `false` did not take the read (the screen was busy): that code is not held.
   */
  offer(data: string, reactivate: boolean, reactivateTimeout: number, deliver: (data: string) => boolean | void): void {
    const now = this.now();
    if (data === this.held) {
      const stayedInView = now - this.heldSeenAt < LEFT_VIEW_MS;
      this.heldSeenAt = now;
      if (stayedInView) return;
    }
    if (this.paused) return;
    this.paused = true;
    if (reactivate) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.paused = false;
      }, reactivateTimeout);
    }
    this.held = data;
    this.heldSeenAt = now;
    if (deliver(data) === false) this.held = null;
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.paused = true;
  }
}
