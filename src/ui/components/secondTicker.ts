// The tick of every count-down (the kit's `CountDown`, the SMS-code button): once a second while
// started, never twice at once. The widget stops it when it unmounts.
export const TICK_MS = 1000;

export class SecondTicker {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly onTick: () => void) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /** Ticks every second from now on; a running ticker starts its second afresh. */
  start(): void {
    this.stop();
    this.timer = setInterval(this.onTick, TICK_MS);
  }

  stop(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }
}
