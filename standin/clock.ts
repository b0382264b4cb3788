/** The server clock: real time, or pinned to an instant, and movable by tests. */
export class Clock {
  private pinnedMs: number | undefined;
  private offsetMs = 0;

  constructor(private readonly initial?: string) {
    this.reset();
  }

  reset(): void {
    this.pinnedMs = this.initial === undefined ? undefined : parseInstant(this.initial);
    this.offsetMs = 0;
  }

  nowMs(): number {
    return (this.pinnedMs ?? Date.now()) + this.offsetMs;
  }

  now(): Date {
    return new Date(this.nowMs());
  }

  nowSeconds(): number {
    return Math.floor(this.nowMs() / 1000);
  }

  /** Pins the clock at `iso`. */
  set(iso: string): void {
    this.pinnedMs = parseInstant(iso);
    this.offsetMs = 0;
  }

  advance(seconds: number): void {
    this.offsetMs += seconds * 1000;
  }
}

function parseInstant(iso: string): number {
  const ms = Date.parse(iso);
  if (Number.isNaN(ms)) throw new Error(`not a date: ${iso}`);
  return ms;
}
