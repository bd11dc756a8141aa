/**
 * The scanner's pause after a read, shared by the phone's and the browser's camera view: a read
 * pauses the scanner; the `reactivate` setting in force at that moment decides whether it listens
 * again after the delay or stays paused until the view is made anew.
 */
export class ScanGate {
  private paused = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** Hands `data` on unless paused. */
  offer(data: string, reactivate: boolean, reactivateTimeout: number, deliver: (data: string) => void): void {
    if (this.paused) return;
    this.paused = true;
    if (reactivate) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.paused = false;
      }, reactivateTimeout);
    }
    deliver(data);
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.paused = true;
  }
}
